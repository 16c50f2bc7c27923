/*
 * Checks the wording and slicing helpers of the filters as plain functions, without rendering
 * anything. The counted texts depend on the loaded language, the search highlighting on its
 * arguments.
 */
import { appLocalizationsDelegate } from '@/l10n';
import { filterCountText } from '../filter_chips';
import { applyButtonText } from '../multi_filters_page';
import { highlightRuns } from '../places_multi_filter_page';

describe('filter texts', () => {
  // The expected texts are Russian, so that language must be loaded before the first case runs.
  beforeAll(async () => {
    await appLocalizationsDelegate.load({ languageCode: 'ru' });
  });

  // Russian plurals follow the last digits: 21 takes the form of 1, but 11 takes that of 5. Null
  // means no count yet, unlike 0.
  test.each([
    [null, false, 'Готово'],
    [0, false, 'Нет событий'],
    [1, false, '1 событие'],
    [21, false, '21 событие'],
    [2, false, '2 события'],
    [5, false, '5 событий'],
    [11, false, '11 событий'],
    [999, false, '999 событий'],
    [1000, true, '999+ событий'],
  ])('the apply button for a count of %p (overflow %p) reads %p', (count, overflow, text) => {
    expect(applyButtonText(count, overflow)).toBe(text);
  });

  test.each([
    [9, '9'],
    [42, '42'],
    [100, '99+'],
    [250, '99+'],
  ])('a badge of %p shows %p', (count, text) => {
    expect(filterCountText(count)).toBe(text);
  });
});

describe('venue search highlighting', () => {
  // The search is trimmed and ignores case, yet the pieces keep the text's own letters: "теа"
  // yields "Теа". No match and a blank search both give null.
  test.each([
    ['Театр на Садовой', 'теа', { before: '', match: 'Теа', after: 'тр на Садовой' }],
    ['Театр на Садовой', '  садов ', { before: 'Театр на ', match: 'Садов', after: 'ой' }],
    ['Театр на Садовой', 'клуб', null],
    ['Театр на Садовой', '   ', null],
  ])('%p searched for %p', (text, search, runs) => {
    expect(highlightRuns(text, search)).toEqual(runs);
  });
});
