import { useEffect, type ReactNode } from 'react';
import {
  defaultWebViewHostSettings,
  SeviraSnackBarHost,
  useSheetHost,
  WebViewSettingsProvider,
  type SheetHost,
  type WebViewHostSettings,
} from 'sevira_ui_kit';
import { RootSheetHost } from '../../navigation/observers/root_sheet_host';
import { RootErrorBoundary } from './root_error_boundary';

/** Hands the root sheet host to code outside the component tree (the deep-link handler). */
function SheetHostBridge({ hostRef }: { readonly hostRef: { current: SheetHost | null } }) {
  const host = useSheetHost();
  useEffect(() => {
    hostRef.current = host;
    return () => {
      hostRef.current = null;
    };
  }, [host, hostRef]);
  return null;
}

/**
 * The kit's hosts around the pages, in the order the galleries use: the snack-bar host outermost,
 * so that sheets (which the sheet host draws beside the pages) find it too, and the root error
 * boundary around the sheet host, so that a sheet that throws is caught like a page. Sheets of
 * the root host cover the tab shell as pushed pages do (the modal flag).
 */
export function AppHosts({
  sheetHost,
  webViewSettings = defaultWebViewHostSettings,
  children,
}: {
  readonly sheetHost: { current: SheetHost | null };
  /** The web views' host rules; the app hands over the deployment's from its build configuration. */
  readonly webViewSettings?: WebViewHostSettings;
  readonly children?: ReactNode;
}) {
  return (
    <SeviraSnackBarHost>
      <WebViewSettingsProvider settings={webViewSettings}>
        <RootErrorBoundary>
          <RootSheetHost>
            <SheetHostBridge hostRef={sheetHost} />
            {children}
          </RootSheetHost>
        </RootErrorBoundary>
      </WebViewSettingsProvider>
    </SeviraSnackBarHost>
  );
}
