import { type SslError, type SslHandlerResult } from 'certificate_transparency';
import { type Logger, ValueNotifier } from 'sevira_utils';
import { UrlLaunchError, type UrlLauncher } from './url_launcher';
import { replaceScheme } from './url_parts';
import { type WebResourceError } from './web_resource_error';
import { type WebViewHostRules } from './web_view_host_rules';
import {
  type CreateWindowAction,
  type JavaScriptHandler,
  type NavigationAction,
  type NavigationDecision,
  type NewTabParams,
  type PlatformWebViewEvents,
  type SeviraWebViewController,
  type ServerTrustAnswer,
  type ServerTrustChallenge,
  type WebResourceRequest,
} from './web_view_types';

/** The certificate checker's one operation the web view uses. */
export interface CertificateChecker {
  handleSslError(error: SslError): Promise<SslHandlerResult>;
}

/**
 * The checker's own failure (its channel is down, say), told apart by name: the web view takes no
 * value from the checks' package, which loads with the app's set-up, not with the view's code.
 */
const isCertificateCheckFailure = (error: unknown): error is Error =>
  error instanceof Error && error.name === 'CertificateTransparencyError';

/** What the logic needs of its component; refreshed on every render. */
export interface BaseWebviewLogicDeps {
  readonly hostRules: WebViewHostRules;
  readonly launcher: UrlLauncher;
  readonly certificateChecker: CertificateChecker;
  readonly logger: Logger;
  /** Present when the view shows a pop-up window. */
  readonly newTabParams: NewTabParams | undefined;
  readonly javaScriptHandlers: Readonly<Record<string, JavaScriptHandler>> | undefined;
  readonly onWebViewCreated: ((controller: SeviraWebViewController) => void) | undefined;
  readonly onNewTab: (params: NewTabParams) => void;
  /** Closes the sheet the view is shown in. */
  readonly popSheet: () => void;
  readonly isKeyboardVisible: () => boolean;
}

/** A platform reports this when it has no implementation of an operation. */
export class MissingPlatformImplementationError extends Error {
  constructor(operation: string) {
    super(`No platform implementation of ${operation}`);
    this.name = 'MissingPlatformImplementationError';
  }
}

const ignoreMissingImplementation = (error: unknown) => {
  if (!(error instanceof MissingPlatformImplementationError)) throw error;
};

/**
 * Everything the base web view decides, apart from drawing: host rules on navigation, pop-ups,
 * downloads, load errors, the back button, certificate challenges. Platform views only report.
 */
export class BaseWebviewLogic implements PlatformWebViewEvents {
  readonly canGoBack = new ValueNotifier<boolean>(false);
  readonly title = new ValueNotifier<string | undefined>(undefined);
  readonly error = new ValueNotifier<WebResourceError | undefined>(undefined);
  /** A page is on its way: from the start of a load until it has arrived or failed. */
  readonly isLoading = new ValueNotifier<boolean>(false);
  mounted = true;
  private controller: SeviraWebViewController | undefined;
  private lastDownloadUrl: string | undefined;
  private lastHandledUrl: string | undefined;

  constructor(public deps: BaseWebviewLogicDeps) {}

  get hasController(): boolean {
    return this.controller !== undefined;
  }

  /** True when the view shows a pop-up whose first address leaves the app: it is never seen. */
  get isInvisiblePopup(): boolean {
    const url = this.deps.newTabParams?.request.url;
    return url !== undefined && url !== '' && this.deps.hostRules.shouldOpenExternally(url);
  }

  /** Called on every render with the component's current props. */
  update(deps: BaseWebviewLogicDeps): void {
    this.deps = deps;
  }

  attach(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
  }

  onWebViewCreated(controller: SeviraWebViewController): void {
    this.controller = controller;
    for (const [name, handler] of Object.entries(this.deps.javaScriptHandlers ?? {})) {
      controller.addJavaScriptHandler(name, handler);
    }
    void controller.startSafeBrowsing().then(() => this.deps.onWebViewCreated?.(controller));
  }

  onUrlLoading(action: NavigationAction): NavigationDecision {
    if (!action.isForMainFrame) return 'allow';
    const url = action.url;
    if (url === null || url === undefined || url === '') return 'cancel';
    const rules = this.deps.hostRules;
    if (rules.shouldOpenExternally(url)) {
      this.lastHandledUrl = url;
      void this.openExternalApp(url);
      if (this.deps.newTabParams !== undefined && this.mounted) this.deps.popSheet();
      return 'cancel';
    }
    if (!rules.needsHttpsUpgrade(url)) return 'allow';
    this.lastHandledUrl = url;
    this.controller?.loadUrl({ url: replaceScheme(url, 'https') });
    return 'cancel';
  }

  private async openExternalApp(url: string): Promise<void> {
    const { launcher, logger, hostRules } = this.deps;
    if (!hostRules.mayLaunch(url)) {
      logger.w('An address of a scheme the app does not hand to the system is dropped');
      return;
    }
    try {
      if (await launcher.canLaunch(url)) await launcher.launch(url, 'external');
    } catch (error) {
      if (!(error instanceof UrlLaunchError)) throw error;
    }
  }

  onCreateWindow(action: CreateWindowAction): boolean {
    this.deps.onNewTab({ windowId: action.windowId, request: { url: action.url } });
    return true;
  }

  async onDownloadStartRequest(url: string): Promise<void> {
    this.lastDownloadUrl = url;
    const { launcher, logger, hostRules } = this.deps;
    try {
      if (!hostRules.mayLaunch(url))
        logger.w('A download of a scheme the app does not hand to the system is dropped');
      else if (await launcher.canLaunch(url)) await launcher.launch(url, 'default');
    } catch (error) {
      if (!(error instanceof UrlLaunchError)) throw error;
    }
    if (this.deps.newTabParams !== undefined && this.mounted) this.deps.popSheet();
  }

  onDownloadStart(request: { readonly url: string }): void {
    void this.onDownloadStartRequest(request.url);
  }

  onLoadStart(): void {
    this.error.value = undefined;
    this.isLoading.value = true;
  }

  onLoadStop(): void {
    this.isLoading.value = false;
  }

  onProgressChanged(progress: number): void {
    if (progress <= 99) return;
    this.isLoading.value = false;
    void this.updateBackButton();
  }

  onReceivedError(request: WebResourceRequest, error: WebResourceError): void {
    if (this.lastDownloadUrl !== undefined && this.lastDownloadUrl === request.url) {
      this.lastDownloadUrl = undefined;
      return;
    }
    if (this.lastHandledUrl !== undefined && this.lastHandledUrl === request.url) {
      this.lastHandledUrl = undefined;
      return;
    }
    if (!request.isForMainFrame) return;
    if (error.kind === 'cancelled') return;
    this.isLoading.value = false;
    this.error.value = error;
  }

  onTitleChanged(title: string | null | undefined): void {
    this.title.value = title === null || title === undefined || title === '' ? undefined : title;
  }

  onUpdateVisitedHistory(): void {
    void this.updateBackButton();
  }

  /** The reload action handed to the owner's error view. */
  readonly reload = (): void => {
    this.error.value = undefined;
    this.controller?.reload();
  };

  async updateBackButton(): Promise<void> {
    if (!this.mounted) return;
    const controller = this.controller;
    if (!controller) return;
    try {
      const list = await controller.getBackForwardList();
      if (!this.mounted) return;
      if (list !== null && list.currentIndex !== null) {
        this.canGoBack.value = list.currentIndex >= 1;
        return;
      }
      const canGoBack = await controller.canGoBack();
      if (this.mounted) this.canGoBack.value = canGoBack;
    } catch (error) {
      ignoreMissingImplementation(error);
    }
  }

  /** The bar's back button: hides an open keyboard, else moves back one page. */
  async handleGoBack(): Promise<void> {
    if (this.deps.isKeyboardVisible()) {
      this.controller?.hideKeyboard();
      return;
    }
    const controller = this.controller;
    if (!this.mounted || !controller) return;
    try {
      if (await controller.canGoBack()) await controller.goBack();
    } catch (error) {
      ignoreMissingImplementation(error);
    }
  }

  hideKeyboard(): void {
    this.controller?.hideKeyboard();
  }

  /**
   * The checker is told of every TLS failure, but a failed chain is never overridden here: the
   * challenge always gets no answer, so the web view rejects the connection itself.
   */
  async onServerTrustChallenge(challenge: ServerTrustChallenge): Promise<ServerTrustAnswer> {
    const { sslErrorCode, serverCertificateDer } = challenge;
    if (sslErrorCode === null || sslErrorCode === undefined) return undefined;
    if (serverCertificateDer === null || serverCertificateDer === undefined) return undefined;
    const sslError: SslError = {
      code: sslErrorCode,
      url: `${challenge.protocol}://${challenge.host}`,
      certificates: [serverCertificateDer],
    };
    try {
      const verdict = await this.deps.certificateChecker.handleSslError(sslError);
      if (verdict === 'proceeded') {
        this.deps.logger.w(`Certificate check would proceed for ${challenge.host}; the failed chain is kept`);
      }
    } catch (error) {
      if (!isCertificateCheckFailure(error)) throw error;
      this.deps.logger.e(`CertificateTransparency process failed: ${error.message}`);
    }
    return undefined;
  }
}
