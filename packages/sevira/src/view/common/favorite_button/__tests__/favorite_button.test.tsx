/*
 * Checks which heart each look draws, where the flag comes from and what a screen reader is told.
 * Hearts are recognised by test id, and a ValueNotifier plays the outside state that changes while
 * the button is on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { ValueNotifier } from 'sevira_utils';
import { renderScreen, tap } from '../../test_support/render_screen';
import { FavoriteButton, FavoriteButtonVariant } from '../favorite_button';

/**
 * Lets the lookup see icons that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Lists every heart found rather than the first, so comparing with a one-element array also proves
 * that no second heart is drawn.
 */
const heart = () =>
  [
    'favorite-icon-filled',
    'favorite-icon-outline',
    'favorite-icon-filled-bordered',
    'favorite-icon-glass',
  ].filter((id) => screen.queryByTestId(id, hidden) !== null);

/**
 * The given props are spread last and override the defaults. There is no default isFavorite, which
 * the test without a flag relies on.
 */
function button(props: Partial<Parameters<typeof FavoriteButton>[0]> = {}) {
  return (
    <FavoriteButton
      testID="favorite"
      variant={FavoriteButtonVariant.scalable}
      favoriteColor="#FC4300"
      notFavoriteColor="#000000"
      onPressed={() => undefined}
      {...props}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FavoriteButton', () => {
  test.each([
    [FavoriteButtonVariant.scalable, true, 'favorite-icon-filled'],
    [FavoriteButtonVariant.scalable, false, 'favorite-icon-outline'],
    [FavoriteButtonVariant.blurred, true, 'favorite-icon-filled'],
    [FavoriteButtonVariant.blurred, false, 'favorite-icon-outline'],
    [FavoriteButtonVariant.plain, true, 'favorite-icon-filled-bordered'],
    [FavoriteButtonVariant.plain, false, 'favorite-icon-glass'],
  ])('%s with isFavorite %s shows %s', async (variant, isFavorite, shown) => {
    await renderScreen(button({ variant, isFavorite }));
    expect(heart()).toEqual([shown]);
  });

  test('no flag at all counts as not favourite', async () => {
    await renderScreen(button());
    expect(heart()).toEqual(['favorite-icon-outline']);
  });

  test('with a listenable the heart switches as soon as it changes', async () => {
    const isFavorite = new ValueNotifier(false);
    // The two sources disagree on purpose: the listenable says false, isFavorite says true. The
    // outline heart shows that the listenable wins.
    await renderScreen(button({ isFavoriteListenable: isFavorite, isFavorite: true }));
    expect(heart()).toEqual(['favorite-icon-outline']);
    await act(async () => {
      isFavorite.value = true;
    });
    expect(heart()).toEqual(['favorite-icon-filled']);
  });

  // Takes the looks from the enum, so one added later is tested here without a new row.
  test.each(Object.values(FavoriteButtonVariant))(
    '%s: one name for a reader, and the state follows the listenable',
    async (variant) => {
      const isFavorite = new ValueNotifier(false);
      await renderScreen(button({ variant, isFavoriteListenable: isFavorite }));
      expect(screen.getByRole('button', { name: 'В избранное', selected: false })).toBeTruthy();
      await act(async () => {
        isFavorite.value = true;
      });
      // The name stays the same and only the selected state moves; a name that changed as well
      // would announce the state twice.
      expect(screen.getByRole('button', { name: 'В избранное', selected: true })).toBeTruthy();
    },
  );

  test('a tap calls onPressed', async () => {
    const onPressed = jest.fn();
    await renderScreen(button({ onPressed }));
    await tap('favorite');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
