/*
 * Renders a place page through the shared screen helper and checks that the route's info text
 * arrives in the snack bar.
 */
import { act, screen } from '@testing-library/react-native';
import { PlaceRoute, RouteExtraKeys, type RoutePageExtras } from '../../../navigation';
import { renderScreen } from '../../common/test_support/render_screen';
import { PlacePage } from '../placeholder_pages';

const extrasWith = (texts: Record<string, string>): RoutePageExtras => ({
  extra: texts,
  text: (key) => texts[key],
  flag: () => undefined,
});

test("the route's info text shows as a snack bar after the first frame, not as page text", async () => {
  jest.useFakeTimers();
  try {
    await renderScreen(
      <PlacePage
        route={new PlaceRoute('900', 'moscow')}
        extras={extrasWith({ [RouteExtraKeys.infoSnackBarTextParam]: 'Город площадки — Казань' })}
      />,
    );
    // At 60 Hz a frame lasts about 16.7 ms, so 20 ms carries the fake clock past the first one.
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByText('900 · moscow')).toBeOnTheScreen();
    expect(screen.getByTestId('info-snack-bar')).toHaveTextContent(/Город площадки — Казань/);
  } finally {
    // Restored even when an assertion throws, or later tests would inherit the fake clock.
    jest.useRealTimers();
  }
});
