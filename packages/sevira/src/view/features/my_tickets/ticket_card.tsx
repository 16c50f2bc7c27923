/*
 * Draws one order as a ticket that opens on tap, with a glow behind it, a status pill on its
 * corner and a menu button. The layout is written for a fixed 300 × 450 card, and TicketCard
 * shrinks the whole with one transform, so the inner parts need not know the scale. Taps go out
 * through the actions passed in, carrying the ticket or the comment's text. The pill and the menu
 * are siblings of the main button, not its children, so pressing them is separate from opening the
 * ticket. The only state kept here is the glow's opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ImageAspectRatio,
  SeviraNetworkImage,
  SeviraScalableButton,
  presentationalImage,
  useSeviraTheme,
} from 'sevira_ui_kit';
import type { TicketDateViewModel, TicketViewModel } from 'sevira_view_model/features/my_tickets';
import { commonStrings } from '@/l10n/strings/common_strings';
import { myTicketsStrings } from '@/l10n/strings/my_tickets_strings';
import { DecimalFormat } from '../../common/amount_input/decimal_format';
import { formatTicketDate, formatTicketTime } from '../../common/dates/format_ticket_date';
import { PointsIcon } from './points_icon';
import { StatusLabelConverter } from './status_label_converter';

const grey = '#B3B3B3';
/**
 * Layout size before scaling. The picture, body and glow all use it, while narrow screens are
 * served by the scale alone.
 */
const cardWidth = 300;
const cardHeight = 450;
const decimal = new DecimalFormat();

/** Card size and scale by the screen's width: 300 × 450 from 375 up, else 272 × 408. */
export const TicketSize = {
  // Has to agree with getScaleFactor, which uses the same limit of 375: 300 × 272/300 = 272 and
  // 450 × 272/300 = 408.
  calc(width: number): { width: number; height: number } {
    return width >= 375 ? { width: 300, height: 450 } : { width: 272, height: 408 };
  },
  getScaleFactor(width: number): number {
    return width >= 375 ? 1 : 272 / 300;
  },
};

/** The points line under the event name. */
export function nimboText(points: number, hasParvix: boolean, isPassed: boolean): string {
  const strings = myTicketsStrings;
  // The combined case must come first, or the next line would catch every passed order. An order
  // with hasParvix that has not passed yet falls through to nimboAfterEvent.
  if (hasParvix && isPassed) return strings.nimboAfterParvix(points);
  if (isPassed) return strings.refundedWithPoints;
  return strings.nimboAfterEvent(points);
}

/**
 * Chooses the layout by the date's kind. A null date still takes up an empty block of the same
 * height, so the dashed line and the notches below it stay in place.
 */
function DateBlock({ date }: { date: TicketDateViewModel | null }) {
  const { fonts, colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  if (date === null) return <View style={styles.dateBlock} />;
  // Applies to the single and open dates. The rescheduled case sets its own colours instead: grey
  // for the old date, black for the arrow.
  const color = date.isCanceled ? grey : colors.monochrome.black;
  const large = [fonts.title2.bold, { color }];
  switch (date.kind) {
    case 'singleDateTime':
      return (
        <View style={styles.dateBlock}>
          <Text style={[fonts.description.regular, { color }]}>{formatTicketDate(date.date, width)}</Text>
          <Text style={large}>{formatTicketTime(date.date)}</Text>
        </View>
      );
    case 'singleDate':
      return (
        <View style={styles.dateBlock}>
          <Text style={large}>{formatTicketDate(date.date, width, true)}</Text>
        </View>
      );
    case 'singleTime':
      return (
        <View style={styles.dateBlock}>
          <Text style={large}>{formatTicketTime(date.date)}</Text>
        </View>
      );
    case 'openDate':
      return (
        <View style={styles.dateBlock}>
          <Text style={large}>{myTicketsStrings.onSchedule}</Text>
        </View>
      );
    // Both dates stand side by side, the old one aligned to the right so that it sits against the
    // arrow. Each shows its day above its time.
    case 'rescheduled': {
      const newDate = date.newDate;
      return (
        <View style={[styles.dateBlock, styles.rescheduled]}>
          <View style={styles.oldDate}>
            <Text style={[fonts.description.regular, { color: grey }]}>
              {formatTicketDate(date.date, width)}
            </Text>
            <Text style={[fonts.body.bold, { color: grey }]}>{formatTicketTime(date.date)}</Text>
          </View>
          <Text style={[fonts.body.bold, { color: colors.monochrome.black }]}>→</Text>
          <View>
            <Text style={fonts.description.regular}>{formatTicketDate(newDate, width)}</Text>
            <Text style={fonts.body.bold}>{formatTicketTime(newDate)}</Text>
          </View>
        </View>
      );
    }
  }
}

/**
 * Shared by the native blurRadius and the web's CSS filter, so one number sets the glow on both.
 */
const glowBlur = 40;

/**
 * The card's own picture blurred under it, so the current card glows in its colours; the web
 * blurs the whole layer so that the glow's edges fade out instead of being cut at the picture.
 */
function TicketShadow({ url, visible }: { url: string | null; visible: boolean }) {
  // Created once, already at its target, so a card that mounts highlighted shows its glow at once
  // instead of fading in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // Starting a new animation on the same value stops the one in progress, so a quick change of
    // highlight fades on from the current opacity. The web has no native animation driver, hence
    // the platform check.
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, visible]);
  // Stays below the hooks, because React needs them to run in the same order on each render, with
  // or without a picture.
  if (url === null) return null;
  return (
    <Animated.View pointerEvents="none" aria-hidden style={[styles.shadow, { opacity }]} testID="ticket-glow">
      <Image
        source={{ uri: url }}
        blurRadius={Platform.OS === 'web' ? undefined : glowBlur}
        contentFit="cover"
        {...presentationalImage}
        style={styles.shadowImage}
      />
    </Animated.View>
  );
}

/**
 * The pill becomes a button only when the status has a comment, and the "›" after the label shows
 * that it can be pressed. Without a comment the same pill sits in a plain view at the same place.
 */
function StatusBadge({ ticket, onComment }: { ticket: TicketViewModel; onComment: (text: string) => void }) {
  const { fonts } = useSeviraTheme();
  const color = ticket.status === 'eventCanceled' ? '#F72F2F' : '#FFA424';
  const label = StatusLabelConverter.getLabel(ticket.status);
  const pill = (
    <View style={[styles.status, { backgroundColor: color }]} testID="ticket-status">
      <Text style={[fonts.small.bold, { color: '#FFFFFF' }]}>
        {label}
        {ticket.statusComment !== null ? ' ›' : ''}
      </Text>
    </View>
  );
  if (ticket.statusComment === null) return <View style={styles.statusPlace}>{pill}</View>;
  // Holds the text already checked for null, so the tap handler passes on a string.
  const comment = ticket.statusComment;
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={() => onComment(comment)}
      style={styles.statusPlace}
    >
      {pill}
    </SeviraScalableButton>
  );
}

/**
 * onOpen and onMore receive the whole ticket, onComment just the text to show.
 */
export interface TicketCardActions {
  readonly onOpen: (ticket: TicketViewModel) => void;
  readonly onMore: (ticket: TicketViewModel) => void;
  readonly onComment: (text: string) => void;
}

/** One order as a ticket: picture, name, points, date block, venue, status and menu. */
export function TicketCard({
  ticket,
  isOnline,
  highlighted,
  actions,
}: {
  ticket: TicketViewModel;
  /**
   * Affects the menu button alone: offline it is not drawn, while an active ticket can still be
   * opened.
   */
  isOnline: boolean;
  /**
   * Drives the glow and nothing else on the card.
   */
  highlighted: boolean;
  actions: TicketCardActions;
}) {
  const { fonts, colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  // A transform changes the drawing, not the layout: the box still takes 300 × 470 in its parent
  // and shrinks around its own centre.
  const scale = TicketSize.getScaleFactor(width);
  // An inactive ticket cannot be opened and has no menu, and on the web its picture turns grey.
  // Its status pill is still shown, and still opens its comment.
  const inactive = !ticket.isActive;
  return (
    <View style={[styles.box, { transform: [{ scale }] }]} testID="ticket-card">
      <TicketShadow url={ticket.imageUrl} visible={highlighted} />
      <SeviraScalableButton
        enabled={ticket.isActive}
        hapticFeedback
        onTap={() => actions.onOpen(ticket)}
        accessibilityLabel={ticket.name}
      >
        <View style={styles.body}>
          <View style={[StyleSheet.absoluteFill, styles.image, inactive && styles.greyscale]}>
            <SeviraNetworkImage
              url={ticket.imageUrl ?? undefined}
              aspectRatio={ImageAspectRatio.ticket}
              fit="cover"
              width={cardWidth}
              height={cardHeight}
            />
            <LinearGradient colors={['transparent', '#000000']} style={StyleSheet.absoluteFill} />
          </View>
          <View style={styles.bottom}>
            <Text numberOfLines={2} style={[fonts.title2.bold, styles.name]}>
              {ticket.name}
            </Text>
            {ticket.nimbo !== null && (
              <Text numberOfLines={2} style={[fonts.description.regular, styles.nimbo]}>
                {decimal.format(ticket.nimbo)}
                <PointsIcon />
                {nimboText(ticket.nimbo, ticket.hasParvix, ticket.isPassed)}
              </Text>
            )}
            <View style={[styles.info, { backgroundColor: colors.monochrome.white }]}>
              <DateBlock date={ticket.dateViewModel} />
              <View style={styles.dotted} />
              <View style={[styles.notch, styles.notchLeft]} />
              <View style={[styles.notch, styles.notchRight]} />
              <Text numberOfLines={1} style={[fonts.body.regular, styles.place]}>
                {ticket.place}
              </Text>
            </View>
          </View>
        </View>
      </SeviraScalableButton>
      {ticket.status !== 'none' && <StatusBadge ticket={ticket} onComment={actions.onComment} />}
      {ticket.isActive && isOnline && (
        <SeviraScalableButton
          enabled
          hapticFeedback={false}
          onTap={() => actions.onMore(ticket)}
          style={styles.more}
          accessibilityLabel={commonStrings.more}
        >
          <View style={styles.moreBlur}>
            <Text style={[fonts.body.bold, { color: '#FFFFFF' }]}>⋯</Text>
          </View>
        </SeviraScalableButton>
      )}
    </View>
  );
}

/**
 * Several numbers here depend on each other. The notches start at 72, the height of dateBlock, and
 * are 18 tall, so their centre is at 72 + 9 = 81, which is where the dashed line begins with its
 * top margin of 9. Their side offset of -9 puts half of each circle outside info, whose hidden
 * overflow cuts it to a half-circle. Of info's 136, the date takes 72 and the line with its
 * margins 9 + 2 + 18, which leaves 35 for the venue.
 */
const styles = StyleSheet.create({
  box: { width: cardWidth, height: cardHeight + 20, justifyContent: 'flex-start' },
  // Under the body and 20 lower, so the glow shows most below the card.
  shadow: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: cardWidth,
    height: cardHeight,
    ...(Platform.OS === 'web' ? ({ filter: `blur(${glowBlur}px)` } as object) : {}),
  },
  shadowImage: { width: cardWidth, height: cardHeight },
  body: {
    width: cardWidth,
    height: cardHeight,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  image: { borderRadius: 16, overflow: 'hidden' },
  greyscale: Platform.OS === 'web' ? ({ filter: 'grayscale(1)' } as object) : {},
  bottom: { padding: 8, gap: 8 },
  name: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 8 },
  nimbo: { color: '#FFFFFF', textAlign: 'center' },
  info: { height: 136, borderRadius: 12, overflow: 'hidden' },
  dateBlock: { height: 72, alignItems: 'center', justifyContent: 'center' },
  rescheduled: { flexDirection: 'row', gap: 8 },
  oldDate: { alignItems: 'flex-end' },
  dotted: {
    marginHorizontal: 12,
    borderTopWidth: 2,
    borderColor: grey,
    borderStyle: 'dashed',
    height: 0,
    marginTop: 9,
  },
  notch: {
    position: 'absolute',
    top: 72,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#000000',
  },
  notchLeft: { left: -9 },
  notchRight: { right: -9 },
  place: { textAlign: 'center', paddingHorizontal: 16, marginTop: 18 },
  statusPlace: { position: 'absolute', left: -4, top: -4 },
  status: { height: 32, borderRadius: 16, paddingHorizontal: 12, justifyContent: 'center' },
  more: { position: 'absolute', right: 8, top: 8 },
  moreBlur: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
