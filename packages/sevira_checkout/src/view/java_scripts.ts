import type { JavaScriptCallSender, UserScript } from 'sevira_ui_kit';

/** One event or interception of the widget page: the member the page calls and the app's handler. */
export interface JavaScriptInteraction {
  readonly jsName: string;
  readonly handlerName: string;
  readonly callback: (args: readonly unknown[], sender: JavaScriptCallSender) => unknown;
  readonly takesParams: boolean;
  readonly takesCallback: boolean;
}

/** The sheet's handlers, one per thing the sheet does for the page. */
export interface CheckoutHandlers {
  nothing(args: readonly unknown[]): null;
  sessionLoaded(args: readonly unknown[]): null;
  hallplanConfirmOpened(): null;
  personalDataOpened(): null;
  paymentOpened(): null;
  needAuth(): null;
  orderCreate(): null;
  parvix(args: readonly unknown[]): null;
  selectedSeatsChange(args: readonly unknown[]): null;
  shareUrlChange(args: readonly unknown[]): null;
  close(): null;
  saleComplete(): null;
  /** The always-present medium script's report that a document has loaded with these scripts. */
  documentLoaded(args: readonly unknown[]): null;
}

/** Internal: sent by the medium script, never by the widget. */
export const documentLoadedHandler = 'seviraCheckoutDocumentLoaded';

const quote = (text: string) => JSON.stringify(text);

/**
 * The page side of the checkout bridge and the handler map. Every script first checks that its
 * document is of a widget origin (exact scheme, host and port), so a foreign page or frame that
 * the sheet shows gets no bridge and no token; the app checks each call's sender again.
 */
export class JavaScripts {
  readonly events: readonly JavaScriptInteraction[];
  readonly interceptors: readonly JavaScriptInteraction[];

  constructor(
    private readonly handlers: CheckoutHandlers,
    private readonly allowedOrigins: readonly string[],
    /** Wraps every handler with the sender check. */
    guard: (
      handler: (args: readonly unknown[]) => unknown,
    ) => (args: readonly unknown[], sender: JavaScriptCallSender) => unknown,
  ) {
    const h = handlers;
    const entry = (
      jsName: string,
      handlerName: string,
      callback: (args: readonly unknown[]) => unknown,
      takesParams = true,
      takesCallback = false,
    ): JavaScriptInteraction => ({
      jsName,
      handlerName,
      callback: guard(callback),
      takesParams,
      takesCallback,
    });
    this.events = [
      entry('open', 'didOpen', (a) => h.nothing(a)),
      entry('sessionLoaded', 'didSessionLoaded', (a) => h.sessionLoaded(a)),
      entry('toSessionConfirmation', 'didToSessionConfirmation', () => h.hallplanConfirmOpened()),
      entry('toSessionForm', 'didToSessionForm', () => h.personalDataOpened()),
      entry('needAuth', 'needAuth', () => h.needAuth()),
      entry('openPaymentWidget', 'openPaymentWidget', () => h.paymentOpened()),
      entry('toParvix', 'toParvix', (a) => h.parvix(a)),
      entry('paymentWidgetSubscribeSuccess', 'paymentWidgetSubscribeSuccess', (a) => h.nothing(a)),
      entry('paymentWidgetPurchaseSuccess', 'paymentWidgetPurchaseSuccess', (a) => h.nothing(a)),
      entry('paymentWidgetWasClosed', 'paymentWidgetWasClosed', (a) => h.nothing(a)),
      entry('selectedSeatsChange', 'didSelectedSeatsChange', (a) => h.selectedSeatsChange(a)),
      entry('toPayment', 'didToPayment', () => h.paymentOpened()),
      entry('shareUrlChange', 'didShareUrlChange', (a) => h.shareUrlChange(a)),
    ];
    this.interceptors = [
      entry('returnToSchedule', 'onReturn', () => h.close(), false),
      entry('returnToVenueSchedule', 'onReturn', () => h.close(), false),
      entry('returnToSession', 'onReturn', () => h.close(), false),
      entry('returnToEventSchedule', 'willReturnToEventSchedule', (a) => h.nothing(a)),
      entry('shareButtonClick', 'didShareButtonClick', (a) => h.nothing(a)),
      entry('beforeOrderCreate', 'willOrderCreate', () => h.orderCreate(), true, true),
      entry('saleComplete', 'saleComplete', () => h.saleComplete(), false),
      entry('needAuth', 'needAuth', () => h.needAuth(), true, true),
      entry('openPaymentWidget', 'openPaymentWidget', () => h.paymentOpened()),
      entry(
        'paymentWidgetSubscribeSuccess',
        'paymentWidgetSubscribeSuccess',
        (a) => h.nothing(a),
        true,
        true,
      ),
      entry('paymentWidgetPurchaseSuccess', 'paymentWidgetPurchaseSuccess', (a) => h.nothing(a), true, true),
      entry('paymentWidgetWasClosed', 'paymentWidgetWasClosed', (a) => h.nothing(a), true, true),
    ];
    this.documentLoaded = guard((a) => handlers.documentLoaded(a));
  }

  private readonly documentLoaded: (args: readonly unknown[], sender: JavaScriptCallSender) => unknown;

  /** Handler name to handler: later entries of the same name replace earlier ones. */
  createJsHandlers(): Record<string, JavaScriptInteraction['callback']> {
    const map: Record<string, JavaScriptInteraction['callback']> = {};
    for (const interaction of [...this.events, ...this.interceptors])
      map[interaction.handlerName] = interaction.callback;
    map[documentLoadedHandler] = this.documentLoaded;
    return map;
  }

  /**
   * Runs `body` only in a document of a widget origin. Which frames a script reaches is the web
   * view's to enforce (`forMainFrameOnly`): on the web the view's own document is itself a frame.
   */
  guardedSource(body: string): string {
    return `if (${JSON.stringify(this.allowedOrigins)}.indexOf(window.location.origin) >= 0) {\n${body}}\n`;
  }

  /** The medium object, in every frame of the widget. */
  makeCreateViewMediumScript(): UserScript {
    const body =
      'if (window.__webViewMedium == null) { window.__webViewMedium = {}; }\n' +
      'window.__webViewMedium.__convertArgumentsToStrings = function() { return false };\n' +
      'window.__webViewMedium.isSharingEnabled = function() { return true };\n';
    return { source: this.guardedSource(body), forMainFrameOnly: false };
  }

  /** The document tells which set of scripts (and so which token) it was given. */
  makeDocumentReport(scriptSerial: number): UserScript {
    return {
      source: this.guardedSource(
        `if (window.seviraWebView) { window.seviraWebView.callHandler('${documentLoadedHandler}', ${scriptSerial}).catch(function() {}); }\n`,
      ),
      forMainFrameOnly: true,
    };
  }

  /** The token getter, main frame only: frames inside the widget never see the token. */
  makeOAuthTokenScript(token: string): UserScript {
    return {
      source: this.guardedSource(
        `window.__webViewMedium.getKorvanOAuthToken = function() { return ${quote(token)} }\n`,
      ),
      forMainFrameOnly: true,
    };
  }

  makeNativeSupport(): UserScript {
    return {
      source: this.guardedSource('window._webview_nativeSupport = function() { return true }\n'),
      forMainFrameOnly: false,
    };
  }

  makeEventInteractions(): UserScript {
    return {
      source: this.guardedSource(
        `window.__webViewMedium.events = {\n${this.events.map(createScript).join('')}};`,
      ),
      forMainFrameOnly: true,
    };
  }

  makeReturnInterceptors(): UserScript {
    return {
      source: this.guardedSource(
        `window.__webViewMedium.interceptors = {\n${this.interceptors.map(createScript).join('')}};`,
      ),
      forMainFrameOnly: false,
    };
  }

  /** A new token getter and the widget's sign-in event; the caller guards it with the continuation. */
  getRefreshTokenScript(token: string): string {
    return (
      `window.__webViewMedium.getKorvanOAuthToken = function() { return ${quote(token)} };\n` +
      "window.WidgetMedium.outerEvents.emit('onUserAuth');\n"
    );
  }
}

/** The page member of one interaction: it keeps the page's callback and calls the app's handler. */
export function createScript(i: JavaScriptInteraction): string {
  const params = [i.takesParams ? 'params' : null, i.takesCallback ? 'callback' : null]
    .filter(Boolean)
    .join(', ');
  const keep = i.takesCallback ? `    ${i.jsName}Continue = callback;\n` : '';
  return (
    `  ${i.jsName}: function(${params}) {\n` +
    keep +
    `    window.seviraWebView.callHandler('${i.handlerName}', ${i.takesParams ? 'params' : '{}'});\n` +
    '  },\n'
  );
}
