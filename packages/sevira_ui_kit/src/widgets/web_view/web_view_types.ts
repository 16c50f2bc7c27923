import { type WebResourceError } from './web_resource_error';

/** A page request of the web view. */
export interface UrlRequest {
  readonly url: string;
}

/** A pop-up window that a page opened: the id the opener's web view gave it and its first request. */
export interface NewTabParams {
  readonly windowId: number;
  readonly request: UrlRequest;
}

/** A script put into pages at document start: into every frame, or the main frame only. */
export interface UserScript {
  readonly source: string;
  readonly forMainFrameOnly: boolean;
}

/** The document a page's call came from, as the platform reports it. */
export interface JavaScriptCallSender {
  /** "scheme://host[:port]" of the calling document. */
  readonly origin: string;
}

/**
 * An app-side handler a page calls by name; it gets the page's arguments and the caller, its
 * result goes back.
 */
export type JavaScriptHandler = (args: readonly unknown[], sender: JavaScriptCallSender) => unknown;

export interface BackForwardList {
  readonly currentIndex: number | null;
  readonly length: number;
}

/** What the base web view and its owners can do with the page. */
export interface SeviraWebViewController {
  loadUrl(request: UrlRequest): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Null where the platform gives no list. */
  getBackForwardList(): Promise<BackForwardList | null>;
  hideKeyboard(): void;
  /** Runs a script in the main frame, only while it shows a page of an allowed origin. */
  evaluateJavascript(source: string): Promise<unknown>;
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  startSafeBrowsing(): Promise<void>;
}

export interface NavigationAction {
  readonly url: string | null | undefined;
  readonly isForMainFrame: boolean;
}

export type NavigationDecision = 'allow' | 'cancel';

export interface WebResourceRequest {
  readonly url: string;
  readonly isForMainFrame: boolean;
}

export interface CreateWindowAction {
  readonly windowId: number;
  readonly url: string;
}

/** A TLS failure the web view asks about; either value may be missing. */
export interface ServerTrustChallenge {
  readonly sslErrorCode: number | null | undefined;
  readonly serverCertificateDer: Uint8Array | null | undefined;
  readonly protocol: string;
  readonly host: string;
}

/** `undefined` is no answer: the web view applies its own handling and rejects the chain. */
export type ServerTrustAnswer = 'proceed' | undefined;

/** The events a platform web view reports; every platform implementation calls these. */
export interface PlatformWebViewEvents {
  onWebViewCreated(controller: SeviraWebViewController): void;
  onCreateWindow(action: CreateWindowAction): boolean;
  onDownloadStart(request: { readonly url: string }): void;
  onLoadStart(url: string): void;
  onLoadStop(url: string): void;
  onProgressChanged(progress: number): void;
  onReceivedError(request: WebResourceRequest, error: WebResourceError): void;
  onServerTrustChallenge(challenge: ServerTrustChallenge): Promise<ServerTrustAnswer>;
  onTitleChanged(title: string | null | undefined): void;
  onUpdateVisitedHistory(url: string): void;
  /** Answered at once: the platforms ask synchronously. */
  onUrlLoading(action: NavigationAction): NavigationDecision;
}
