/*
 * Checks that the lenient and strict link parsers answer alike with and without the table of a
 * mapping step, then checks the table's lifetime. Both parsers share that table, so one's reading
 * can serve the other.
 */
import { UriFormatError } from 'sevira_domain';
import { mappingStep, parseUriLeniently, parseUriStrictly } from '../text_rules';

// Inside a mapping step a link text is read once; every answer must stay what it is outside one.
const outside = <T>(read: () => T) => read();
const places = [
  ['outside a step', outside],
  ['inside a step', mappingStep],
] as const;

describe.each(places)('link parsing %s', (_, run) => {
  it.each(['https://sevira.example/place/p1', 'rediriraridi://event/1'])('reads %p strictly', (text) => {
    run(() => expect(parseUriStrictly(text).toString()).toBe(text));
  });

  it.each(['', 'place/p1', '/place/p1', '//sevira.example/place', '?id=1', 'https://h:99999/'])(
    'refuses %p strictly, also after a lenient reading of it',
    (text) => {
      run(() => {
        // Inside a step this stores the answer first: a relative link for "place/p1", which then
        // fails the scheme check, and undefined for the bad port, which makes the strict parser
        // read again for its error.
        parseUriLeniently(text);
        expect(() => parseUriStrictly(text)).toThrow(UriFormatError);
        expect(() => parseUriStrictly(text)).toThrow(UriFormatError);
      });
    },
  );

  it('keeps a relative reference for the lenient reading and gives none for a malformed one, every time', () => {
    run(() => {
      // Inside a step the second pass is answered from the table, where a stored undefined counts
      // as an answer.
      for (let i = 0; i < 2; i++) {
        expect(parseUriLeniently('/place/p1')?.path).toBe('/place/p1');
        expect(parseUriLeniently('https://h:99999/')).toBeUndefined();
        expect(parseUriLeniently(null)).toBeUndefined();
      }
    });
  });
});

describe('a mapping step', () => {
  it('reads a link text once, in nested steps too, and keeps nothing once it ends, even by an error', () => {
    const text = 'https://sevira.example/img/1.png';
    const [first, again, nested] = mappingStep(() => [
      parseUriLeniently(text),
      parseUriStrictly(text),
      mappingStep(() => parseUriLeniently(text)),
    ]);
    expect(again).toBe(first);
    expect(nested).toBe(first);
    expect(() =>
      mappingStep(() => {
        parseUriLeniently(text);
        throw new Error('mapping failed');
      }),
    ).toThrow('mapping failed');
    const later = mappingStep(() => parseUriLeniently(text));
    expect(later).not.toBe(first);
    expect(later?.toString()).toBe(text);
    // Outside a step each call parses afresh. A table left behind by the failed step would make
    // these two the same object.
    expect(parseUriLeniently(text)).not.toBe(parseUriLeniently(text));
  });
});
