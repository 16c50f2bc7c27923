// The web view itself (`sevira_ui_kit/web_view`), apart from the kit's index: it loads only with the
// sheets that show a page (its certificate checks come from the app's set-up).
export { SeviraBaseWebview } from './widgets/web_view/sevira_base_webview';
export { WebViewAppBar, type WebViewAppBarProps } from './widgets/web_view/web_view_app_bar';
export {
  BaseWebviewLogic,
  MissingPlatformImplementationError,
  type BaseWebviewLogicDeps,
  type CertificateChecker,
} from './widgets/web_view/base_webview_logic';
