/*
 * Checks that attaching the opened link to a resolved UrlInfo yields a new instance and leaves the
 * original as it was built.
 */
import { Uri } from '../../common/uri';
import { UrlInfo, UrlInfoStatus, UrlType } from '../url_info';

test('withOriginalUrl keeps the resolved fields and leaves the receiver unchanged', () => {
  const resolved = new UrlInfo({
    canonicalUrl: 'https://sevira.example/moscow/event/42',
    params: { kind: 'UrlInfoEvent', city: 'moscow', id: '42' },
    status: UrlInfoStatus.success,
    statusCode: 200,
    type: UrlType.event,
  });
  const link = Uri.parse('rediriraridi://event/42');
  const opened = resolved.withOriginalUrl(link);
  expect(opened).toBeInstanceOf(UrlInfo);
  expect(opened).toEqual(new UrlInfo({ ...resolved, originalUrl: link }));
  // Identity, not mere equality: the copy shares the params object, since the spread is shallow.
  expect(opened.params).toBe(resolved.params);
  expect(resolved.originalUrl).toBeUndefined();
});
