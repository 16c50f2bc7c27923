/*
 * Checks the settings dialogs and the switch tile apart from the pages that use them. Each dialog
 * test opens its dialog on a fresh host and outlet, works the controls as a user would, and then
 * reads what the dialog's promise gave. The results keep three states apart: still open, dismissed
 * with null, and closed with a value. The switch tests use a small owner that either takes a flip
 * or ignores it.
 */
import { useState } from 'react';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { ValueNotifier } from 'sevira_utils';
import { flushMicrotasks, renderScreen, tapButton } from '@/view/common/test_support/render_screen';
import { DialogHost, DialogOutlet } from '../dialog_host';
import {
  parseWholeNumber,
  showNumberEditDialog,
  showRadioListDialog,
  showTextEditDialog,
  showVersionEditDialog,
} from '../setting_dialogs';
import { SwitchSettingsTile } from '../settings_list';

/** Renders an outlet and opens one dialog on it; gives the dialog's outcome once it has one. */
async function open<T>(show: (host: DialogHost) => Promise<T>) {
  const host = new DialogHost();
  await renderScreen(<DialogOutlet host={host} />);
  // The value is wrapped in an object so that an open dialog (undefined) differs from a dismissed
  // one ({ value: null }).
  let outcome: { value: T } | undefined;
  await act(async () => {
    // Not awaited, because the promise settles only when the dialog closes, which the test does
    // later.
    void show(host).then((value) => (outcome = { value }));
    await Promise.resolve();
  });
  return {
    host,
    outcome: async () => {
      // The dialog's promise settles in a microtask after the press, so these are flushed before
      // the outcome is read.
      await flushMicrotasks();
      return outcome;
    },
  };
}

const field = (name: string) => screen.getByLabelText(name);

describe('TextEditDialog', () => {
  test('opens empty without a text; "OK" on the empty field gives the empty text, a dismissal null', async () => {
    const ok = await open((host) => showTextEditDialog(host, 'Введите адрес прокси', null));
    expect(field('Введите адрес прокси').props.value).toBe('');
    await tapButton('OK');
    expect(await ok.outcome()).toEqual({ value: '' });
    expect(screen.queryByText('Введите адрес прокси')).not.toBeOnTheScreen();

    // Unmounts the first outlet, so that the queries after the second open find one dialog and not
    // two.
    await cleanupAsync();
    const dismissed = await open((host) => showTextEditDialog(host, 'Введите адрес прокси', '10.0.2.2:8888'));
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(await dismissed.outcome()).toEqual({ value: null });
  });

  test('keeps the spaces at the ends of the text', async () => {
    const dialog = await open((host) => showTextEditDialog(host, 'Введите ссылку', 'old'));
    // Two spaces at each end must come back untouched. The version dialog further down trims its
    // text instead.
    await fireEvent.changeText(field('Введите ссылку'), '  https://a.example.test  ');
    await tapButton('OK');
    expect(await dialog.outcome()).toEqual({ value: '  https://a.example.test  ' });
  });

  test('a page going away dismisses its dialog', async () => {
    const dialog = await open((host) => showTextEditDialog(host, 'Введите deeplink', null));
    // Disposing the host settles the open dialog, so a caller awaiting it is not left hanging when
    // the page goes.
    await act(() => dialog.host.dispose());
    expect(await dialog.outcome()).toEqual({ value: null });
  });
});

describe('NumberEditDialog', () => {
  test('shows the value, lets only digits through, and gives nothing for an empty field', async () => {
    const typed = await open((host) => showNumberEditDialog(host, 'Введите значение', 45));
    expect(field('Введите значение').props.value).toBe('45');
    // The minus, the space, the point and the letter are dropped and the digits close up, so "-1
    // 2.3a" becomes 123.
    await fireEvent.changeText(field('Введите значение'), '-1 2.3a');
    expect(field('Введите значение').props.value).toBe('123');
    await tapButton('OK');
    expect(await typed.outcome()).toEqual({ value: 123 });

    await cleanupAsync();
    const cleared = await open((host) => showNumberEditDialog(host, 'Введите значение', 45));
    await fireEvent.changeText(field('Введите значение'), '');
    await tapButton('OK');
    expect(await cleared.outcome()).toEqual({ value: null });
  });

  // Leading zeros are read as decimal, and "12a" is refused whole where parseInt would give 12.
  // 9007199254740991 is the largest safe integer; the text ending in 993 would round to
  // 9007199254740992 as a number, so it gives null.
  test.each([
    ['0', 0],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    // Past the exact range a number would be stored rounded and then refused when read back.
    ['9007199254740993', null],
    ['99999999999999999999', null],
    ['', null],
    ['12a', null],
  ])('"%s" gives %p', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });
});

describe('RadioListDialog', () => {
  const members = ['prod', 'testing'] as const;

  test('"OK" without a choice gives the current member; a choice redraws and stays open', async () => {
    const untouched = await open((host) =>
      showRadioListDialog(host, 'Выберите серверное окружение', members, 'prod'),
    );
    expect(screen.getByRole('radio', { name: 'prod' })).toBeChecked();
    await tapButton('OK');
    expect(await untouched.outcome()).toEqual({ value: 'prod' });

    await cleanupAsync();
    const chosen = await open((host) =>
      showRadioListDialog(host, 'Выберите серверное окружение', members, 'prod'),
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'testing' }));
    expect(screen.getByRole('radio', { name: 'testing' })).toBeChecked();
    // Undefined means that the promise is still pending: choosing a member does not close the
    // dialog.
    expect(await chosen.outcome()).toBeUndefined();
    await tapButton('OK');
    expect(await chosen.outcome()).toEqual({ value: 'testing' });
  });

  test('dismissed, it gives null', async () => {
    const dialog = await open((host) =>
      showRadioListDialog(host, 'Выберите серверное окружение', members, 'prod'),
    );
    // A choice is made first, to show that a dismissal drops it and does not give 'testing'.
    await fireEvent.press(screen.getByRole('radio', { name: 'testing' }));
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(await dialog.outcome()).toEqual({ value: null });
  });
});

describe('the version dialog', () => {
  test('saves the text without the spaces at its ends; cancel gives null', async () => {
    const saved = await open((host) => showVersionEditDialog(host, '1.0.0'));
    await fireEvent.changeText(field('Введите версию'), '  2.3.4 ');
    await tapButton('Сохранить');
    expect(await saved.outcome()).toEqual({ value: '2.3.4' });

    await cleanupAsync();
    const cancelled = await open((host) => showVersionEditDialog(host, '1.0.0'));
    await tapButton('Отмена');
    expect(await cancelled.outcome()).toEqual({ value: null });
  });
});

describe('SwitchSettingsTile', () => {
  function Tile({ enabled, accept }: { enabled: boolean; accept: boolean }) {
    // The initializer runs once, so the notifier outlives redraws. One made on each render would
    // lose the flip.
    const [flag] = useState(() => new ValueNotifier(false));
    return (
      <SwitchSettingsTile
        title="Enable SSL"
        enabled={enabled}
        value={flag}
        onChanged={(next) => {
          // When the flip is not accepted the notifier stays false, and the switch must follow the
          // notifier and not the press.
          if (accept) flag.value = next;
        }}
      />
    );
  }

  // The columns are the case name, enabled, accept and the state expected after one press. The
  // last case has an owner that would accept, so only the disabled tile can explain why the state
  // stays false.
  test.each([
    ['an owner that takes the flip', true, true, true],
    ['an owner that does not (it snaps back)', true, false, false],
    ['a tile that is not enabled', false, true, false],
  ])('%s', async (_case, enabled, accept, after) => {
    await renderScreen(<Tile enabled={enabled} accept={accept} />);
    await fireEvent.press(screen.getByRole('switch', { name: 'Enable SSL' }));
    await flushMicrotasks();
    expect(screen.getByRole('switch', { name: 'Enable SSL' }).props.accessibilityState.checked).toBe(after);
  });
});
