// Screen tests query as a user would: by role and accessible name first
// (`screen.getByRole('button', { name })`, `tapButton`), then by text (`screen.getByText`), and by
// test id only where nothing visible names the element. Presence is asserted with
// `expect(...).toBeOnTheScreen()`, absence with `expect(screen.queryByText(...)).not.toBeOnTheScreen()`.
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { act, fireEventAsync, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  SeviraSheetHost,
  SeviraSnackBarHost,
  SeviraThemeProvider,
  setSvgTextLoader,
  useSheetHost,
  type SheetHost,
} from 'sevira_ui_kit';
import { type Logger } from 'sevira_utils';
import { type ErrorEventParams, type IErrorAnalyticsService } from 'sevira_view_model';
import { type CommonScreenActions, CommonScreenActionsProvider } from '../common_screen_actions';

// The pictures' contents do not matter to these tests; an empty picture loads at once.
setSvgTextLoader(async () => '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"/>');

// A phone of the design's size with its status bar and home indicator.
const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders inside the providers a screen has in the app; a rerender keeps them. What the render
 * started (pictures read, a view model's first load) settles inside `act` before the caller looks.
 */
export async function renderScreen(
  element: ReactElement,
  actions: Partial<CommonScreenActions> = {},
  {
    strict = false,
    settle,
  }: {
    strict?: boolean;
    /** More settling in the render's own act, for work that lands on timers (the map engine). */
    settle?: () => Promise<void>;
  } = {},
) {
  const providers = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <SeviraThemeProvider>
        <SeviraSnackBarHost>
          <CommonScreenActionsProvider actions={actions}>{children}</CommonScreenActionsProvider>
        </SeviraSnackBarHost>
      </SeviraThemeProvider>
    </SafeAreaProvider>
  );
  // StrictMode replays effects only as the root element, as it is in an app; such a render
  // cannot be rerendered with the providers kept.
  const view = strict
    ? render(<StrictMode>{providers(element)}</StrictMode>)
    : render(element, { wrapper: ({ children }: { children: ReactNode }) => providers(children) });
  // A picture's text and a first load land in state some promise turns after the render.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await settle?.();
  });
  return view;
}

/** Renders an empty phone-sized screen with the app's sheet host; gives that host. */
export async function renderSheetHost(): Promise<SheetHost> {
  let host: SheetHost | undefined;
  function Capture() {
    host = useSheetHost();
    return null;
  }
  await renderScreen(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SeviraSheetHost>
        <Capture />
      </SeviraSheetHost>
    </SafeAreaProvider>,
  );
  if (host === undefined) throw new Error('The sheet host did not render');
  return host;
}

/**
 * A short tap on a kit press target (a `Pressable`), found by its test id. The tap's act is awaited, so
 * what its handler starts (a snack bar, a sheet) has settled when the caller looks.
 */
export async function tap(testID: string): Promise<void> {
  await fireEventAsync.press(screen.getByTestId(testID));
}

/**
 * A short tap on a button found as a user finds it: by its role and accessible name. Prefer it to
 * `tap`; test ids are the last resort.
 */
export async function tapButton(name: string | RegExp): Promise<void> {
  await fireEventAsync.press(screen.getByRole('button', { name }));
}

export async function flushMicrotasks(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

export const silentLogger: Logger = {
  d: () => undefined,
  i: () => undefined,
  w: () => undefined,
  e: () => undefined,
};

export function recordingAnalytics(events: string[]): IErrorAnalyticsService {
  const record = (name: string) => (p: ErrorEventParams) => events.push(`${name} ${p.errorType}`);
  return {
    analytics: {
      errorOpened: record('Error.Opened'),
      errorClosed: record('Error.Closed'),
      errorUpdateButtonClicked: record('Error.Update_Button.Clicked'),
      errorToSupportButtonClicked: record('Error.To_Support_Button.Clicked'),
    },
  };
}
