/*
 * Draws a flight offer and a hotel offer as two cards, either in a sideways scrolling row or in a
 * column. Both layouts hand the same travel view model to the two slots, and each slot turns its
 * own part of it into plain texts for the shared card. A part that is undefined leaves the price
 * undefined, and that alone switches the card to its placeholder look.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Assets, srcIn, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { type ITravelViewModel } from 'sevira_view_model';
import { commonStrings } from '@/l10n/strings/common_strings';
import { travelStrings } from '@/l10n/strings/travel_strings';
import { PriceFormatter } from '../price/price_formatter';

type Icon = typeof Assets.icons.size24.avia;

function OfferCard({
  icon,
  title,
  subtitle,
  price,
  caption,
}: {
  icon: Icon;
  /**
   * Shown on the placeholder too, so the card already says what it is for while the rest is
   * missing.
   */
  title: string;
  /**
   * Drawn only when there is a price; without one a bar takes its place even if a subtitle was
   * passed, as the hotel slot does.
   */
  subtitle?: string;
  /** Absent on the placeholder card, which shimmers in its place. */
  price?: string;
  caption?: string;
}) {
  const { colors, fonts } = useSeviraTheme();
  const black = { color: colors.monochrome.black };
  const grey = { color: colors.monochrome.grey50 };
  const bar = { backgroundColor: colors.monochrome.grey10 };
  return (
    <View style={[styles.card, { backgroundColor: colors.monochrome.grey4 }]}>
      {svgPicture(icon, { width: 24, height: 24, colorFilter: srcIn(colors.monochrome.black) })}
      <View style={styles.texts}>
        <Text style={[fonts.small.bold, black]} numberOfLines={1}>
          {title}
        </Text>
        {price === undefined ? (
          <View style={[styles.subtitleBar, bar]} />
        ) : (
          <Text style={[fonts.small.regular, grey]} numberOfLines={1}>
            {subtitle}
          </Text>
        )}
      </View>
      {price === undefined ? (
        <View style={[styles.priceBar, bar]} />
      ) : (
        <View style={styles.price}>
          <Text style={[fonts.small.bold, black]}>{`${commonStrings.from} ${price}`}</Text>
          <Text style={[fonts.small.regular, grey]}>{caption}</Text>
        </View>
      )}
    </View>
  );
}

function AviaSlot({ vm }: { vm: ITravelViewModel }) {
  // While this is undefined, both `avia &&` expressions below give undefined, so the card gets no
  // price and shows its bars.
  const avia = vm.aviaViewModel;
  return (
    <OfferCard
      icon={Assets.icons.size24.avia}
      title={travelStrings.flights}
      subtitle={avia && `${avia.departureCity} — ${avia.arrivalCity}`}
      price={avia && PriceFormatter.getString(avia.minPrice)}
      caption=""
    />
  );
}

function HotelSlot({ vm }: { vm: ITravelViewModel }) {
  // Only the price depends on the offer here; the subtitle and caption are fixed texts that the
  // card holds back until the price is there.
  const hotel = vm.hotelViewModel;
  return (
    <OfferCard
      icon={Assets.icons.size24.hotel}
      title={travelStrings.accommodation}
      subtitle={travelStrings.hotels}
      price={hotel && PriceFormatter.getString(hotel.minPrice)}
      caption={travelStrings.perNight}
    />
  );
}

/** The flight and hotel offers side by side, 0.68 of the screen each, scrolling sideways. */
export function TravelHorizontalWidget({
  travelViewModel,
  paddingLeft,
  paddingRight,
}: {
  travelViewModel: ITravelViewModel;
  paddingLeft: number;
  paddingRight: number;
}) {
  const { width } = useWindowDimensions();
  // On a window 390 wide a slot is 265.2, so two slots and the gap of 8 take 538.4 before padding:
  // the second card is cut by the edge and can be scrolled to. The width comes from the window
  // hook, so a rotation or resize recomputes it.
  const slot = { width: width * 0.68 };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { paddingLeft, paddingRight }]}
    >
      <View style={slot}>
        <AviaSlot vm={travelViewModel} />
      </View>
      <View style={slot}>
        <HotelSlot vm={travelViewModel} />
      </View>
    </ScrollView>
  );
}

/** The flight offer above the hotel offer. */
export function TravelVerticalWidget({ travelViewModel }: { travelViewModel: ITravelViewModel }) {
  return (
    <View style={styles.column}>
      <AviaSlot vm={travelViewModel} />
      <HotelSlot vm={travelViewModel} />
    </View>
  );
}

/**
 * `texts` takes the width left by the icon and price, and `minWidth: 0` lets it shrink below its
 * content so that a long title is cut to one line instead of pushing the price out. The subtitle
 * bar's 12 plus its margin of 4 equals the price bar's 16.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1, minWidth: 0 },
  price: { alignItems: 'flex-end' },
  subtitleBar: { width: 68, height: 12, borderRadius: 6, marginTop: 4 },
  priceBar: { width: 68, height: 16, borderRadius: 8 },
  row: { gap: 8 },
  column: { gap: 4 },
});
