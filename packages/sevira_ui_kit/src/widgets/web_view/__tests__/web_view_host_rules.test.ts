import { parseUrlParts } from '../url_parts';
import { defaultWebViewHostSettings, WebViewHostRules } from '../web_view_host_rules';

const rules = new WebViewHostRules({
  allowedWebDomains: ['korvan.ru', 'sevira.app'],
  bankWebAppHosts: ['online.bank.korvan.ru'],
  plainHttpHosts: ['127.0.0.1'],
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
    });
    expect(parseUrlParts('https:\\\\evil.example/')).toEqual({ scheme: 'https', host: 'evil.example' });
    expect(parseUrlParts('https://[::1]:80/')).toEqual({ scheme: 'https', host: '[::1]' });
    expect(parseUrlParts('mailto:a@b.c')).toEqual({ scheme: 'mailto', host: '' });
  });

  test('plain http is upgraded except on the listed test hosts', () => {
    expect(rules.needsHttpsUpgrade('http://sevira.app/')).toBe(true);
    expect(rules.needsHttpsUpgrade('http://127.0.0.1:8787/static/x.html')).toBe(false);
    expect(rules.needsHttpsUpgrade('https://sevira.app/')).toBe(false);
  });

  test('origins are judged by the same rules', () => {
    expect(rules.isAllowedOrigin('https://pay.sevira.app')).toBe(true);
    expect(rules.isAllowedOrigin('http://localhost:8787')).toBe(false);
    expect(rules.isAllowedOrigin('null')).toBe(false);
  });
});

describe('the default host settings', () => {
  it('name no bank: the banks are deployment hosts, handed over from the build', () => {
    expect(defaultWebViewHostSettings.bankWebAppHosts).toEqual([]);
  });
});
