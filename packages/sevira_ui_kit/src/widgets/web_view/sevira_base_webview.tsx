import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { type Logger, type ValueListenable, useValue } from 'sevira_utils';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { SeviraProgressIndicator } from '../progress/sevira_progress_indicator';
import { BottomSheetPopScope } from '../sheets/bottom_sheet_pop_scope';
import { SeviraBottomSheet } from '../sheets/sevira_bottom_sheet';
import { useSheetRoute } from '../sheets/sheet_route';
import { BaseWebviewLogic, type BaseWebviewLogicDeps, type CertificateChecker } from './base_webview_logic';
import { certificateChecks } from './certificate_checks';
import { PlatformWebView } from './platform_web_view';
import { systemUrlLauncher, type UrlLauncher } from './url_launcher';
import { type WebResourceError } from './web_resource_error';
import { WebViewAppBar } from './web_view_app_bar';
import { useWebViewSettings } from './web_view_settings';
import {
  type JavaScriptHandler,
  type NewTabParams,
  type SeviraWebViewController,
  type UrlRequest,
  type UserScript,
} from './web_view_types';

export interface SeviraBaseWebviewProps {
  /** The page to open; a progress indicator shows while it is absent (and no pop-up is given). */
  initialUrl: ValueListenable<UrlRequest | undefined>;
  /** Present when this view shows a pop-up window that another web view opened. */
  newTabParams?: NewTabParams;
  onWebViewCreated?: (controller: SeviraWebViewController) => void;
  userScripts?: readonly UserScript[];
  javaScriptHandlers?: Readonly<Record<string, JavaScriptHandler>>;
  errorBuilder: (reload: () => void, error: WebResourceError) => ReactNode;
  enableControls: boolean;
  logger: Logger;
  onNewTab: (params: NewTabParams) => void;
  /** The system's link opener unless a test gives another. */
  urlLauncher?: UrlLauncher;
  /** The shared certificate checker unless a test gives another. */
  certificateChecker?: CertificateChecker;
  /** What the page holds, in Russian: the frame's title and the sheet's name for a reader. */
  title?: string;
}

/** A reader's name for a page nothing more is known of. */
const defaultTitle = 'Веб-страница';

const noScripts: readonly UserScript[] = [];

/** Whether the soft keyboard is open; a change needs no new frame. */
class KeyboardFlag {
  constructor(public visible: boolean) {}

  set(visible: boolean): void {
    this.visible = visible;
  }
}
const sheetHeightFactor = 0.9;

/** The kit's in-app browser, always shown as the content of a modal sheet. */
export function SeviraBaseWebview(props: SeviraBaseWebviewProps) {
  const route = useSheetRoute();
  const { settings, rules } = useWebViewSettings();
  const [keyboard] = useState(() => new KeyboardFlag(Keyboard.isVisible?.() ?? false));
  const deps: BaseWebviewLogicDeps = {
    hostRules: rules,
    launcher: props.urlLauncher ?? systemUrlLauncher,
    certificateChecker: props.certificateChecker ?? certificateChecks,
    logger: props.logger,
    newTabParams: props.newTabParams,
    javaScriptHandlers: props.javaScriptHandlers,
    onWebViewCreated: props.onWebViewCreated,
    onNewTab: props.onNewTab,
    popSheet: () => route?.pop(),
    isKeyboardVisible: () => keyboard.visible,
  };
  const [logic] = useState(() => new BaseWebviewLogic(deps));
  useEffect(() => {
    logic.update(deps);
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => keyboard.set(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => keyboard.set(false));
    logic.attach();
    return () => {
      shown.remove();
      hidden.remove();
      logic.dispose();
    };
  }, [keyboard, logic]);

  const { height } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  // The sheet's safe-area padding wraps its content at the content's own height, so the page
  // takes the panel's height itself.
  const pageHeight = height * sheetHeightFactor - (insets?.bottom ?? 0);
  const initialUrl = useValue(props.initialUrl);
  const firstRequest = props.newTabParams?.request ?? initialUrl;
  const body =
    firstRequest === undefined ? (
      <View style={styles.centre}>
        <SeviraProgressIndicator testID="web-view-progress" />
      </View>
    ) : (
      <BottomSheetPopScope onKeyboardBack={() => logic.hideKeyboard()}>
        <View style={styles.fill}>
          {props.enableControls ? (
            <WebViewAppBar
              title={logic.title}
              canGoBack={logic.canGoBack}
              onBackPressed={() => void logic.handleGoBack()}
              onClosePressed={() => route?.pop()}
            />
          ) : null}
          <View style={styles.fill}>
            <PlatformWebView
              initialRequest={firstRequest}
              windowId={props.newTabParams?.windowId}
              userScripts={props.userScripts ?? noScripts}
              hostSettings={settings}
              hostRules={rules}
              events={logic}
              title={props.title ?? defaultTitle}
            />
            <LoadingLayer logic={logic} />
            <ErrorLayer logic={logic} errorBuilder={props.errorBuilder} />
          </View>
        </View>
      </BottomSheetPopScope>
    );

  return (
    <View testID="web-view" style={[styles.fill, { opacity: logic.isInvisiblePopup ? 0 : 1 }]}>
      <SeviraBottomSheet
        heightFactor={sheetHeightFactor}
        useSafeArea
        isDismissible
        label={props.title ?? defaultTitle}
      >
        <View style={[styles.page, { height: pageHeight }]}>{body}</View>
      </SeviraBottomSheet>
    </View>
  );
}

/** The progress mark over the page while it loads: a slow host would otherwise leave the sheet blank. */
function LoadingLayer({ logic }: { logic: BaseWebviewLogic }) {
  const loading = useValue(logic.isLoading);
  if (!loading) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
      <SeviraProgressIndicator testID="web-view-progress" />
    </View>
  );
}

function ErrorLayer({
  logic,
  errorBuilder,
}: {
  logic: BaseWebviewLogic;
  errorBuilder: SeviraBaseWebviewProps['errorBuilder'];
}) {
  const { colors } = useSeviraTheme();
  const error = useValue(logic.error);
  if (error === undefined) return null;
  return (
    <View
      testID="web-view-error"
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.monochrome.white }]}
    >
      {errorBuilder(logic.reload, error)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
