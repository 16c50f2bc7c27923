/*
 * Lays out the top list as a centred column: logo, city phrase, then the ranked cards. All titles
 * are measured first to give one common size, which sets the list's height, the slot width and the
 * poster width alike. The position of a card in the view model's list is its rank.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Assets, SeviraSnippetListView, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { type ITop10ScopeViewModel } from 'sevira_view_model';
import { homeStrings } from '@/l10n/strings/home_strings';
import { useMeasureTitle } from '@/view/common/carousel/use_measure_title';
import { top10CarouselItemSize, top10ItemLeadIn, top10ListBox } from '@/view/common/snippets/carousel_sizing';
import { Top10Snippet } from './top10_snippet';

/** The top-10 logo, 40 high. */
export function Top10LogoTitle() {
  // Keeps the proportion 160 to 44 at a height of 40, which makes the width about 145.5.
  return svgPicture(Assets.images.top10.top10Title, { height: 40, width: (160 / 44) * 40 });
}

/** "СЕЙЧАС ВЫБИРАЮТ" and the city phrase, in capitals. */
export function Top10CarouseTitle({ cityNameIn }: { cityNameIn?: string }) {
  const { colors, fonts } = useSeviraTheme();
  // Without a city the template ends in a space, which `trim` removes so that the centred line is
  // not shifted.
  const text = `${homeStrings.choosingNow} ${cityNameIn ?? ''}`.trim().toUpperCase();
  return (
    <Text
      style={[fonts.description.bold, styles.italic, { color: colors.monochrome.black }]}
      numberOfLines={2}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

/** The city's top list: the logo, its title and the ranked posters. */
export function Top10Carousel({ vm }: { vm: ITop10ScopeViewModel }) {
  const { width: screenWidth } = useWindowDimensions();
  const measure = useMeasureTitle();
  // The order matters: the index picks the numeral in `Top10Snippet` and the lead-in below, so
  // sorting or filtering here would change the ranks shown.
  const items = vm.snippetViewModels;
  // Every title takes part, so a change to one of them can resize all the cards.
  const size = top10CarouselItemSize(
    screenWidth,
    items.map((item) => item.title),
    measure,
  );
  // A slot is wider than the poster by `top10ListBox.extra`, and each card is pulled left by a
  // lead-in that depends on its index. The slot width and the card's own width therefore have to
  // come from the same `size`.
  return (
    <View testID="top10_carousel" style={styles.column}>
      <Top10LogoTitle />
      <View style={styles.title}>
        <Top10CarouseTitle cityNameIn={vm.cityNameIn} />
      </View>
      <View style={[styles.list, { height: size.itemHeight }]}>
        <SeviraSnippetListView
          itemWidth={size.itemWidth + top10ListBox.extra}
          spacing={top10ListBox.spacing}
          itemCount={items.length}
          itemBuilder={(i) => (
            <View key={String(i)} testID={String(i)} style={{ marginLeft: -top10ItemLeadIn(i) }}>
              <Top10Snippet vm={items[i]} index={i} width={size.itemWidth} />
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the list needs its own `stretch` to take the full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  // A little room on the right keeps the slanted last letter whole.
  italic: { fontStyle: 'italic', textAlign: 'center', paddingHorizontal: 4 },
  title: { marginTop: 8, paddingHorizontal: 16 },
  list: { marginTop: 12, alignSelf: 'stretch' },
});
