import { parseUrlParts } from '../url_parts';
import { defaultWebViewHostSettings, WebViewHostRules } from '../web_view_host_rules';

const rules = new WebViewHostRules({
  allowedWebDomains: ['korvan.ru', 'sevira.app', '127.0.0.1'],
  bankWebAppHosts: ['online.bank.korvan.ru'],
  plainHttpHosts: ['127.0.0.1'],
  trustedOrigins: ['http://127.0.0.1:8787'],
});

describe('WebViewHostRules', () => {
  test.each([
    ['https://korvan.ru/', false],
    ['https://tickets.korvan.ru/path?x=1', false],
    ['http://a.b.sevira.app:8080/', false],
    ['HTTPS://SEVIRA.APP/', false],
    ['https://evilsevira.app/', true],
    ['https://sevira.app.evil.example/', true],
    ['https://evil.example/?next=https://sevira.app', true],
    ['https://sevira.app@evil.example/', true],
    ['https://evil.example\\@sevira.app/', true],
    ['https://evil.example#@sevira.app', true],
    ['https://sevira.app./', true],
    ['https://online.bank.korvan.ru/pay', true],
    ['https://other.bank.korvan.ru/', false],
    ['tel:+70000000000', true],
    ['rediriraridi://event/1', true],
    ['javascript:alert(1)', true],
    ['intent://sevira.app#Intent;end', true],
    ['not a url', true],
  ])('%s opens outside: %s', (url, outside) => {
    expect(rules.shouldOpenExternally(url)).toBe(outside);
  });

  test('the host is read as a browser reads it', () => {
    expect(parseUrlParts(' \thttps://user:pw@Sevira.App:443/x')).toEqual({
      scheme: 'https',
      host: 'sevira.app',
      port: '443',
    });
    expect(parseUrlParts('https:\\\\evil.example/')).toEqual({
      scheme: 'https',
      host: 'evil.example',
      port: '',
    });
    expect(parseUrlParts('https://[::1]:80/')).toEqual({ scheme: 'https', host: '[::1]', port: '80' });
    expect(parseUrlParts('mailto:a@b.c')).toEqual({ scheme: 'mailto', host: '', port: '' });
  });

  test('plain http is upgraded except on the listed test hosts', () => {
    expect(rules.needsHttpsUpgrade('http://sevira.app/')).toBe(true);
    expect(rules.needsHttpsUpgrade('http://127.0.0.1:8787/static/x.html')).toBe(false);
    expect(rules.needsHttpsUpgrade('https://sevira.app/')).toBe(false);
  });

  test.each([
    ['https://pay.sevira.app', true],
    ['https://pay.sevira.app:443', true],
    ['HTTPS://Pay.Sevira.App', true],
    ['https://pay.sevira.app/path?x=1', true],
    // The host alone is not enough: another scheme or port is another origin.
    ['http://pay.sevira.app', false],
    ['http://pay.sevira.app:443', false],
    ['https://pay.sevira.app:8443', false],
    ['https://pay.sevira.app:', true],
    ['https://pay.sevira.app:x', false],
    // The testing loopback, with exactly the scheme and port it is listed with.
    ['http://127.0.0.1:8787', true],
    ['http://127.0.0.1:8787/static/page.html', true],
    ['http://127.0.0.1:8788', false],
    ['https://127.0.0.1:8787', false],
    ['http://127.0.0.1', false],
    ['http://localhost:8787', false],
    ['https://online.bank.korvan.ru', false],
    ['https://evil.example', false],
    ['null', false],
    ['', false],
  ])('a document of %s is trusted: %s', (origin, trusted) => {
    expect(rules.isAllowedOrigin(origin)).toBe(trusted);
  });

  test('with no trusted origins listed only https on the default port is trusted', () => {
    const plain = new WebViewHostRules({ ...defaultWebViewHostSettings, allowedWebDomains: ['korvan.ru'] });
    expect(plain.isAllowedOrigin('https://korvan.ru')).toBe(true);
    expect(plain.isAllowedOrigin('http://korvan.ru')).toBe(false);
    expect(plain.isAllowedOrigin('https://korvan.ru:444')).toBe(false);
  });
});

describe('allowed origins', () => {
  // One view's own page: the domains and banks as elsewhere, plus one plain-http origin.
  const chat = new WebViewHostRules({
    allowedWebDomains: ['korvan.ru'],
    bankWebAppHosts: ['online.bank.korvan.ru'],
    allowedOrigins: ['http://127.0.0.1:8787', 'https://online.bank.korvan.ru'],
  });

  test.each([
    // [address, opens outside, upgraded to https]
    ['http://127.0.0.1:8787/chat?serviceId=57#/user/1', false, false],
    ['HTTP://127.0.0.1:8787/', false, false],
    // Another port, scheme or host of the same machine is another origin.
    ['http://127.0.0.1:8788/w/checkout', true, true],
    ['https://127.0.0.1:8787/chat', true, false],
    ['http://127.0.0.1/chat', true, true],
    ['http://localhost:8787/chat', true, true],
    ['http://evil.example@127.0.0.1:8788/', true, true],
    ['http://127.0.0.1:8787@evil.example/', true, true],
    // A bank's application leaves the view whatever is listed.
    ['https://online.bank.korvan.ru/pay', true, false],
    ['https://korvan.ru/help', false, false],
  ])('%s opens outside: %s, upgraded: %s', (url, outside, upgraded) => {
    expect(chat.shouldOpenExternally(url)).toBe(outside);
    expect(chat.needsHttpsUpgrade(url)).toBe(upgraded);
  });

  test('loading inside trusts nothing: the listed origin gets no bridge', () => {
    expect(chat.isAllowedOrigin('http://127.0.0.1:8787')).toBe(false);
    expect(chat.isAllowedOrigin('https://korvan.ru')).toBe(true);
    const trusted = new WebViewHostRules({
      ...defaultWebViewHostSettings,
      allowedOrigins: ['https://chat.sevira.app'],
    });
    expect(trusted.shouldOpenExternally('https://chat.sevira.app/chat')).toBe(false);
    expect(trusted.isAllowedOrigin('https://chat.sevira.app')).toBe(false);
  });
});

describe('the default host settings', () => {
  it('name no bank: the banks are deployment hosts, handed over from the build', () => {
    expect(defaultWebViewHostSettings.bankWebAppHosts).toEqual([]);
  });
});
