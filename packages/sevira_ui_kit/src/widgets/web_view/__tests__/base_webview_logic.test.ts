import { CertificateTransparencyError } from 'certificate_transparency';
import { WebViewErrorType } from 'sevira_utils';
import {
  BaseWebviewLogic,
  MissingPlatformImplementationError,
  type BaseWebviewLogicDeps,
} from '../base_webview_logic';
import { UrlLaunchError } from '../url_launcher';
import {
  WebResourceErrorExt,
  webResourceErrorKindOf,
  type WebResourceErrorKind,
} from '../web_resource_error';
import { WebViewHostRules } from '../web_view_host_rules';
import { type BackForwardList, type NewTabParams, type SeviraWebViewController } from '../web_view_types';

function fakeController(overrides: Partial<SeviraWebViewController> = {}) {
  const calls: string[] = [];
  const controller: SeviraWebViewController = {
    loadUrl: ({ url }) => calls.push(`load ${url}`),
    reload: () => calls.push('reload'),
    canGoBack: async () => true,
    goBack: async () => void calls.push('back'),
    getBackForwardList: async () => null,
    hideKeyboard: () => calls.push('hideKeyboard'),
    evaluateJavascript: async () => undefined,
    addJavaScriptHandler: (name) => calls.push(`handler ${name}`),
    startSafeBrowsing: async () => void calls.push('safeBrowsing'),
    ...overrides,
  };
  return { controller, calls };
}

function setUp(overrides: Partial<BaseWebviewLogicDeps> = {}) {
  const events: string[] = [];
  const deps: BaseWebviewLogicDeps = {
    hostRules: new WebViewHostRules({
      allowedWebDomains: ['sevira.app'],
      bankWebAppHosts: ['bank.sevira.app'],
    }),
    launcher: {
      canLaunch: async () => true,
      launch: async (url, mode) => void events.push(`launch ${mode} ${url}`),
    },
    certificateChecker: { handleSslError: async () => 'proceeded' },
    logger: {
      d: () => undefined,
      i: () => undefined,
      w: (m) => events.push(`w ${m}`),
      e: (m) => events.push(`e ${String(m)}`),
    },
    newTabParams: undefined,
    javaScriptHandlers: undefined,
    onWebViewCreated: () => events.push('created'),
    onNewTab: (p: NewTabParams) => events.push(`newTab ${p.windowId} ${p.request.url}`),
    popSheet: () => events.push('pop'),
    isKeyboardVisible: () => false,
    ...overrides,
  };
  const logic = new BaseWebviewLogic(deps);
  const { controller, calls } = fakeController();
  logic.onWebViewCreated(controller);
  return { logic, events, calls };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const popup: NewTabParams = { windowId: 7, request: { url: 'https://sevira.app/pay' } };

describe('navigation decisions', () => {
  test('sub-frames load anything; a main frame without an address is cancelled', () => {
    const { logic } = setUp();
    expect(logic.onUrlLoading({ url: 'https://evil.example/ad', isForMainFrame: false })).toBe('allow');
    expect(logic.onUrlLoading({ url: null, isForMainFrame: true })).toBe('cancel');
    expect(logic.onUrlLoading({ url: 'https://sevira.app/', isForMainFrame: true })).toBe('allow');
  });

  test('plain http on an allowed host reloads over https and its cancelled load shows no error', async () => {
    const { logic, calls } = setUp();
    expect(logic.onUrlLoading({ url: 'http://sevira.app/a?b=1', isForMainFrame: true })).toBe('cancel');
    expect(calls).toContain('load https://sevira.app/a?b=1');
    logic.onReceivedError(
      { url: 'http://sevira.app/a?b=1', isForMainFrame: true },
      { kind: 'io', description: '' },
    );
    expect(logic.error.value).toBeUndefined();
  });

  test.each([
    ['https://evilsevira.app/', 'launch external https://evilsevira.app/'],
    ['tel:+70000000000', 'launch external tel:+70000000000'],
    ['https://bank.sevira.app/pay', 'launch external https://bank.sevira.app/pay'],
  ])('%s leaves the app and the page stays', async (url, launched) => {
    const { logic, events } = setUp();
    expect(logic.onUrlLoading({ url, isForMainFrame: true })).toBe('cancel');
    await flush();
    expect(events).toEqual(['created', launched]);
  });

  test.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'content://com.android.contacts/contacts',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'vbscript:msgbox(1)',
    'zarechbank://pay?sum=1',
    'http://evil.com/',
    'tel:+7000;ext=javascript:alert(1)',
    'tel:1%0Aalert',
    'mailto:a@b.c?body=<script>',
  ])('%s is never handed to the system', async (url) => {
    const canLaunch = jest.fn(async () => true);
    const { logic, events } = setUp({ launcher: { canLaunch, launch: async () => undefined } });
    expect(logic.onUrlLoading({ url, isForMainFrame: true })).toBe('cancel');
    await logic.onDownloadStartRequest(url);
    await flush();
    expect(canLaunch).not.toHaveBeenCalled();
    expect(events.filter((e) => e.startsWith('w '))).toHaveLength(2);
  });

  test.each([
    ['tel:+7 (495) 123-45-67', 'launch external tel:+7 (495) 123-45-67'],
    ['tel:*100%23', 'launch external tel:*100%23'],
    [
      'mailto:help@sevira.app?subject=%D0%91%D0%B8%D0%BB%D0%B5%D1%82',
      'launch external mailto:help@sevira.app?subject=%D0%91%D0%B8%D0%BB%D0%B5%D1%82',
    ],
  ])('%s goes to the system', async (url, launched) => {
    const { logic, events } = setUp();
    logic.onUrlLoading({ url, isForMainFrame: true });
    await flush();
    expect(events).toEqual(['created', launched]);
  });

  test('plain http goes to the system only for the hosts a test build lists', async () => {
    const { logic, events } = setUp({
      hostRules: new WebViewHostRules({
        allowedWebDomains: ['sevira.app'],
        bankWebAppHosts: [],
        launchablePlainHttpHosts: ['localhost'],
      }),
    });
    logic.onUrlLoading({ url: 'http://localhost:8787/page', isForMainFrame: true });
    logic.onUrlLoading({ url: 'http://evil.com/page', isForMainFrame: true });
    await flush();
    expect(events.filter((e) => e.startsWith('launch'))).toEqual([
      'launch external http://localhost:8787/page',
    ]);
  });

  test('an address the system cannot open is dropped; a launch failure is not an error', async () => {
    const launched: string[] = [];
    const { logic } = setUp({
      launcher: {
        canLaunch: async (url) => url.startsWith('tel'),
        launch: async (url) => {
          launched.push(url);
          throw new UrlLaunchError('no app');
        },
      },
    });
    logic.onUrlLoading({ url: 'foo:bar', isForMainFrame: true });
    logic.onUrlLoading({ url: 'tel:1', isForMainFrame: true });
    await flush();
    expect(launched).toEqual(['tel:1']);
  });

  test('a pop-up whose first address goes outside is invisible and closes itself', async () => {
    const { logic, events } = setUp({
      newTabParams: { windowId: 1, request: { url: 'https://evil.example/' } },
    });
    expect(logic.isInvisiblePopup).toBe(true);
    logic.onUrlLoading({ url: 'https://evil.example/', isForMainFrame: true });
    await flush();
    expect(events.filter((e) => e !== 'created')).toEqual(['pop', 'launch external https://evil.example/']);
    expect(setUp({ newTabParams: popup }).logic.isInvisiblePopup).toBe(false);
  });
});

describe('windows and downloads', () => {
  test('a new window goes to the owner as new-tab parameters', () => {
    const { logic, events } = setUp();
    expect(logic.onCreateWindow({ windowId: 3, url: 'https://sevira.app/w' })).toBe(true);
    expect(events).toContain('newTab 3 https://sevira.app/w');
  });

  test('a download is handed to the system, its load error ignored once, and a pop-up closes', async () => {
    const { logic, events } = setUp({ newTabParams: popup });
    await logic.onDownloadStartRequest('https://sevira.app/ticket.pdf');
    expect(events.slice(1)).toEqual(['launch default https://sevira.app/ticket.pdf', 'pop']);
    const request = { url: 'https://sevira.app/ticket.pdf', isForMainFrame: true };
    logic.onReceivedError(request, { kind: 'io', description: '' });
    expect(logic.error.value).toBeUndefined();
    logic.onReceivedError(request, { kind: 'io', description: 'again' });
    expect(logic.error.value?.description).toBe('again');
  });

  test('a launcher failure other than a launch error propagates', async () => {
    const { logic } = setUp({
      launcher: {
        canLaunch: async () => {
          throw new TypeError('bug');
        },
        launch: async () => undefined,
      },
    });
    await expect(logic.onDownloadStartRequest('https://sevira.app/f')).rejects.toThrow('bug');
  });
});

describe('load errors', () => {
  test.each<[WebResourceErrorKind, boolean, boolean]>([
    ['hostLookup', true, true],
    ['cancelled', true, false],
    ['timeout', false, false],
  ])('%s (main frame %s) shows the error layer: %s', (kind, isForMainFrame, shown) => {
    const { logic } = setUp();
    logic.onReceivedError({ url: 'https://sevira.app/', isForMainFrame }, { kind, description: 'x' });
    expect(logic.error.value !== undefined).toBe(shown);
  });

  test('the next load start and the reload action clear the error', () => {
    const { logic, calls } = setUp();
    const failed = () =>
      logic.onReceivedError(
        { url: 'https://sevira.app/', isForMainFrame: true },
        { kind: 'io', description: '' },
      );
    failed();
    logic.onLoadStart();
    expect(logic.error.value).toBeUndefined();
    failed();
    logic.reload();
    expect(logic.error.value).toBeUndefined();
    expect(calls).toContain('reload');
  });

  test('network kinds give the network type, the rest other; platform codes map to kinds', () => {
    expect(WebResourceErrorExt.errorType({ kind: 'notConnectedToInternet', description: '' })).toBe(
      WebViewErrorType.network,
    );
    expect(WebResourceErrorExt.errorType({ kind: 'unknown', description: '' })).toBe(
      WebViewErrorType.network,
    );
    expect(WebResourceErrorExt.errorType({ kind: 'badUrl', description: '' })).toBe(WebViewErrorType.other);
    expect(webResourceErrorKindOf('android', -2)).toBe('hostLookup');
    expect(webResourceErrorKindOf('ios', -1009)).toBe('notConnectedToInternet');
    expect(webResourceErrorKindOf('ios', -999)).toBe('cancelled');
    expect(webResourceErrorKindOf('android', 12345)).toBe('other');
  });
});

describe('back button', () => {
  function withHistory(list: BackForwardList | null, canGoBack = false) {
    const { logic } = setUp();
    const { controller } = fakeController({
      getBackForwardList: async () => list,
      canGoBack: async () => canGoBack,
    });
    logic.onWebViewCreated(controller);
    return logic;
  }

  test('progress 99 does not refresh it, 100 does', async () => {
    const logic = withHistory({ currentIndex: 1, length: 2 });
    logic.onProgressChanged(99);
    await flush();
    expect(logic.canGoBack.value).toBe(false);
    logic.onProgressChanged(100);
    await flush();
    expect(logic.canGoBack.value).toBe(true);
  });

  test('without a list the controller answers; a missing implementation is ignored', async () => {
    const logic = withHistory(null, true);
    await logic.updateBackButton();
    expect(logic.canGoBack.value).toBe(true);
    const broken = withHistory(null);
    broken.onWebViewCreated(
      fakeController({
        getBackForwardList: async () => {
          throw new MissingPlatformImplementationError('list');
        },
      }).controller,
    );
    await expect(broken.updateBackButton()).resolves.toBeUndefined();
  });

  test('nothing is published after the view went away', async () => {
    const logic = withHistory({ currentIndex: 2, length: 3 });
    const pending = logic.updateBackButton();
    logic.dispose();
    await pending;
    expect(logic.canGoBack.value).toBe(false);
  });

  test('with the keyboard open the back button only hides it', async () => {
    let keyboard = true;
    const { logic, calls } = setUp({ isKeyboardVisible: () => keyboard });
    await logic.handleGoBack();
    expect(calls).toEqual(['safeBrowsing', 'hideKeyboard']);
    keyboard = false;
    await logic.handleGoBack();
    expect(calls).toEqual(['safeBrowsing', 'hideKeyboard', 'back']);
  });
});

describe('view created', () => {
  test('handlers are registered in order, then safe browsing, then the owner is told', async () => {
    const order: string[] = [];
    const logic = new BaseWebviewLogic({
      ...setUp().logic.deps,
      javaScriptHandlers: { a: () => 1, b: () => 2 },
      onWebViewCreated: () => order.push('owner'),
    });
    const { controller, calls } = fakeController();
    logic.onWebViewCreated(controller);
    await flush();
    expect([...calls, ...order]).toEqual(['handler a', 'handler b', 'safeBrowsing', 'owner']);
  });
});

describe('server-certificate challenges', () => {
  const challenge = {
    sslErrorCode: 3,
    serverCertificateDer: new Uint8Array([1, 2]),
    protocol: 'https',
    host: 'sevira.app',
  };

  test('a failed chain is never overridden, whatever the checker says', async () => {
    const seen: unknown[] = [];
    const { logic, events } = setUp({
      certificateChecker: {
        handleSslError: async (e) => {
          seen.push(e);
          return 'proceeded';
        },
      },
    });
    await expect(logic.onServerTrustChallenge(challenge)).resolves.toBeUndefined();
    expect(seen).toEqual([{ code: 3, url: 'https://sevira.app', certificates: [new Uint8Array([1, 2])] }]);
    expect(events.some((e) => e.startsWith('w '))).toBe(true);
  });

  test.each([[{ ...challenge, sslErrorCode: null }], [{ ...challenge, serverCertificateDer: undefined }]])(
    'a challenge without code or certificate calls nothing',
    async (partial) => {
      const checker = { handleSslError: jest.fn() };
      const { logic } = setUp({ certificateChecker: checker });
      await expect(logic.onServerTrustChallenge(partial)).resolves.toBeUndefined();
      expect(checker.handleSslError).not.toHaveBeenCalled();
    },
  );

  test('a checker failure is logged; any other error propagates', async () => {
    const failing = setUp({
      certificateChecker: {
        handleSslError: async () => {
          throw new CertificateTransparencyError('channel-error');
        },
      },
    });
    await failing.logic.onServerTrustChallenge(challenge);
    expect(failing.events).toContain('e CertificateTransparency process failed: channel-error');
    const broken = setUp({
      certificateChecker: {
        handleSslError: async () => {
          throw new RangeError('bug');
        },
      },
    });
    await expect(broken.logic.onServerTrustChallenge(challenge)).rejects.toThrow('bug');
  });
});
