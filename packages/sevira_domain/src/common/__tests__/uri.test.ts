/*
 * Pins down which texts are accepted as links, the normal form they are stored in, and how their
 * parts and query are read back. Strict and lenient parsing run over the same tables, so they must
 * agree on each text: one throws where the other gives undefined. Equality and hashing are then
 * checked on top of that normal form.
 */
import { Uri, UriFormatError } from '../uri';

describe('Uri parsing', () => {
  // Scheme and host are lower-cased but the path keeps its case. Escapes already present are kept
  // with upper-case hex digits, not encoded a second time.
  test.each([
    [
      'https://sevira.example/moscow/concert?utm_source=app#top',
      'https://sevira.example/moscow/concert?utm_source=app#top',
    ],
    ['HTTPS://Sevira.Example/Path', 'https://sevira.example/Path'],
    ['//avatars.example/get/123/s68x68_crop', '//avatars.example/get/123/s68x68_crop'],
    ['/moscow/event/42', '/moscow/event/42'],
    ['rediriraridi://event/42', 'rediriraridi://event/42'],
    ['market://details?id=com.google.android.webview', 'market://details?id=com.google.android.webview'],
    ['mailto:support@sevira.example', 'mailto:support@sevira.example'],
    ['http://127.0.0.1:8787/graphql', 'http://127.0.0.1:8787/graphql'],
    ['http://[::1]:80/', 'http://[::1]:80/'],
    ['https://sevira.example/a b', 'https://sevira.example/a%20b'],
    [
      'https://sevira.example/афиша?q=кино',
      'https://sevira.example/%D0%B0%D1%84%D0%B8%D1%88%D0%B0?q=%D0%BA%D0%B8%D0%BD%D0%BE',
    ],
    ['https://sevira.example/%d0%b0', 'https://sevira.example/%D0%B0'],
    ['', ''],
  ])('%j reads as %j', (text, normalized) => {
    expect(Uri.parse(text).toString()).toBe(normalized);
    expect(Uri.tryParse(text)?.toString()).toBe(normalized);
  });

  // The cases fail at different stages: control characters before any splitting, "1http:" and "a
  // b:c" because a colon stands in a first segment that is no valid scheme, and the lone surrogate
  // when it cannot be encoded as UTF-8. All must surface as `UriFormatError`, since `tryParse`
  // swallows only that type and rethrows others.
  test.each([
    ['a port that is not a number', 'https://sevira.example:abc/'],
    ['a port out of range', 'https://sevira.example:70000/'],
    ['an unclosed IP literal', 'http://[::1/'],
    ['an IP literal that is not one', 'http://[sevira]/'],
    ['a blank in the host', 'https://sev ira.example/'],
    ['a scheme that starts with a digit', '1http://sevira.example/'],
    ['a colon in the first segment', 'a b:c'],
    ['a broken percent escape', 'https://sevira.example/100%'],
    ['a broken percent escape in the query', 'https://sevira.example/?q=%zz'],
    ['a line feed', 'https://sevira.example/\n'],
    ['a tab', '\thttps://sevira.example/'],
    ['a lone surrogate', 'https://sevira.example/\ud800'],
  ])('rejects %s', (_, text) => {
    expect(() => Uri.parse(text)).toThrow(UriFormatError);
    expect(Uri.tryParse(text)).toBeUndefined();
  });

  test('an absent text is no link when read leniently', () => {
    expect(Uri.tryParse(null)).toBeUndefined();
    expect(Uri.tryParse(undefined)).toBeUndefined();
  });

  test('splits the components', () => {
    const uri = Uri.parse('https://user@sevira.example:8443/moscow/event?id=1#reviews');
    // The fragment is cut off first, then the query, so neither keeps its "#" or "?". The port is
    // a number, not text.
    expect(uri).toMatchObject({
      scheme: 'https',
      userInfo: 'user',
      host: 'sevira.example',
      port: 8443,
      path: '/moscow/event',
      query: 'id=1',
      fragment: 'reviews',
    });
    expect(uri.hasScheme).toBe(true);
    expect(Uri.parse('/moscow').hasAuthority).toBe(false);
  });

  test('decodes query parameters, the first of a repeated key winning', () => {
    const uri = Uri.parse(
      'https://sevira.example/?utm_source=push&q=%D0%BA%D0%B8%D0%BD%D0%BE+2&utm_source=other&flag',
    );
    // "+" becomes a blank before percent escapes are decoded, and a key without "=" is still
    // listed. The repeated `utm_source` keeps "push" here, while `queryParametersAll` holds both
    // values in written order.
    expect(Object.fromEntries(uri.queryParameters)).toEqual({ utm_source: 'push', q: 'кино 2', flag: '' });
    expect(uri.queryParametersAll.get('utm_source')).toEqual(['push', 'other']);
    expect(Uri.parse('https://sevira.example/').queryParameters.size).toBe(0);
  });

  test('equal texts after normalisation are equal links with equal hashes', () => {
    const a = Uri.parse('HTTPS://Sevira.Example/a b');
    const b = Uri.parse('https://sevira.example/a%20b');
    // Both sides compare by their normalized text, and the hash is computed from that same text. A
    // plain string is never equal to a `Uri`, even when the characters match.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(Uri.parse('https://sevira.example/a%20c'))).toBe(false);
    expect(a.equals('https://sevira.example/a%20b')).toBe(false);
  });
});
