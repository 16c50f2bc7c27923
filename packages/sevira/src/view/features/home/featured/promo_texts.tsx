/*
 * Holds the text parts of a banner: its title, its description lines and its yellow price button.
 * The title picks the largest of three styles that fits the width it is given, by measuring the
 * text first. The description is prepared by a plain function that turns the banner's fields into
 * at most two strings, which a component then draws. The price button chooses its label from
 * price, discount and ticket availability and puts it in the shared pill.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { SeviraScalableButton, TextUtils, useSeviraTheme } from 'sevira_ui_kit';
import { type IPriceViewModel } from 'sevira_view_model';
import { commonStrings } from '@/l10n/strings/common_strings';
import { homeStrings } from '@/l10n/strings/home_strings';
import { PriceFormatter } from '@/view/common/price/price_formatter';

/**
 * The title's style for the available width: Title 1 when its first two lines fit, else Title 2
 * when its first three do, else Headline; lines are measured unbroken.
 */
export function promoTitleStyleOf<S>(
  title: string,
  availableWidth: number,
  styles: { title1: S; title2: S; headline: S },
  measure: (style: S, text: string, maxLines: number) => number,
): S {
  // The comparison is strict, so a text exactly as wide as the space moves on to the next style.
  // With 311 available, a Title 1 width of 340 fails and a Title 2 width of 290 passes, which
  // gives Title 2.
  if (availableWidth > measure(styles.title1, title, 2)) return styles.title1;
  if (availableWidth > measure(styles.title2, title, 3)) return styles.title2;
  // The last resort is not measured: a title too long even for this style is cut by the text's own
  // line limit.
  return styles.headline;
}

/**
 * Supplies the theme's bold fonts and the real text measurement to the style choice. Whichever
 * style wins, the text is drawn on up to three lines and then ends in an ellipsis.
 */
export function PromoTitle({
  text,
  availableWidth,
  align,
}: {
  text: string;
  availableWidth: number;
  align?: TextStyle['textAlign'];
}) {
  const { fonts, colors } = useSeviraTheme();
  const style = promoTitleStyleOf(
    text,
    availableWidth,
    { title1: fonts.title1.bold, title2: fonts.title2.bold, headline: fonts.headline.bold },
    (s, t, maxLines) => TextUtils.calcTextSize(s, t, { maxLines }).width,
  );
  return (
    <Text
      style={[style, { color: colors.monochrome.white, textAlign: align }]}
      numberOfLines={3}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  );
}

/**
 * The text never takes more than two lines: the main text may use both when it stands alone, and
 * gives one up when there is a second.
 */
export function PromoDescription({ main, second }: { main?: string; second?: string }) {
  const { fonts, colors } = useSeviraTheme();
  const style = [fonts.body.regular, { color: colors.monochrome.white }];
  return (
    <View>
      {main !== undefined ? (
        <Text testID="event_place" style={style} numberOfLines={second !== undefined ? 1 : 2}>
          {main}
        </Text>
      ) : null}
      {second !== undefined ? (
        <Text testID="event_date" style={style} numberOfLines={1}>
          {second}
        </Text>
      ) : null}
    </View>
  );
}

/** The main text and the second line of a banner. */
export function promoDescriptionTexts(banner: {
  description?: string;
  place?: string;
  dateString?: string;
}): { main?: string; second?: string } {
  const { description, place, dateString } = banner;
  // A description replaces place and date altogether. No second line is returned, which lets the
  // description run over two lines.
  if (description !== undefined) {
    // A description that is only a whole number is taken as a count, and the matching events
    // wording is added after it: '12' becomes '12' followed by the wording for 12, while '12
    // films' fails the test and stays as it is.
    const count = /^-?\d+$/.test(description.trim()) ? Number.parseInt(description, 10) : undefined;
    return {
      main: count !== undefined ? `${description} ${homeStrings.eventsCount(count)}` : description,
    };
  }
  // Either may be undefined; the component then leaves that line out.
  return { main: place, second: dateString };
}

/**
 * The overlays come after the pill in the same box, so they are drawn on top of it.
 */
export function PromoButton({
  onPressed,
  children,
  overlays,
}: {
  onPressed: () => void;
  children: ReactNode;
  overlays?: ReactNode;
}) {
  const { colors } = useSeviraTheme();
  return (
    // Part of the banner, which is the control: it shrinks under a finger, but is no second stop.
    <SeviraScalableButton enabled hapticFeedback={false} onTap={onPressed} accessible={false}>
      <View>
        <View style={[styles.pill, { backgroundColor: colors.sevira.yellow }]}>{children}</View>
        {overlays}
      </View>
    </SeviraScalableButton>
  );
}

/** The banner's button: the price with or without the discount, "Есть билеты", or nothing. */
export function PromoPriceButton({
  price,
  discount,
  hasTickets,
  onPressed,
}: {
  price?: IPriceViewModel;
  discount?: number;
  hasTickets: boolean;
  onPressed: () => void;
}) {
  const { fonts, colors } = useSeviraTheme();
  // The literal type on the alignment is needed: widened to a plain string, it would not be
  // accepted as a text style.
  const label = [fonts.body.bold, { color: colors.monochrome.black, textAlign: 'center' as const }];
  // A price wins over the ticket label, and the discount appears only beside a price, nested in
  // the same text so that both wrap as one line of text.
  if (price !== undefined) {
    const priceText = `${commonStrings.from} ${PriceFormatter.getString(price)}`;
    return (
      <PromoButton onPressed={onPressed}>
        <Text style={label}>
          {priceText}
          {discount !== undefined ? (
            <Text style={[fonts.small.medium, { color: '#00000066' }]}>
              {` ${homeStrings.discountUpTo} ${discount}%`}
            </Text>
          ) : null}
        </Text>
      </PromoButton>
    );
  }
  if (hasTickets) {
    return (
      <PromoButton onPressed={onPressed}>
        <Text style={label}>{homeStrings.ticketsAvailable}</Text>
      </PromoButton>
    );
  }
  // Only the pill disappears; the banner's gap and the wrapper around the button are still laid
  // out.
  return null;
}

const styles = StyleSheet.create({
  pill: { borderRadius: 28, paddingHorizontal: 40, paddingVertical: 14, alignItems: 'center' },
});
