import { buildNativePageScript } from '../native_page_script';

const settings = { allowedWebDomains: ['sevira.app'], bankWebAppHosts: ['bank.sevira.app'] };
const scripts = [
  { source: 'window.seen.push("all")', forMainFrameOnly: false },
  { source: 'window.seen.push("main")', forMainFrameOnly: true },
];

/** Runs the script in a stand-in window of the given location and frame. */
function runIn(href: string, isTop: boolean) {
  const url = new URL(href);
  const posted: string[] = [];
  const win: Record<string, unknown> = {
    location: { protocol: url.protocol, hostname: url.hostname },
    seen: [] as string[],
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
  };
  win.top = isTop ? win : {};
  new Function('window', buildNativePageScript(settings, scripts, 'n0nce'))(win);
  return { win, posted };
}

describe('the phone page script', () => {
  test.each([
    ['https://sevira.app/', true, ['all', 'main'], true],
    ['https://pay.sevira.app/', false, ['all'], false],
    ['https://evilsevira.app/', true, [], false],
    ['https://bank.sevira.app/', true, [], false],
    ['http://localhost:8787/', false, [], false],
  ])('%s (top %s) runs %j, bridge %s', (href, isTop, seen, bridge) => {
    const { win } = runIn(href, isTop);
    expect(win.seen).toEqual(seen);
    expect(win.seviraWebView !== undefined).toBe(bridge);
  });

  test('the bridge signs calls with its nonce and settles them from the reply', async () => {
    const { win, posted } = runIn('https://sevira.app/', true);
    const bridge = win.seviraWebView as {
      callHandler: (name: string, ...args: unknown[]) => Promise<unknown>;
      __reply: (m: unknown) => void;
    };
    const answer = bridge.callHandler('ping', { a: 1 });
    expect(JSON.parse(posted[0])).toEqual({
      sevira: 'call',
      nonce: 'n0nce',
      id: 1,
      name: 'ping',
      args: [{ a: 1 }],
    });
    bridge.__reply({ id: 1, result: 'pong' });
    await expect(answer).resolves.toBe('pong');
  });
});
