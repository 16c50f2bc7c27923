import type { JavaScriptCallSender, SeviraWebViewController, UserScript } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { AuthContinueJSFunction } from './auth_continue_js_function';
import { JavaScripts, type CheckoutHandlers } from './java_scripts';
import type { ICheckoutViewModel } from '../view_model/i_checkout_view_model';

/** The call of a page that is not the widget's. */
export class ForeignCallerError extends Error {
  constructor() {
    super('refused');
    this.name = 'ForeignCallerError';
  }
}

/** A payload of another form than the widget sends. */
export class PayloadFormatError extends Error {
  constructor(handler: string) {
    super(`Unexpected payload for ${handler}`);
    this.name = 'PayloadFormatError';
  }
}

export interface CheckoutBridgeHost {
  /** Closes the sheet. */
  close(): void;
  /** Null for a pop-up sheet: a sale there does not count for the opener. */
  readonly onSaleComplete: (() => void) | null;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const keptScriptSets = 16;

const hasToken = (token: string | null): token is string => token !== null && token !== '';

/**
 * What the checkout sheet does for the widget page: the scripts it injects, its handlers, the
 * pending sign-in continuation and whether the page's current document holds the token.
 */
export class CheckoutBridge {
  readonly scripts: JavaScripts;
  private controller: SeviraWebViewController | null = null;
  private pending: AuthContinueJSFunction = 'none';
  /** The token each set of user scripts carried, by the serial its medium script reports. */
  private readonly tokenOfScripts = new Map<number, string | null>();
  private nextSerial = 1;
  /** The token the current document holds: from the scripts it loaded with, or a refresh. */
  private documentToken: string | null = null;
  private signIn: Promise<void> | null = null;

  constructor(
    private readonly vm: ICheckoutViewModel,
    private readonly host: CheckoutBridgeHost,
  ) {
    this.scripts = new JavaScripts(
      this.handlers,
      vm.allowedOrigins,
      (handler) => (args, sender) => this.guarded(handler, args, sender),
    );
  }

  get pendingContinuation(): AuthContinueJSFunction {
    return this.pending;
  }

  /** Whether the page's current document has been given the account's current token. */
  get isTokenKnown(): boolean {
    const token = this.vm.authToken;
    return hasToken(token) && this.documentToken === token;
  }

  setController(controller: SeviraWebViewController): void {
    this.controller = controller;
  }

  private guarded(
    handler: (args: readonly unknown[]) => unknown,
    args: readonly unknown[],
    sender: JavaScriptCallSender,
  ): unknown {
    if (!this.vm.isAlive) return null;
    if (!this.vm.isAllowedOrigin(sender.origin)) throw new ForeignCallerError();
    return handler(args);
  }

  /** The user scripts of the next document; the token getter only when there is a token. */
  userScripts(): UserScript[] {
    const token = this.vm.authToken;
    const serial = this.nextSerial++;
    this.tokenOfScripts.set(serial, hasToken(token) ? token : null);
    // Builds outrun loads; only the latest sets can still be reported by a loading document.
    this.tokenOfScripts.delete(serial - keptScriptSets);
    const s = this.scripts;
    return [
      s.makeCreateViewMediumScript(),
      s.makeDocumentReport(serial),
      ...(hasToken(token) ? [s.makeOAuthTokenScript(token)] : []),
      s.makeNativeSupport(),
      s.makeEventInteractions(),
      s.makeReturnInterceptors(),
    ];
  }

  private readonly handlers: CheckoutHandlers = {
    nothing: () => null,
    sessionLoaded: (args) => {
      const payload = args[0];
      if (isObject(payload) && Object.keys(payload).length > 0) {
        this.vm.eventPageWidgetPageWidgetHallplanOpened(payload);
      } else if (payload !== undefined && payload !== null && !isObject(payload)) {
        throw new PayloadFormatError('sessionLoaded');
      }
      return null;
    },
    hallplanConfirmOpened: () => {
      this.vm.eventPageWidgetPageWidgetHallplanConfirmOpened();
      return null;
    },
    personalDataOpened: () => {
      this.vm.eventPageWidgetPageWidgetPersonalDataOpened();
      return null;
    },
    paymentOpened: () => {
      this.vm.eventPageWidgetPageWidgetPaymentOpened();
      return null;
    },
    needAuth: () => {
      this.pending = 'needAuthContinueSuccess';
      this.startSignIn();
      return null;
    },
    orderCreate: () => {
      this.pending = 'beforeOrderCreateContinue';
      const token = this.vm.authToken;
      if (!hasToken(token)) this.startSignIn();
      else if (this.isTokenKnown) this.runPending();
      else this.refreshToken(token);
      return null;
    },
    parvix: (args) => {
      const url = args[0];
      if (url !== undefined && url !== null && typeof url !== 'string')
        throw new PayloadFormatError('toParvix');
      if (typeof url !== 'string' || !this.vm.isParvixUrl(url)) {
        this.vm.logger.w('Pay in parts: the address is not an allowed https page; ignored');
        return null;
      }
      unawait(async () => {
        const target = await this.vm.authUrl(url);
        if (this.vm.isAlive) this.controller?.loadUrl({ url: target });
      });
      return null;
    },
    selectedSeatsChange: (args) => {
      const payload = args[0];
      if (!isObject(payload) || !Number.isInteger(payload.count))
        throw new PayloadFormatError('selectedSeatsChange');
      return null;
    },
    shareUrlChange: (args) => {
      const payload = args[0];
      if (!isObject(payload) || typeof payload.url !== 'string')
        throw new PayloadFormatError('shareUrlChange');
      return null;
    },
    close: () => {
      this.host.close();
      return null;
    },
    saleComplete: () => {
      this.host.onSaleComplete?.();
      this.vm.eventPageWidgetPagePaymentSuccessPageOpened();
      return null;
    },
    documentLoaded: (args) => {
      const serial = args[0];
      this.documentToken = typeof serial === 'number' ? (this.tokenOfScripts.get(serial) ?? null) : null;
      return null;
    },
  };

  /** One login screen at a time: a request during it only replaces the pending continuation. */
  private startSignIn(): void {
    if (this.signIn !== null) return;
    const step = this.runSignIn().finally(() => {
      if (this.signIn === step) this.signIn = null;
    });
    this.signIn = step;
    unawait(() => step);
  }

  private async runSignIn(): Promise<void> {
    const ok = await this.vm.tryLogin();
    if (!this.vm.isAlive) return;
    const token = this.vm.authToken;
    if (ok && hasToken(token)) {
      this.refreshToken(token);
      return;
    }
    if (this.pending === 'needAuthContinueSuccess') this.pending = 'needAuthContinueFail';
    this.runPending();
  }

  private evaluate(body: string): Promise<unknown> {
    const controller = this.controller;
    if (controller === null) return Promise.resolve();
    return controller.evaluateJavascript(this.scripts.guardedSource(body)).catch(() => {
      // The page's own errors are not reported back.
    });
  }

  private runPending(): void {
    const script = AuthContinueJSFunction[this.pending];
    unawait(() => this.evaluate(script));
  }

  private refreshToken(token: string): void {
    const script = `${this.scripts.getRefreshTokenScript(token)}${AuthContinueJSFunction[this.pending]}`;
    unawait(async () => {
      await this.evaluate(script);
      this.documentToken = token;
    });
  }
}
