/*
 * Drives the checkout bridge from both sides: as the page, by running its user scripts in a bare
 * JavaScript global, and as the web view, by calling its handlers with a payload and a caller
 * origin. `setUp` supplies a view model, a host and a controller that record what the bridge does,
 * and leaves each login pending until a test settles it. The tests cover who may call the bridge,
 * what a document receives, how sign-in and order creation resume the page, and how payloads are
 * checked.
 */
import { runInNewContext } from 'node:vm';
import type { SeviraWebViewController, UserScript } from 'sevira_ui_kit';
import type { Logger } from 'sevira_utils';
import { CheckoutBridge, ForeignCallerError, PayloadFormatError } from '../checkout_bridge';
import type { ICheckoutViewModel } from '../../view_model/i_checkout_view_model';

const widget = 'https://widget.test';
const foreign = 'https://evil.test';

/**
 * A promise settled from outside, so a test can act while a login screen is still open.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function setUp(initialToken: string | null = 'tok') {
  // The view model below reads these through getters, so a test can sign the user in or close the
  // sheet after the bridge was made.
  const state = { token: initialToken, alive: true };
  const logins: ReturnType<typeof deferred<boolean>>[] = [];
  const analytics: string[] = [];
  const vm = {
    get isAlive() {
      return state.alive;
    },
    get authToken() {
      return state.token;
    },
    allowedOrigins: [widget],
    // Compares the whole origin, port included.
    isAllowedOrigin: (origin: string) => origin === widget,
    isParvixUrl: (url: string) => url.startsWith('https://parts.test/'),
    authUrl: (url: string) => Promise.resolve(`${url}?clientKey=k`),
    // Each call adds one entry, so the length of `logins` is the number of login screens opened.
    tryLogin: () => {
      const login = deferred<boolean>();
      logins.push(login);
      return login.promise;
    },
    logger: { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: jest.fn() } as unknown as Logger,
    eventPageWidgetPageWidgetHallplanOpened: () => analytics.push('hallplan'),
    eventPageWidgetPageWidgetHallplanConfirmOpened: () => analytics.push('confirm'),
    eventPageWidgetPageWidgetPersonalDataOpened: () => analytics.push('personal'),
    eventPageWidgetPageWidgetPaymentOpened: () => analytics.push('payment'),
    eventPageWidgetPagePaymentSuccessPageOpened: () => analytics.push('success'),
  } as unknown as ICheckoutViewModel;
  const host = { close: jest.fn(), onSaleComplete: jest.fn() };
  const bridge = new CheckoutBridge(vm, host);
  const evaluated: string[] = [];
  const loaded: string[] = [];
  bridge.setController({
    // Scripts are recorded, not run; the tests look at their text and at the order of its parts.
    evaluateJavascript: (source: string) => {
      evaluated.push(source);
      return Promise.resolve(null);
    },
    loadUrl: ({ url }: { url: string }) => loaded.push(url),
  } as unknown as SeviraWebViewController);
  const handlers = bridge.scripts.createJsHandlers();
  // Has the web view's calling form: the page's arguments as an array, then the caller's details.
  // The origin is the widget's unless a test passes another.
  const call = (name: string, payload: unknown = {}, origin = widget) =>
    handlers[name]([payload], { origin });
  /** A document of the widget loads with the scripts of the latest build. */
  const loadDocument = () => {
    // The second user script reports a serial number when a document loads. Sending back the
    // serial of the newest build tells the bridge which scripts, and so which token, that document
    // started with.
    const medium = bridge.userScripts()[1].source;
    const serial = Number(/callHandler\('seviraCheckoutDocumentLoaded', (\d+)\)/.exec(medium)?.[1]);
    call('seviraCheckoutDocumentLoaded', serial);
  };
  return { state, logins, analytics, host, bridge, evaluated, loaded, call, handlers, loadDocument };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the bridge's chained steps
 * have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Runs the user scripts in a fresh global of the given origin and frame, as the web view does
 * (main-frame scripts only in its own document); returns that global.
 */
function runScripts(
  scripts: readonly UserScript[],
  origin: string,
  mainFrame: boolean,
): Record<string, unknown> {
  // A frame inside the page skips the scripts marked for the main frame only.
  const sources = scripts.filter((s) => mainFrame || !s.forMainFrameOnly).map((s) => s.source);
  // Filled by `callHandler` and also put in the global, so tests read it as `page.calls`.
  const calls: unknown[] = [];
  const context: Record<string, unknown> = {
    seviraWebView: { callHandler: (...args: unknown[]) => (calls.push(args), Promise.resolve()) },
    location: { origin },
    calls,
  };
  // A browser's `window` is its own global object; with the same link here, what a script sets on
  // `window` shows up on the returned object.
  context.window = context;
  // The scripts share one global and run in order, so a later one can build on what an earlier one
  // defined.
  for (const source of sources) runInNewContext(source, context);
  return context;
}

describe('a page of another origin', () => {
  // The scripts are run here in full, so it is their own look at `location.origin` that must stop
  // them.
  test('gets no token, no events and no interceptors from the user scripts', () => {
    const { bridge } = setUp('secret');
    const page = runScripts(bridge.userScripts(), foreign, true);
    expect(page.__webViewMedium).toBeUndefined();
    expect(page._webview_nativeSupport).toBeUndefined();
    expect(page.calls).toEqual([]);
  });

  test('is refused by every handler, and its "saleComplete" changes nothing', () => {
    const { handlers, host, analytics, logins, call } = setUp();
    // Going through the handler map covers a handler added later without a change here.
    for (const name of Object.keys(handlers)) {
      expect(() => call(name, {}, foreign)).toThrow(ForeignCallerError);
    }
    // A page on the widget's host but another port is another origin.
    expect(() => call('saleComplete', {}, 'https://widget.test:8443')).toThrow(ForeignCallerError);
    expect(host.onSaleComplete).not.toHaveBeenCalled();
    expect(host.close).not.toHaveBeenCalled();
    expect(analytics).toEqual([]);
    expect(logins).toEqual([]);
  });
});

describe('the widget document', () => {
  test('the main frame gets the token getter, events and interceptors; a frame inside gets no token', () => {
    // A quote, a backslash and a closing script tag would break a token pasted into source
    // unescaped; it has to come back character for character.
    const token = 'a"b\\c</script>';
    const { bridge } = setUp(token);
    const sources = bridge.userScripts();
    const main = runScripts(sources, widget, true) as { __webViewMedium: Record<string, unknown> };
    const medium = main.__webViewMedium as {
      getKorvanOAuthToken: () => string;
      events: Record<string, unknown>;
      interceptors: Record<string, unknown>;
    };
    expect(medium.getKorvanOAuthToken()).toBe(token);
    // These 13 events and the 12 interceptors below make up the 25 interactions counted in a later
    // test.
    expect(Object.keys(medium.events)).toHaveLength(13);
    expect(Object.keys(medium.interceptors)).toHaveLength(12);

    // The same scripts in an inner frame of the same origin leave just the interceptors: the token
    // and the events belong to the main frame.
    const frame = runScripts(sources, widget, false) as { __webViewMedium: Record<string, unknown> };
    expect(frame.__webViewMedium.getKorvanOAuthToken).toBeUndefined();
    expect(frame.__webViewMedium.events).toBeUndefined();
    expect(Object.keys(frame.__webViewMedium.interceptors as object)).toHaveLength(12);
  });

  test('an interceptor with a callback keeps it as the page global the continuation calls', () => {
    const { bridge } = setUp();
    const page = runScripts(bridge.userScripts(), widget, true) as Record<string, unknown> & {
      __webViewMedium: { interceptors: Record<string, (...a: unknown[]) => void> };
    };
    const callback = jest.fn();
    // The page side and the handler side use different names: `beforeOrderCreate` calls
    // "willOrderCreate", and its callback waits under `beforeOrderCreateContinue` until the bridge
    // runs it.
    page.__webViewMedium.interceptors.beforeOrderCreate({ id: 1 }, callback);
    expect(page.beforeOrderCreateContinue).toBe(callback);
    expect(page.calls).toContainEqual(['willOrderCreate', { id: 1 }]);
    page.__webViewMedium.interceptors.saleComplete();
    // Without an argument the handler still gets an empty object as its payload.
    expect(page.calls).toContainEqual(['saleComplete', {}]);
  });

  test('a signed-out user gets no token getter', () => {
    const { bridge } = setUp(null);
    expect(bridge.userScripts().some((s) => s.source.includes('getKorvanOAuthToken'))).toBe(false);
  });

  test('18 handler names serve the 25 interactions', () => {
    const { handlers, bridge } = setUp();
    expect(bridge.scripts.events.length + bridge.scripts.interceptors.length).toBe(25);
    // Fewer handlers than interactions, because some interactions share a name. The
    // document-loaded handler is left out of the count since it serves the bridge's own
    // bookkeeping.
    expect(Object.keys(handlers).filter((n) => n !== 'seviraCheckoutDocumentLoaded')).toHaveLength(18);
  });
});

describe('order creation and sign-in', () => {
  test('a token the document already has: only the continuation runs', async () => {
    const { call, evaluated, loadDocument } = setUp('tok');
    // Reports a document built with "tok"; this is how the bridge knows that the token need not be
    // sent again.
    loadDocument();
    call('willOrderCreate');
    await flush();
    expect(evaluated).toHaveLength(1);
    expect(evaluated[0]).toContain('beforeOrderCreateContinue();');
    expect(evaluated[0]).not.toContain('getKorvanOAuthToken');
  });

  test('a document that loaded before the sign-in gets the token, "onUserAuth" and the continuation', async () => {
    const { state, call, evaluated, loadDocument } = setUp(null);
    loadDocument();
    // Signed in elsewhere: the document has no token getter yet.
    state.token = 'new';
    call('willOrderCreate');
    await flush();
    expect(evaluated).toHaveLength(1);
    const script = evaluated[0];
    // The order matters to the page: the token getter has to be there when "onUserAuth" fires, and
    // both must come before the order goes on.
    expect(script.indexOf('return "new"')).toBeGreaterThan(0);
    expect(script.indexOf("emit('onUserAuth')")).toBeGreaterThan(script.indexOf('return "new"'));
    expect(script.indexOf('beforeOrderCreateContinue();')).toBeGreaterThan(
      script.indexOf("emit('onUserAuth')"),
    );
    // The first script delivered the token, so a second request must not send it again.
    call('willOrderCreate');
    await flush();
    expect(evaluated[1]).not.toContain('getKorvanOAuthToken');
  });

  test('scripts rebuilt with a token do not count for a document loaded without one', async () => {
    const { state, bridge, call, evaluated, loadDocument } = setUp(null);
    loadDocument();
    state.token = 'new';
    // Makes newer scripts that hold the token, but no document has loaded with them. The bridge
    // has to go by the serial the document reported, not by the latest build.
    bridge.userScripts();
    call('willOrderCreate');
    await flush();
    expect(evaluated[0]).toContain('return "new"');
  });

  test.each([
    [true, 'needAuthContinue({ success: true })', true],
    [false, 'needAuthContinue({ success: false })', false],
  ])(
    '"needAuth" opens the login screen even when signed in; login %p answers %p',
    async (ok, answer, gotToken) => {
      const { state, logins, call, evaluated } = setUp('old');
      call('needAuth');
      expect(logins).toHaveLength(1);
      // Set before the login settles, because the script must carry the token as it stands after
      // the login, not "old".
      if (ok) state.token = 'fresh';
      logins[0].resolve(ok);
      await flush();
      expect(evaluated).toHaveLength(1);
      expect(evaluated[0]).toContain(answer);
      expect(evaluated[0].includes('return "fresh"')).toBe(gotToken);
    },
  );

  test.each([true, false])(
    'without a token, order creation continues after the login (it succeeded: %p)',
    async (ok) => {
      const { state, logins, call, evaluated } = setUp(null);
      call('willOrderCreate');
      // Nothing may run in the page while the login screen is open.
      expect(evaluated).toEqual([]);
      if (ok) state.token = 'fresh';
      logins[0].resolve(ok);
      await flush();
      expect(evaluated).toHaveLength(1);
      // A failed login does not block the order: the page continues without a token.
      expect(evaluated[0]).toContain('beforeOrderCreateContinue();');
      expect(evaluated[0].includes('getKorvanOAuthToken')).toBe(ok);
    },
  );

  test('overlapping requests share one login screen and the newest continuation runs once', async () => {
    const { logins, call, evaluated } = setUp(null);
    call('needAuth');
    call('willOrderCreate');
    call('needAuth');
    call('willOrderCreate');
    // Four requests arrive while one login is pending, and they all wait for that one.
    expect(logins).toHaveLength(1);
    logins[0].resolve(false);
    await flush();
    expect(evaluated).toHaveLength(1);
    // The last request was "willOrderCreate", so its continuation replaces the earlier ones
    // instead of joining them.
    expect(evaluated[0]).toContain('beforeOrderCreateContinue();');
    expect(evaluated[0]).not.toContain('needAuthContinue');
    // The next request opens a login screen again.
    call('needAuth');
    // A settled login must be forgotten, or later requests would wait on a finished one.
    expect(logins).toHaveLength(2);
  });

  test('a sheet closed during the login runs nothing in the page', async () => {
    const { state, logins, call, evaluated } = setUp(null);
    call('needAuth');
    // The sheet goes away before the login settles, so the check has to come after the wait; even
    // a successful login then runs no script.
    state.alive = false;
    logins[0].resolve(true);
    await flush();
    expect(evaluated).toEqual([]);
  });
});

describe('other handlers', () => {
  test('"saleComplete" reports the sale to the opener and keeps the sheet open; a return closes it', () => {
    const { call, host, analytics } = setUp();
    call('didSessionLoaded', { session: { event: {} } });
    call('saleComplete');
    expect(host.onSaleComplete).toHaveBeenCalledTimes(1);
    // The sheet stays so that the buyer can see the page after the sale; `onReturn` is what closes
    // it.
    expect(host.close).not.toHaveBeenCalled();
    expect(analytics).toEqual(['hallplan', 'success']);
    call('onReturn');
    expect(host.close).toHaveBeenCalledTimes(1);
  });

  test('pay in parts opens only an allowed https page, signed in, in the same view', async () => {
    const { call, loaded } = setUp();
    // A foreign page, a text that is no address and a null are ignored quietly, unlike the
    // payloads of a wrong form below, which throw.
    call('toParvix', 'https://evil.test/p');
    call('toParvix', 'not an address');
    call('toParvix', null);
    await flush();
    expect(loaded).toEqual([]);
    call('toParvix', 'https://parts.test/p');
    // The signed-in address comes from a promise, so the page loads only after a flush.
    await flush();
    expect(loaded).toEqual(['https://parts.test/p?clientKey=k']);
  });

  test.each([
    ['toParvix', { url: 'https://parts.test/p' }],
    ['didSelectedSeatsChange', { count: '2' }],
    ['didSelectedSeatsChange', []],
    ['didShareUrlChange', { url: 3 }],
    ['didSessionLoaded', 'session'],
  ])('%s with a payload of another form fails the call and changes nothing', (name, payload) => {
    const { call, analytics, loaded } = setUp();
    // The error is thrown synchronously, before analytics or navigation. The empty array is in the
    // table because `typeof` calls it an object too.
    expect(() => call(name, payload)).toThrow(PayloadFormatError);
    expect([analytics, loaded]).toEqual([[], []]);
  });

  test('a payload of the right form is accepted', () => {
    const { call } = setUp();
    // Accepted calls answer null, so the page gets no data back.
    expect([call('didSelectedSeatsChange', { count: 2 }), call('didShareUrlChange', { url: 'x' })]).toEqual([
      null,
      null,
    ]);
  });
});
