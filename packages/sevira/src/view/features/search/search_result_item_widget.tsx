/*
 * Draws one search hit and opens its page on tap. The row puts a picture beside HitLines, which
 * stacks title, group and date, venue and price and leaves out those the item lacks. The line
 * components and the tap handler are exported separately, so other layouts can use them without
 * the row. Nothing here keeps state: all that is shown comes from the item passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ImageAspectRatio, SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { type IPriceViewModel } from 'sevira_view_model';
import { type ISearchResultItemViewModel } from 'sevira_view_model/features/search';
import { commonStrings } from '@/l10n/strings/common_strings';
import { EventRoute, PlaceRoute } from '@/navigation';
import { PriceFormatter } from '../../common/price/price_formatter';
import { SnippetImage } from '../../common/snippets/snippet_image';
import { SnippetTitle } from '../../common/snippets/snippet_title';

/** "от 1 500 ₽". */
export function SearchResultPriceWidget({ price }: { price: IPriceViewModel }) {
  // The formatter supplies the amount and this line puts the "from" word before it, cut to a
  // single line.
  const { colors, fonts } = useSeviraTheme();
  return (
    <Text style={[fonts.description.regular, { color: colors.monochrome.black }]} numberOfLines={1}>
      {`${commonStrings.from} ${PriceFormatter.getString(price)}`}
    </Text>
  );
}

/** A hit's second line: its group and its date, sharing the width. */
export function GroupAndDateRow({ group, date }: { group?: string; date?: string }) {
  const { colors, fonts } = useSeviraTheme();
  // Both texts may shrink but not grow, so short ones keep their natural width and long ones are
  // cut with an ellipsis instead of pushing the other out. The space of 8 between them belongs to
  // the group, so a date on its own starts at the left edge.
  const style = [fonts.description.regular, { color: colors.monochrome.grey60 }];
  return (
    <View style={styles.row}>
      {group ? (
        <Text style={[style, styles.shared, styles.gap]} numberOfLines={1}>
          {group}
        </Text>
      ) : null}
      {date ? (
        <Text style={[style, styles.shared]} numberOfLines={1}>
          {date}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The text lines of a hit under its title: group and date, the venue text (rows only) and the
 * price.
 */
export function HitLines({ item, showPlace }: { item: ISearchResultItemViewModel; showPlace: boolean }) {
  // Each line under the title carries its own top margin and is left out together with it, so a
  // missing text leaves no hole. An empty string counts as missing. The group and date line
  // appears if either of the two is present.
  const { colors, fonts } = useSeviraTheme();
  return (
    <>
      {item.title ? <SnippetTitle text={item.title} /> : null}
      {item.groupText || item.dateText ? (
        <View style={styles.line}>
          <GroupAndDateRow group={item.groupText} date={item.dateText} />
        </View>
      ) : null}
      {showPlace && item.placeText ? (
        <Text
          style={[styles.line, fonts.description.regular, { color: colors.monochrome.grey60 }]}
          numberOfLines={1}
        >
          {item.placeText}
        </Text>
      ) : null}
      {item.priceViewModel ? (
        <View style={styles.line}>
          <SearchResultPriceWidget price={item.priceViewModel} />
        </View>
      ) : null}
    </>
  );
}

/**
 * Exported apart from the row so that the choice of route stays in one place.
 */
export function openSearchResult(item: ISearchResultItemViewModel): void {
  // Only the kind 'place' leads to the venue page; every other kind is opened as an event with the
  // same objectId.
  const route = item.kind === 'place' ? new PlaceRoute(item.objectId) : new EventRoute(item.objectId);
  // The push is not awaited, so the tap handler returns at once.
  void route.push();
}

/** One hit: a small picture and up to four lines; a venue opens its page, an event its own. */
export function SearchResultItemWidget({ item }: { item: ISearchResultItemViewModel }) {
  // The whole row is a single button, labelled with the title, and its test id is built from the
  // objectId. The venue line is switched on here through showPlace.
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={() => openSearchResult(item)}
      accessibilityLabel={item.title}
      testID={`search_result_${item.objectId}`}
    >
      <View style={styles.item}>
        <View style={styles.image}>
          <SnippetImage
            imageUrl={item.imageUrl}
            aspectRatio={ImageAspectRatio.w16h9}
            borderRadius={12}
            label={item.title}
          />
        </View>
        <View style={styles.column}>
          <HitLines item={item} showPlace />
        </View>
      </View>
    </SeviraScalableButton>
  );
}

/**
 * The picture is 54 high and 54 × 16 / 9 = 96 wide, the size and right margin that
 * SearchResultItemShimmer uses too; change them together, or rows will shift when a placeholder
 * gives way to a hit.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  image: { height: 54, width: (54 * 16) / 9, marginRight: 8 },
  column: { flex: 1, justifyContent: 'center' },
  line: { marginTop: 3 },
  row: { flexDirection: 'row' },
  shared: { flexShrink: 1 },
  gap: { marginRight: 8 },
});
