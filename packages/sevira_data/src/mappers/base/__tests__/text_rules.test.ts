import { UriFormatError } from 'sevira_domain';
import { parseUriLeniently, parseUriStrictly } from '../text_rules';

describe('link parsing', () => {
  it.each(['https://sevira.example/place/p1', 'rediriraridi://event/1'])('reads %p strictly', (text) => {
    expect(parseUriStrictly(text).toString()).toBe(text);
  });

  it.each(['', 'place/p1', '/place/p1', '//sevira.example/place', '?id=1', 'https://h:99999/'])(
    'refuses %p strictly',
    (text) => {
      expect(() => parseUriStrictly(text)).toThrow(UriFormatError);
    },
  );

  it('keeps a relative reference for the lenient reading', () => {
    expect(parseUriLeniently('/place/p1')?.path).toBe('/place/p1');
  });
});
