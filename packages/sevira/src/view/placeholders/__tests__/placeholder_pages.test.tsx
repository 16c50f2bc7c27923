import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../common/test_support/render_screen';
import { RoutePlaceholderPage } from '../route_placeholder_page';

test("the route's info text shows as a snack bar after the first frame, not as page text", async () => {
  jest.useFakeTimers();
  try {
    await renderScreen(
      <RoutePlaceholderPage
        title="На карте"
        details={['900', 'moscow']}
        infoSnackBarText="Город площадки — Казань"
      />,
    );
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByText('900 · moscow')).toBeOnTheScreen();
    expect(screen.getByTestId('info-snack-bar')).toHaveTextContent(/Город площадки — Казань/);
  } finally {
    jest.useRealTimers();
  }
});
