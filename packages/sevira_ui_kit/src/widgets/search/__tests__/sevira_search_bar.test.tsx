/*
 * Exercises the search field through simulated events: typed text, the clear cross, a controller
 * and a focus node that belong to the caller. Each test renders the field, finds the input and the
 * cross by the ids derived from `testID`, and compares what the callbacks or listeners heard with
 * what the field shows. After typing brings up the cross, its picture is left to settle before the
 * test goes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FocusNode, TextEditingController } from 'sevira_ui_kit';
import { renderKit, settlePictures, touchAt, useDiskSvgFiles } from '#test_support/render_kit';
import { SeviraSearchBar } from '../sevira_search_bar';

beforeEach(useDiskSvgFiles);

test('typing shows the clear cross; clearing empties the field and reports "" once', async () => {
  const onChanged = jest.fn();
  await renderKit(<SeviraSearchBar testID="s" hintText="Поиск событий" onChanged={onChanged} />);
  expect(screen.getByPlaceholderText('Поиск событий')).toBeTruthy();
  expect(screen.queryByTestId('s-clear')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('s-input'), 'джаз');
  // The clear cross it shows draws its picture.
  await settlePictures();
  expect(onChanged).toHaveBeenLastCalledWith('джаз');
  const clear = screen.getByTestId('s-clear');
  // A tap is a responder grant followed by a release, each awaited so that its updates are done
  // before the next step.
  await fireEvent(clear, 'responderGrant', touchAt());
  await fireEvent(clear, 'responderRelease', touchAt());
  // One call for the typed text and one for the clear: emptying the controller must not cause a
  // report of its own.
  expect(onChanged).toHaveBeenCalledTimes(2);
  expect(onChanged).toHaveBeenLastCalledWith('');
  expect(screen.getByTestId('s-input').props.value).toBe('');
  expect(screen.queryByTestId('s-clear')).toBeNull();
});

test('a given controller drives the field and stays usable after the field goes away', async () => {
  const controller = new TextEditingController('кино');
  const onSubmitted = jest.fn();
  const view = await renderKit(
    <SeviraSearchBar
      testID="s"
      controller={controller}
      hintText="Поиск"
      onChanged={() => undefined}
      onSubmitted={onSubmitted}
    />,
  );
  expect(screen.getByTestId('s-input').props.value).toBe('кино');
  await fireEvent(screen.getByTestId('s-input'), 'submitEditing', { nativeEvent: { text: 'кино' } });
  expect(onSubmitted).toHaveBeenCalledWith('кино');
  await view.unmount();
  // Unmounting only detaches the focus node; the controller is the caller's, so a write after that
  // must still take effect.
  controller.text = 'театр';
  expect(controller.text).toBe('театр');
});

test('a given focus node tells whether the field has the focus, and loses it with the field', async () => {
  const focus = new FocusNode();
  const heard: boolean[] = [];
  // Keeps one entry per notification, so a repeated or missing one shows up as well as a wrong
  // value.
  focus.addListener(() => heard.push(focus.hasFocus));
  const view = await renderKit(
    <SeviraSearchBar testID="s" focusNode={focus} hintText="Поиск" onChanged={() => undefined} />,
  );
  const input = screen.getByTestId('s-input');
  await fireEvent(input, 'focus');
  // Typing re-renders the field, which keeps the focus.
  await fireEvent.changeText(input, 'Маяк');
  await settlePictures();
  expect(focus.hasFocus).toBe(true);
  await fireEvent(input, 'blur');
  await fireEvent(input, 'focus');
  // No blur is sent here: the last `false` comes from the effect cleanup, which detaches the input
  // and reports the focus as lost.
  await view.unmount();
  expect(focus.hasFocus).toBe(false);
  // Focus, blur, focus, unmount. The typing in between adds no entry.
  expect(heard).toEqual([true, false, true, false]);
});

test('the field is a search box named by its hint, and its cross is named', async () => {
  await renderKit(<SeviraSearchBar testID="s" hintText="Найти город" onChanged={() => undefined} />);
  const field = screen.getByRole('searchbox', { name: 'Найти город' });
  expect(field).toBe(screen.getByTestId('s-input'));
  await fireEvent.changeText(field, 'Каз');
  await settlePictures();
  expect(screen.getByRole('button', { name: 'Очистить' })).toBe(screen.getByTestId('s-clear'));
});
