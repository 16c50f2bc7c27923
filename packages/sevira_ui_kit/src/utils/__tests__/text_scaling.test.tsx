/*
 * Compares text measurement before and after scaling is switched off, then checks the props that
 * rendered text ends up with. The order matters: the scaled measurements have to come before
 * switchOff(), and the rendering after it.
 */
import { PixelRatio, Text, TextInput } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderKit } from '../../test_support/render_kit';
import { SeviraButton } from '../../widgets/buttons/sevira_button';
import { SeviraCell } from '../../widgets/cells/sevira_cell';
import { SeviraSearchBar } from '../../widgets/search/sevira_search_bar';
import { TextScaling } from '../text_scaling';
import { TextUtils } from '../text_utils';

// The switch is for the whole process, as in the app: before it, text follows the platform.
test('text scales with the platform until the app switches scaling off, then never again', async () => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
  const style = { fontSize: 14, lineHeight: 18 };
  // The line height of 18 times the mocked scale of 1.5 gives 27. The same call returns 18 further
  // down while the mock still reports 1.5, so the change comes from the switch alone.
  expect(TextUtils.calcTextSize(style, 'Концерт').height).toBe(27);
  expect(TextScaling.factor()).toBe(1.5);

  TextScaling.switchOff();
  // A second call must leave the same state as one.
  TextScaling.switchOff();
  expect(TextScaling.isOff).toBe(true);
  expect(TextScaling.factor()).toBe(1);
  expect(TextUtils.calcTextSize(style, 'Концерт').height).toBe(18);

  // Kit components and plain texts alike, whatever a caller asks for.
  await renderKit(
    <>
      <SeviraButton backgroundColor="#000000" textColor="#FFFFFF" label="Купить билет" />
      <SeviraCell title="Кинотеатр «Маяк»" />
      <SeviraSearchBar hintText="Поиск" onChanged={() => undefined} />
      <Text allowFontScaling>Просто текст</Text>
      <TextInput accessibilityLabel="Text input field" placeholder="Поле" maxFontSizeMultiplier={3} />
    </>,
  );
  // The plain Text asked for scaling and the plain TextInput for a multiplier of 3, so these
  // checks pass only if the fixed values win over the caller's props.
  for (const text of ['Купить билет', 'Кинотеатр «Маяк»', 'Просто текст']) {
    expect(screen.getByText(text)).toHaveProp('allowFontScaling', false);
    expect(screen.getByText(text)).toHaveProp('maxFontSizeMultiplier', 1);
  }
  for (const field of [screen.getByPlaceholderText('Поиск'), screen.getByPlaceholderText('Поле')]) {
    expect(field).toHaveProp('allowFontScaling', false);
    expect(field).toHaveProp('maxFontSizeMultiplier', 1);
  }
  // Statics of the platform's components stay reachable.
  expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
});
