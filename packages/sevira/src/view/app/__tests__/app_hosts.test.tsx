/*
 * Renders the root hosts under the providers they need and drives them through the sheet host they
 * hand out by ref. Each test opens a sheet on that host over the page text and runs the pending
 * timers. One sheet needs a context from the root, the other throws, which shows what surrounds
 * sheet content.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SeviraThemeProvider, useSnackBarHost, type SheetHost } from 'sevira_ui_kit';
import { ModalStateNotifier, ModalStateProvider } from '@/navigation';
import { AppHosts } from '../app_hosts';

/** Sheet content that shows its snack bar, as the web-view sheet's page does. */
function SnackBarSheet() {
  useSnackBarHost();
  return <Text>Лист</Text>;
}

function Broken(): never {
  throw new Error('drawing failed');
}

async function renderRoot() {
  const sheetHost: { current: SheetHost | null } = { current: null };
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SeviraThemeProvider>
        <ModalStateProvider notifier={new ModalStateNotifier()}>
          <AppHosts sheetHost={sheetHost}>
            <Text>Главная</Text>
          </AppHosts>
        </ModalStateProvider>
      </SeviraThemeProvider>
    </SafeAreaProvider>,
  );
  // The ref is filled during the render above; the throw also narrows the type, so callers get a
  // host that is not null.
  const host = sheetHost.current;
  if (host === null) throw new Error('The root handed out no sheet host');
  return host;
}

// The sheets slide in on timers; fake ones finish within the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the root hosts', () => {
  test('a sheet shown over the root finds the snack-bar host', async () => {
    const host = await renderRoot();
    await act(async () => {
      // The returned promise is not awaited here; running the timers inside act brings the sheet
      // in before the queries.
      void host.show(<SnackBarSheet />);
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Лист')).toBeOnTheScreen();
    expect(screen.getByText('Главная')).toBeOnTheScreen();
  });

  test('a sheet that throws while drawing gets the error screen, not a blank app', async () => {
    // React logs a render error through console.error, so the expected one is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = await renderRoot();
    await act(async () => {
      void host.show(<Broken />);
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByTestId('start-up-error')).toBeOnTheScreen();
  });
});
