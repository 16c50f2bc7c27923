/*
 * Tests the settings page with a real SettingsViewModel over fake geo and push services, and the
 * page state alone for the case where the page has gone. setUp builds the fakes, registers the
 * view model and renders the page; tests then press switches by their accessible name and check
 * the notifiers, the dialog and the recorded calls. Flushing microtasks after a press lets the
 * asynchronous answers arrive before anything is checked.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { City } from 'sevira_domain';
import { getIt, ValueNotifier } from 'sevira_utils';
import {
  type ISettingsViewModel,
  ISettingsViewModelToken,
  SettingsViewModel,
} from 'sevira_view_model/features/settings';
import { appRouter, SettingsRoute } from '@/navigation';
import { extrasFor } from '@/navigation/route_record';
import {
  flushMicrotasks,
  renderScreen,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { SettingsPage } from '../settings_page';
import { SettingsPageState } from '../settings_page_state';

const dialogText = 'Необходимо разрешить уведомления в системных настройках';

/** The push switch answers as the permission does; the location switch always takes effect. */
async function setUp(options: { permission?: boolean; hold?: boolean } = {}) {
  // All fakes write to this one list, so a comparison with toEqual checks the order of the calls
  // and also that no others were made.
  const calls: string[] = [];
  const push = new ValueNotifier(false);
  const autoselect = new ValueNotifier(false);
  let release: () => void = () => undefined;
  const vm = new SettingsViewModel(
    {
      geoService: {
        selectedCity: new ValueNotifier(City.defaultCity),
        autoselectCityEnabled: autoselect,
        setAutoselectCity: (flag) => {
          calls.push(`autoselect ${flag}`);
          autoselect.value = flag;
          return Promise.resolve(true);
        },
      },
      pushService: {
        isEnabled: push,
        setNotificationEnabled: async (flag) => {
          calls.push(`push ${flag}`);
          if (options.hold) await new Promise<void>((r) => (release = r));
          // Turning off always succeeds; turning on needs the permission, which is refused unless
          // a test grants it. On a refusal the notifier keeps its old value.
          const granted = !flag || (options.permission ?? false);
          if (granted) push.value = flag;
          return granted;
        },
      },
      openAppSettings: () => Promise.resolve(void calls.push('system settings')),
    },
    silentLogger,
  );
  // Has to happen before rendering, because the page's factory looks the view model up by this
  // token.
  getIt.registerFactory(ISettingsViewModelToken, () => vm);
  jest.spyOn(appRouter, 'canPop').mockReturnValue(false);
  const view = await renderScreen(
    <SettingsPage route={SettingsRoute} extras={extrasFor('/home/settings')} />,
  );
  return { calls, push, autoselect, view, release: () => release() };
}

// The container is shared by the tests, so it is emptied to keep one test's view model out of the
// next.
afterEach(() => getIt.reset());

async function pressSwitch(name: string) {
  await fireEventAsync.press(screen.getByRole('switch', { name }));
}

it('a refused permission leaves the switch off and offers the system settings', async () => {
  const { calls, push } = await setUp({ permission: false });
  await flushMicrotasks();
  await pressSwitch('Присылать');
  await flushMicrotasks();
  expect(push.value).toBe(false);
  expect(screen.getByText(dialogText)).toBeOnTheScreen();
  await tapButton('Открыть настройки');
  await flushMicrotasks();
  expect(screen.queryByText(dialogText)).not.toBeOnTheScreen();
  // The request for the permission comes first, and the system settings open only after the
  // dialog's button is tapped.
  expect(calls).toEqual(['push true', 'system settings']);
});

// The columns are label, permission, starting value and expected value. The second row has no
// permission and still ends at false without a dialog, since switching off needs none.
it.each([
  ['turning on with the permission', true, false, true],
  ['turning off', false, true, false],
])('%s shows no dialog', async (_label, permission, startOn, expected) => {
  const { push } = await setUp({ permission });
  // The notifier is changed while the page is mounted, so the update is wrapped in act to let
  // React apply it before the press.
  await act(() => {
    push.value = startOn;
  });
  await flushMicrotasks();
  await pressSwitch('Присылать');
  await flushMicrotasks();
  expect(push.value).toBe(expected);
  expect(screen.queryByText(dialogText)).not.toBeOnTheScreen();
});

it('shows no dialog once the page has gone while the permission was asked', async () => {
  let answer: (granted: boolean) => void = () => undefined;
  // The promise stays open until the test calls answer, which stands for the user still looking at
  // the system's question.
  const vm = { enableNotification: () => new Promise<boolean>((r) => (answer = r)) };
  const state = new SettingsPageState(vm as unknown as ISettingsViewModel);
  // Runs as far as the first await before it returns, so answer already holds the resolver on the
  // next lines.
  const pending = state.onNotificationEnabledChanged(true);
  // A switch-on that ends in a refusal would normally open the dialog; here the unmounted state is
  // the one thing that keeps it shut.
  state.unmount();
  answer(false);
  await pending;
  expect(state.dialog.value).toBe(false);
});

it('the automatic-city cell toggles like its switch, and disables the city cell while on', async () => {
  const { calls, autoselect } = await setUp();
  await flushMicrotasks();
  expect(screen.getByRole('button', { name: 'Москва' })).toBeOnTheScreen();
  // The row is the one switch: no second one inside it.
  expect(screen.getAllByRole('switch', { name: 'Определять автоматически' })).toHaveLength(1);
  expect(screen.getByRole('switch', { name: 'Определять автоматически' })).not.toBeChecked();
  await pressSwitch('Определять автоматически');
  await flushMicrotasks();
  expect(autoselect.value).toBe(true);
  expect(screen.getByRole('switch', { name: 'Определять автоматически' })).toBeChecked();
  // The city has lost its button but its name is still on the screen: the cell is disabled, not
  // removed.
  expect(screen.queryByRole('button', { name: 'Москва' })).not.toBeOnTheScreen();
  expect(screen.getByText('Москва')).toBeOnTheScreen();
  // One press makes one call, so the cell and the switch inside it do not both toggle.
  expect(calls).toEqual(['autoselect true']);
});
