/*
 * Shows a page of buttons that open web views in sheets, along with two text lines that report
 * bridge calls and whether a sheet is open. The page component derives the web-view settings from
 * the configured backend and sets up the providers; the body inside them opens the sheets. Two
 * buttons show a bare web view with a ping handler, and two go through the app's own modal
 * web-view sheet with a view model built for a signed-in or signed-out account. Status changes
 * follow the promise of each sheet, so the text tells when it has closed.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  SeviraBlackButton,
  SeviraSheetHost,
  SeviraSnackBarHost,
  SeviraThemeProvider,
  WebViewSettingsProvider,
  useSeviraTheme,
  useSheetHost,
  useTessanText,
  type JavaScriptHandler,
  type NewTabParams,
  type SheetHost,
  type UrlRequest,
  type WebViewHostSettings,
} from 'sevira_ui_kit';
import { ValueNotifier } from 'sevira_utils';
import {
  InteractionErrorStateStrategyFactory,
  SeviraErrorViewModelFactory,
  WebViewModel,
  type IErrorAnalyticsService,
  type WebViewAuthService,
} from 'sevira_view_model';
import { SeviraBaseWebview } from 'sevira_ui_kit/web_view';
import { readBuildConfig } from '@/config/build_config';
import { SeviraLogger } from '@/logger/sevira_logger';
import { showAsModalBottomSheetWith } from '../../common/web_view_sheet/web_view_widget';

const logger = new SeviraLogger();
/**
 * Satisfies the error view model's analytics dependency with callbacks that do nothing.
 */
const noAnalytics: IErrorAnalyticsService = {
  analytics: {
    errorOpened: () => undefined,
    errorClosed: () => undefined,
    errorUpdateButtonClicked: () => undefined,
    errorToSupportButtonClicked: () => undefined,
  },
};

/** A signed-in or signed-out account for the sheet; the auto-login address marks itself. */
function standInAuth(signedIn: boolean): WebViewAuthService {
  return {
    token: new ValueNotifier<string | null>(signedIn ? 'gallery-token' : null),
    // Picks the separator by whether a query already exists: "p.html" becomes
    // "p.html?auto_login=1", and "p.html?a=1" becomes "p.html?a=1&auto_login=1". Signed out, the
    // answer is null.
    getAuthUrl: async (url) => (signedIn ? `${url}${url.includes('?') ? '&' : '?'}auto_login=1` : null),
  };
}

/**
 * Makes a new view model, with its own account, on each call, so no sign-in state carries over
 * from one sheet to the next.
 */
function sheetViewModel(url: string, signedIn: boolean) {
  return new WebViewModel(
    standInAuth(signedIn),
    { mapiEnvironment: 'testing' },
    new SeviraErrorViewModelFactory(logger, noAnalytics),
    new InteractionErrorStateStrategyFactory(),
    logger,
    url,
  );
}

/** A bare base web view in a sheet with one handler, as the checkout sheet uses it. */
function BridgeSheet({
  url,
  newTabParams,
  handlers,
  host,
}: {
  url: string;
  /**
   * Absent for a sheet opened by a button; set when the sheet is the new tab of another one.
   */
  newTabParams?: NewTabParams;
  handlers: Readonly<Record<string, JavaScriptHandler>>;
  /**
   * Needed for new tabs: a request from the page shows a further BridgeSheet in this same host,
   * with the same url and handlers plus the params of the request.
   */
  host: SheetHost;
}) {
  // The lazy initialiser creates the notifier once per mounted sheet, so re-renders pass the same
  // object. A later change of the url prop would not reach it.
  const [initialUrl] = useState(() => new ValueNotifier<UrlRequest | undefined>({ url }));
  return (
    <SeviraBaseWebview
      initialUrl={initialUrl}
      newTabParams={newTabParams}
      javaScriptHandlers={handlers}
      enableControls
      logger={logger}
      errorBuilder={(reload, error) => (
        <Text testID="gallery-bridge-error" onPress={reload}>
          {error.kind}
        </Text>
      )}
      onNewTab={(params) =>
        void host.show(<BridgeSheet url={url} newTabParams={params} handlers={handlers} host={host} />)
      }
    />
  );
}

/**
 * Kept apart from the page component because useSheetHost and useSeviraTheme have to run below the
 * providers which that component renders.
 */
function Body({ backend }: { backend: string }) {
  const host = useSheetHost();
  const { colors, fonts } = useSeviraTheme();
  const [calls, setCalls] = useState<string[]>([]);
  const [status, setStatus] = useState('—');
  const page = (name: string) => `${backend}/static/web_view/${name}`;
  // The empty dependency list keeps one handlers object for the life of the body.
  const handlers = useMemo<Record<string, JavaScriptHandler>>(
    () => ({
      ping: (args) => {
        // The updater form matters here: the memoised handler would otherwise keep the first,
        // empty list and each call would overwrite the one before. Arguments 1 and "a" in an array
        // are shown as [1,"a"].
        setCalls((all) => [...all, JSON.stringify(args)]);
        return 'pong';
      },
    }),
    [],
  );
  const openBridge = async (name: string) => {
    setStatus('открыт');
    // Waits until the sheet's promise settles, so the closed status cannot appear while that
    // promise is pending.
    await host.show(<BridgeSheet url={page(name)} handlers={handlers} host={host} />);
    setStatus('закрыт');
  };
  // The signedIn flag decides what the account returns: the allowed page opens with a token, the
  // unreachable one with a null token and no login address.
  const openSheet = async (url: string, signedIn: boolean) => {
    setStatus('лист открыт');
    // The gallery's own host, inside its settings and snack-bar host.
    await showAsModalBottomSheetWith(host, () => sheetViewModel(url, signedIn), { tryUseRootContext: false });
    setStatus('лист закрыт');
  };
  const text = [fonts.small.regular, { color: colors.monochrome.black }];
  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white }]} testID="web-view-gallery">
      <Text testID="gallery-calls" style={text}>
        Вызовы моста: {calls.length === 0 ? '—' : calls.join(' ')}
      </Text>
      <Text testID="gallery-status" style={text}>
        Состояние: {status}
      </Text>
      <ScrollView contentContainerStyle={styles.buttons}>
        <SeviraBlackButton
          testID="open-bridge"
          label="Страница с мостом"
          onTap={() => void openBridge('allowed.html')}
        />
        <SeviraBlackButton
          testID="open-popups"
          label="Страница с окнами"
          onTap={() => void openBridge('popup_opener.html')}
        />
        <SeviraBlackButton
          testID="open-sheet"
          label="Лист, вход выполнен"
          onTap={() => void openSheet(page('allowed.html'), true)}
        />
        <SeviraBlackButton
          testID="open-failing"
          label="Лист, страница не грузится"
          onTap={() => void openSheet(`${backend}/web_view/unreachable`, false)}
        />
      </ScrollView>
    </View>
  );
}

/** The web views of the browser tests: the local backend's pages are the allowed ones here. */
export function WebViewGalleryPage() {
  const [fontsLoaded, fontError] = useTessanText();
  // Drops trailing slashes, since paths are appended with their own: "host//" becomes "host", and
  // then "host/static/web_view/…".
  const backend = readBuildConfig().backendOrigin.replace(/\/+$/, '');
  // Memoised by backend, so the provider gets the same settings object across re-renders.
  const settings = useMemo<WebViewHostSettings>(() => {
    const host = new URL(backend).hostname;
    // The test pages' foreign origin is the same backend under the name "localhost", over http.
    return {
      allowedWebDomains: [host],
      bankWebAppHosts: [],
      plainHttpHosts: [host],
      launchablePlainHttpHosts: ['localhost'],
      trustedOrigins: [new URL(backend).origin],
    };
  }, [backend]);
  // Blank only while the fonts are still pending. A font error lets the page render too, so a
  // failed load does not leave it empty for good.
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <SeviraThemeProvider>
        <WebViewSettingsProvider settings={settings}>
          <SeviraSnackBarHost>
            <SeviraSheetHost>
              <Body backend={backend} />
            </SeviraSheetHost>
          </SeviraSnackBarHost>
        </WebViewSettingsProvider>
      </SeviraThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8, paddingHorizontal: 16 },
  buttons: { gap: 12, paddingVertical: 16 },
});
