import { Uri, UriFormatError } from '../..';

describe('Uri', () => {
  test.each([
    ['', { scheme: '', host: '', path: '' }],
    [
      'https://Widget.Example.TEST:8443/w/orders/1?clientKey=a%20b#pay',
      { scheme: 'https', host: 'widget.example.test', port: 8443, query: 'clientKey=a%20b', fragment: 'pay' },
    ],
    ['http://127.0.0.1:8787/w', { host: '127.0.0.1', port: 8787, path: '/w' }],
    ['https://[::1]:9000/', { host: '::1', port: 9000 }],
    ['rediriraridi://event/42', { scheme: 'rediriraridi', host: 'event', path: '/42' }],
    ['/relative/path?x=1', { scheme: '', hasAuthority: false, path: '/relative/path' }],
    ['https://пример.рф/страница', { host: 'пример.рф' }],
    ['mailto:user@example.test', { scheme: 'mailto', path: 'user@example.test' }],
  ])('%j parses and keeps its text', (text, parts) => {
    const uri = Uri.parse(text);
    expect(uri).toMatchObject(parts);
    expect(uri.toString()).toBe(text);
  });

  test.each([
    'https://a b/',
    'https://host:port/',
    'https://[::1/',
    'https://[zz]/',
    '1http://x/',
    'https://x/%zz',
    'https://x/a#b#c',
    'https://x/[a]',
    'https://x/\u0000',
    'https://x/"quoted"',
  ])('%j is not a URI', (text) => {
    expect(() => Uri.parse(text)).toThrow(UriFormatError);
    expect(Uri.tryParse(text)).toBeNull();
  });

  test('a format error names the fault and its place, not the text', () => {
    const error = (() => {
      try {
        Uri.parse('https://secret-track@host:bad/');
      } catch (e) {
        return e as Error;
      }
      throw new Error('expected a failure');
    })();
    expect(error.message).toMatch(/^Invalid port \(at offset \d+\)$/);
  });
});
