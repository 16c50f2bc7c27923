// Checks that both event bars switch the status bar icons as the page's animated value passes one
// half. StatusBar is mocked by a component that draws nothing, and the style is read from the
// props of its latest call.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));

import { Animated } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { act } from '@testing-library/react-native';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { ValueNotifier } from 'sevira_utils';
import { type EventHeaderViewModel } from 'sevira_view_model/features/event';
import { renderScreen } from '@/view/common/test_support/render_screen';
import { EventPageAppBar, MoviePageAppBar } from '../event_page_app_bar';

const header = {
  title: 'Концерт',
  link: undefined,
  isLoggedIn: true,
  isFavorite: new ValueNotifier(false),
} as unknown as EventHeaderViewModel;

const lastStyle = () => jest.mocked(StatusBar).mock.calls.at(-1)?.[0].style;

describe.each([
  ['EventPageAppBar', EventPageAppBar],
  ['MoviePageAppBar', MoviePageAppBar],
])('%s', (_, Bar) => {
  test('the status bar has light icons over the cover and dark ones once the bar is white', async () => {
    const t = new Animated.Value(0);
    await renderScreen(
      <SeviraSheetHost>
        <Bar header={header} t={t} top={47} />
      </SeviraSheetHost>,
    );
    expect(lastStyle()).toBe('light');
    // One mounted bar goes through all the steps: exactly 0.5 still counts as over the cover, and
    // the last step goes back down, so the switch has to work both ways.
    for (const [value, style] of [
      [0.5, 'light'],
      [0.51, 'dark'],
      [1, 'dark'],
      [0.3, 'light'],
    ] as const) {
      await act(async () => t.setValue(value));
      expect(lastStyle()).toBe(style);
    }
  });
});
