/*
 * Checks how the suggestion list limits its hits and how the recommended carousel sizes its cards.
 * The first group renders SuggestListView inside a sheet host with a stub view model and counts
 * the rows on screen. The second calls the two size functions directly, with no rendering.
 */
import { screen } from '@testing-library/react-native';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { ValueNotifier } from 'sevira_utils';
import { SearchResultPlaceViewModel } from 'sevira_view_model/features/search';
import { type ISearchViewModel } from 'sevira_view_model/features/search';
import { SearchResultsRoute } from '@/navigation';
import { renderScreen, tapButton } from '@/view/common/test_support/render_screen';
import { recommendedCardHeight, recommendedCardWidth } from '../search_default_widget';
import { SuggestListView } from '../search_page';

function searchWith(count: number) {
  const results = new ValueNotifier(
    Array.from(
      { length: count },
      (_, i) =>
        new SearchResultPlaceViewModel({
          kind: 'SearchResultPlace',
          id: `p${i}`,
          title: `Площадка ${i}`,
          address: `ул. ${i}`,
        }),
    ),
  );
  // Only results and refresh exist on this stub, and the cast hides the gap. If the view starts
  // reading another member, it will get undefined here.
  return { results, refresh: () => Promise.resolve() } as unknown as ISearchViewModel;
}

describe('SuggestListView', () => {
  test.each([
    [5, 5, false],
    [6, 5, true],
  ])('%p hits show %p rows, with the all-results button: %p', async (count, rows, button) => {
    // Replaces the real navigation, so the tap below is only counted.
    const navigate = jest.spyOn(SearchResultsRoute, 'navigate').mockResolvedValue(undefined);
    await renderScreen(
      <SeviraSheetHost>
        <SuggestListView vm={searchWith(count)} />
      </SeviraSheetHost>,
    );
    // The pattern takes a single digit, so it can count at most ten different hits.
    expect(screen.getAllByText(/^Площадка \d$/)).toHaveLength(rows);
    // A venue shows its address once.
    expect(screen.getAllByText('ул. 0')).toHaveLength(1);
    if (button) {
      await tapButton('Все результаты');
      expect(navigate).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('Все результаты')).not.toBeOnTheScreen();
    }
    navigate.mockRestore();
  });
});

describe('recommended carousel', () => {
  test.each([
    [390, 292.5],
    [300, 256],
  ])('a screen %p wide gives cards %p wide', (screen, width) => {
    // Three quarters of 300 is 225, which the minimum raises to 256.
    expect(recommendedCardWidth(screen)).toBe(width);
  });

  test('a title that needs a second line makes every card 20 higher', () => {
    const width = 292.5;
    expect(recommendedCardHeight(width, [100, 200])).toBeCloseTo((width * 9) / 16 + 76);
    // The limit counts as too wide: a title of exactly 284.5 already takes the second line.
    expect(recommendedCardHeight(width, [100, width - 8])).toBeCloseTo((width * 9) / 16 + 96);
  });
});
