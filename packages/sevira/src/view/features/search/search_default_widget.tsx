/*
 * Draws the search tab's content for when there is no query: a carousel of recommended events
 * above a grid of categories. SearchDefaultWidget gets both lists from its caller and leaves out a
 * section whose list is empty. Card and tile sizes are computed from the window width, so they
 * follow a change of it. Taps on cards and tiles push routes, while the like and dislike taps go
 * to the shared search item actions.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  ImageAspectRatio,
  SeviraNetworkSvg,
  SeviraRefreshIndicator,
  SeviraScalableButton,
  SeviraSnippetListView,
  useSeviraTheme,
} from 'sevira_ui_kit';
import { useValue, ValueNotifier } from 'sevira_utils';
import { type ICategoryViewModel, type ISearchResultItemViewModel } from 'sevira_view_model/features/search';
import { searchStrings } from '@/l10n/strings/search_strings';
import { EventRoute, MoviesSelectionRoute, NotMoviesSelectionRoute } from '@/navigation';
import { SnippetCarouselTitle } from '../../common/carousel/snippet_carousel_title';
import { useMeasureTitle } from '../../common/carousel/use_measure_title';
import { NoEventsInCityWidget } from '../../common/empty_states/no_events_in_city_widget';
import { useSnippetActionContext } from '../../common/snippets/snippet_actions';
import { SnippetImageWithBadges } from '../../common/snippets/snippet_image_with_badges';
import { SnippetLikeDislikeOverlay } from '../../common/snippets/snippet_like_dislike_overlay';
import { SnippetScaledOverlay } from '../../common/snippets/snippet_scaled_overlay';
import { onSearchItemDislikeTap, onSearchItemFavoriteTap } from './search_item_actions';
import { HitLines } from './search_result_item_widget';

/** Card width of the carousel: three quarters of the screen, at least 256. */
export function recommendedCardWidth(screenWidth: number): number {
  // The minimum takes over on screens narrower than about 341.
  return Math.max(screenWidth * 0.75, 256);
}

/** The carousel's band: the picture and its lines, 20 higher when some title needs a second line. */
export function recommendedCardHeight(width: number, titleWidths: readonly number[]): number {
  // One long title is enough to raise the whole band, since the cards share a single height. For a
  // width of 256 the limit is 248 and the picture is 144 high, so the band is 220, or 240 once
  // some title measures 248 or more.
  const twoLines = titleWidths.some((titleWidth) => titleWidth >= width - 8);
  return (width * 9) / 16 + (twoLines ? 96 : 76);
}

/** Stands in for the flag of an item that has none. */
const notDisliked = new ValueNotifier(false);

/**
 * The button and the like overlay are siblings that share one pressed notifier, through which the
 * overlay learns of a press on the card.
 */
function RecommendedSnippet({ item, width }: { item: ISearchResultItemViewModel; width: number }) {
  // A hook can't be skipped for items without the flag, so they listen to a shared notifier that
  // stays false. As a module constant it is the same object on each render, which keeps the
  // subscription steady.
  const disliked = useValue(item.isDisliked ?? notDisliked);
  const ctx = useSnippetActionContext();
  // Both flags must exist, not only the switch that enables likes: the non-null assertions on
  // isFavorite and isDisliked further down rely on this check.
  const withLikes = item.likeDislikeEnabled && item.isFavorite !== undefined && item.isDisliked !== undefined;
  // Kept in state so that the button and the overlay hold the same notifier for as long as the
  // card is mounted.
  const [pressed] = useState(() => new ValueNotifier(false));
  return (
    <View style={{ width }}>
      <SeviraScalableButton
        enabled
        hapticFeedback={false}
        pressedNotifier={pressed}
        accessibilityLabel={item.title}
        testID={`recommended_${item.objectId}`}
        onTap={() => {
          // A disliked card stays in the carousel but no longer opens its event.
          if (disliked === true) return;
          void new EventRoute(item.objectId).push();
        }}
      >
        <View>
          <SnippetImageWithBadges
            imageUrl={item.imageUrl}
            borderRadius={16}
            label={item.title}
            isTop={item.isTop}
            rating={0}
            isGoodRating={false}
            nimboPercent={item.nimboPercent}
          />
        </View>
        <View style={styles.cardText}>
          <HitLines item={item} showPlace={false} />
        </View>
      </SeviraScalableButton>
      {withLikes ? (
        // Beside the card's button, not in it: each is a control of its own.
        <SnippetScaledOverlay isPressed={pressed} aspectRatio={ImageAspectRatio.w16h9}>
          <SnippetLikeDislikeOverlay
            isFavorite={item.isFavorite!}
            isDisliked={item.isDisliked!}
            onFavoriteTap={() => void onSearchItemFavoriteTap(item, ctx)}
            onDislikeTap={() => void onSearchItemDislikeTap(item, ctx)}
            borderRadius={16}
            isLikeDislikeEnabled
          />
        </SnippetScaledOverlay>
      ) : null}
    </View>
  );
}

function RecommendedCarousel({ items }: { items: readonly ISearchResultItemViewModel[] }) {
  const { width: screenWidth } = useWindowDimensions();
  const width = recommendedCardWidth(screenWidth);
  const measure = useMeasureTitle();
  // Every title is measured before the list is drawn, including those of cards still off screen,
  // so the band does not change height while scrolling. An item without a title is measured as an
  // empty string.
  const height = recommendedCardHeight(
    width,
    items.map((item) => measure(item.title ?? '')),
  );
  return (
    <View>
      <View style={styles.inset}>
        <SnippetCarouselTitle text={searchStrings.recommendToVisit} />
      </View>
      <View style={styles.titleGap} />
      <View style={{ height }}>
        <SeviraSnippetListView
          testID="recommended_carousel"
          itemWidth={width}
          spacing={12}
          padding={{ left: 16, right: 16 }}
          itemCount={items.length}
          itemBuilder={(index) => <RecommendedSnippet item={items[index]} width={width} />}
        />
      </View>
    </View>
  );
}

function CategoryWidget({ category, size }: { category: ICategoryViewModel; size: number }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      accessibilityLabel={category.name}
      testID={`category_${category.code}`}
      onTap={() => {
        // Cinema categories and the others have separate selection screens, and both routes take
        // the category's selection as it is.
        const route = category.isCinema
          ? new MoviesSelectionRoute(category.selection)
          : new NotMoviesSelectionRoute(category.selection);
        void route.push();
      }}
    >
      <View style={[styles.tile, { width: size, height: size, backgroundColor: colors.monochrome.grey4 }]}>
        <SeviraNetworkSvg
          url={category.imageUrl}
          aspectRatio={ImageAspectRatio.w1h1}
          width={48}
          height={48}
        />
        <Text
          style={[styles.tileName, fonts.description.medium, { color: colors.monochrome.black }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {category.name}
        </Text>
      </View>
    </SeviraScalableButton>
  );
}

function CategoriesGrid({ categories }: { categories: readonly ICategoryViewModel[] }) {
  const { width } = useWindowDimensions();
  // Takes off the two side insets of 16 and the two gaps of 8 between three tiles. A window 320
  // wide leaves 272, and a third of that rounds down to 90. Rounding down keeps the three tiles
  // within the row; any excess would wrap the third onto the next line.
  const size = Math.floor((width - 32 - 2 * 8) / 3);
  return (
    <View style={styles.inset}>
      <SnippetCarouselTitle text={searchStrings.categories} />
      <View style={styles.titleGap} />
      <View style={styles.grid}>
        {categories.map((category) => (
          <CategoryWidget key={category.code} category={category} size={size} />
        ))}
      </View>
    </View>
  );
}

/** What the tab shows without a query: the top searches and the categories of the city. */
export function SearchDefaultWidget({
  topSearches,
  categories,
  onRefresh,
}: {
  topSearches: readonly ISearchResultItemViewModel[];
  categories: readonly ICategoryViewModel[];
  onRefresh: () => Promise<unknown>;
}) {
  // The empty state needs both lists to be empty, and it gets the same refresh callback, so the
  // user can still ask for new data. With only one list empty, the other section is shown and the
  // fixed spacers remain.
  if (topSearches.length === 0 && categories.length === 0)
    return <NoEventsInCityWidget onRefresh={onRefresh} />;
  return (
    <SeviraRefreshIndicator onRefresh={onRefresh}>
      <ScrollView testID="search_default" alwaysBounceVertical keyboardDismissMode="on-drag">
        <View style={{ height: 16 }} />
        {topSearches.length > 0 ? <RecommendedCarousel items={topSearches} /> : null}
        <View style={{ height: 40 }} />
        {categories.length > 0 ? <CategoriesGrid categories={categories} /> : null}
        <View style={{ height: 32 }} />
      </ScrollView>
    </SeviraRefreshIndicator>
  );
}

/**
 * The inset of 16 and the grid gap of 8 are written out again as numbers in the tile size
 * calculation of CategoriesGrid. Change them together, or three tiles may no longer fill a row.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  titleGap: { height: 12 },
  cardText: { marginTop: 12 },
  line: { marginTop: 3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', padding: 8 },
  tileName: { marginTop: 8, textAlign: 'center' },
});
