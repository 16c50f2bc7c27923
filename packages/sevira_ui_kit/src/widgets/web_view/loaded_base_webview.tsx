import { onDemand } from 'sevira_utils';
import type { SeviraBaseWebviewProps } from './sevira_base_webview';

const baseWebview = onDemand(() => import('./sevira_base_webview'));

/**
 * Loads the web view's code (with the certificate checks and the platform channels they use). The
 * sheets that show a page await it before they open, so that code is one lazily loaded part of the
 * app, apart from every screen's JavaScript and from what the screens share.
 */
export async function loadBaseWebview(): Promise<void> {
  await baseWebview();
}

/** `SeviraBaseWebview`, for a sheet opened after `loadBaseWebview` completed. */
export function LoadedBaseWebview(props: SeviraBaseWebviewProps) {
  const loaded = baseWebview.current;
  if (loaded === undefined) throw new Error('The web view is shown before loadBaseWebview() completed');
  const { SeviraBaseWebview } = loaded;
  return <SeviraBaseWebview {...props} />;
}
