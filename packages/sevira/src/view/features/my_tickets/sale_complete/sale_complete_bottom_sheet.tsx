/*
 * Shows an order in a bottom sheet: header, QR cards, a selector of card titles, price details and
 * a support phone. The sheet's page waits for the view model's content, then SaleCompleteContent
 * flattens the cards into CardPages and owns the current page number. With two or more cards,
 * CardMeasurer first reports every height, and only then does CardPager replace the single card
 * shown meanwhile. Swiping the pager and pressing a title both end in setPage, and that number
 * drives the box's height, the selector's dots and which card can be reached.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ImageAspectRatio,
  InertView,
  pictureAccessibility,
  SeviraBottomSheet,
  SeviraNetworkImage,
  SeviraScalableButton,
  systemUrlLauncher,
  useSeviraTheme,
  type SheetHost,
  type UrlLauncher,
} from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import type {
  SaleCompleteContentViewModel,
  SaleCompleteViewModel,
  TicketCardViewModel,
} from 'sevira_view_model/features/my_tickets';
import { saleCompleteStrings } from '@/l10n/strings/sale_complete_strings';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { PointsIcon } from '../points_icon';
import { openOutside } from '../refund_rules/refund_terms_bottom_sheet';
import { bareNumber, dateLine, priceOrFree, timeLine } from './sale_complete_texts';

const black = '#000000';
const white = '#FFFFFF';
const grey = '#B3B3B3';
const activePill = '#1A1A1A';
const inactiveDot = '#4C4C4C';
const panel = '#1F1F1F';
const divider = '#333333';
const cardMargin = 16;

/** The flattened cards and where each title's cards start. */
class CardPages {
  /**
   * Titles and starts share one index, the entity; cards are indexed by page. Two tickets and one
   * supplement give two titles, three cards and starts [0, 2]. The arrays line up because a Map
   * yields its keys and values in the same insertion order.
   */
  readonly titles: string[];
  readonly cards: TicketCardViewModel[];
  readonly starts: number[];

  constructor(entities: ReadonlyMap<string, readonly TicketCardViewModel[]>) {
    this.titles = [...entities.keys()];
    this.cards = [...entities.values()].flat();
    // The running total is saved before the list's length is added, so each title gets the number
    // of cards ahead of it.
    let start = 0;
    this.starts = [...entities.values()].map((cards) => {
      const at = start;
      start += cards.length;
      return at;
    });
  }

  /** The last title starting at or before the page. */
  entityOf(page: number): number {
    // Starts never decrease, so the last match wins. With starts [0, 2], page 1 gives entity 0 and
    // page 2 gives entity 1.
    let entity = 0;
    this.starts.forEach((start, index) => {
      if (start <= page) entity = index;
    });
    return entity;
  }

  /**
   * The distance to the next title's start; the last title has none, so the total number of cards
   * stands in. Starts [0, 2] with 3 cards give 2 - 0 = 2 and 3 - 2 = 1.
   */
  countOf(entity: number): number {
    return (this.starts[entity + 1] ?? this.cards.length) - this.starts[entity];
  }

  /**
   * A lone title is worth showing only when it has several cards, because its dots then tell which
   * one is on screen.
   */
  get showsSelector(): boolean {
    return this.titles.length >= 2 || (this.titles.length === 1 && this.cards.length >= 2);
  }
}

function Perforation({ width }: { width: number }) {
  // One dash for each 7 units of the width left after the row's 8-unit margins: a 358-wide card
  // has 342 / 7, so 48 dashes, and space-evenly spreads the remainder. Below a width of 23 there
  // are none. The notches are black circles hanging half outside the card, whose hidden overflow
  // cuts them to semicircles that match the black page.
  const count = Math.max(0, Math.floor((width - 16) / 7));
  return (
    <View style={styles.perforation}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.dashes}>
        {Array.from({ length: count }, (_, i) => (
          <View key={i} style={styles.dash} />
        ))}
      </View>
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/** The QR code's name: its ticket's seat ("ряд 5, место 12"), else the ticket's number. */
export function qrCodeName(card: TicketCardViewModel): string {
  // Fields without a value are skipped, and a field without a label gives its value alone. A label
  // "Ряд" with the value 2 becomes "ряд 2".
  const seat = card.seatInfo.fields
    .filter((field) => field.value !== '')
    .map((field) => (field.label === '' ? field.value : `${field.label.toLowerCase()} ${field.value}`));
  // An empty number is dropped as well, so a card with neither seat nor number passes an empty
  // list.
  return saleCompleteStrings.qrCodeOf(seat.length > 0 ? seat : [card.number].filter((n) => n !== ''));
}

function QrImage({ card, measuring }: { card: TicketCardViewModel; measuring: boolean }) {
  // The box's height is fixed, so a measuring copy needs no picture.
  if (card.qrUrl === '' || measuring) return <View style={styles.qrBox} />;
  // A stored file is preferred to the network, so the code can be shown offline. While a download
  // is pending or has failed the box is blank but keeps its height. The accessible name sits on
  // the box, so it is the same for either picture.
  return (
    <View style={styles.qrBox} testID="sale-complete-qr" {...pictureAccessibility(qrCodeName(card))}>
      {card.cachedFile !== null ? (
        <Image
          source={{ uri: card.cachedFile.uri }}
          style={styles.qrImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <SeviraNetworkImage
          url={card.qrUrl}
          aspectRatio={ImageAspectRatio.w1h1}
          fit="contain"
          width={260}
          height={96}
          placeholder={<View />}
          errorWidget={<View />}
        />
      )}
    </View>
  );
}

/** One ticket or supplement: its QR, number, perforation and seat. */
export function QrCard({
  card,
  width,
  measuring = false,
}: {
  card: TicketCardViewModel;
  width: number;
  /** An unseen copy laid out only for its height. */
  measuring?: boolean;
}) {
  const { fonts } = useSeviraTheme();
  const fields = card.seatInfo.fields;
  // Fields are laid out two to a row. Three fields make rows of two and one, and the odd last
  // field stretches over its whole row.
  const rows: (typeof fields)[] = [];
  for (let i = 0; i < fields.length; i += 2) rows.push(fields.slice(i, i + 2));
  // A measuring copy differs only in its empty QR box and missing test ID. Anything else that
  // changed its height would give the pager a wrong height for the visible card.
  return (
    <View style={[styles.card, { width }]} testID={measuring ? undefined : 'sale-complete-card'}>
      <View style={styles.cardTop}>
        <QrImage card={card} measuring={measuring} />
        <Text style={[fonts.body.regular, styles.cardNumber]}>{card.number}</Text>
      </View>
      <Perforation width={width} />
      <View style={styles.seat}>
        <Text style={fonts.body.bold}>{card.venueTitle}</Text>
        <Text style={[fonts.description.regular, { color: '#808080' }]}>{card.venueAddress}</Text>
        {rows.length > 0 && (
          <View style={styles.seatPanel}>
            {rows.map((row, r) => (
              <View key={r} style={styles.seatRow}>
                {row.map((field, f) => (
                  <View key={f} style={styles.seatField}>
                    {field.label !== '' && (
                      <Text style={[fonts.small.regular, { color: '#808080' }]}>{field.label}</Text>
                    )}
                    <Text style={fonts.body.bold}>{field.value}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Every card laid out unseen at the pager's width, reporting its height whenever it changes, so
 * the pager can take the height of the card it shows.
 */
function CardMeasurer({
  cards,
  width,
  cardWidth,
  onHeight,
}: {
  cards: readonly TicketCardViewModel[];
  width: number;
  cardWidth: number;
  onHeight: (index: number, height: number) => void;
}) {
  // The clip has zero height and hides its overflow, so the copies take no room in the page. The
  // column is positioned absolutely, which lets the cards keep their natural height inside that
  // clip. Each index reported is the card's page number.
  return (
    <View style={styles.measureClip} pointerEvents="none" aria-hidden>
      <View style={[styles.measureColumn, { width }]}>
        {cards.map((card, i) => (
          <View
            key={i}
            style={styles.page}
            testID="sale-complete-measure"
            onLayout={(e) => onHeight(i, e.nativeEvent.layout.height)}
          >
            <QrCard card={card} width={cardWidth} measuring />
          </View>
        ))}
      </View>
    </View>
  );
}

/** Cards one per page, in a box that follows the height of the current one. */
function CardPager({
  cards,
  heights,
  page,
  width,
  cardWidth,
  pagerRef,
  onScroll,
}: {
  cards: readonly TicketCardViewModel[];
  heights: readonly number[];
  page: number;
  width: number;
  cardWidth: number;
  pagerRef: (pager: ScrollView | null) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  // Falls back to the first card's height for a page outside the list, which a scroll beyond
  // either end could report.
  const target = heights[page] ?? heights[0];
  // The initializer runs once, so one animated value lives as long as the pager and starts at the
  // current card's height.
  const [height] = useState(() => new Animated.Value(target));
  const first = useRef(true);
  useEffect(() => {
    // On mount the value already equals the target, so the first run has nothing to animate.
    if (first.current) {
      first.current = false;
      return;
    }
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript. If the target changes midway, the new animation starts from the height reached
    // so far.
    Animated.timing(height, {
      toValue: target,
      duration: 250,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [height, target]);
  // The box and every page inside it share one animated height, so they grow and shrink together.
  // Each page is also a vertical scroller, which keeps a card taller than the box reachable. The
  // scroll handler is attached twice because throttled events can skip the last offset, while the
  // end of momentum reports the resting one.
  return (
    <Animated.View style={[styles.pagerBox, { height }]} testID="sale-complete-pager-box">
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={64}
        testID="sale-complete-pager"
      >
        {cards.map((card, i) => (
          <Animated.ScrollView
            key={i}
            style={{ width, height }}
            contentContainerStyle={styles.page}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
          >
            {/* Only the card on screen is read and reached; the others wait beside it. */}
            <InertView inert={i !== page}>
              <QrCard card={card} width={cardWidth} />
            </InertView>
          </Animated.ScrollView>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

function EntitySelector({
  pages,
  page,
  onSelect,
}: {
  pages: CardPages;
  page: number;
  onSelect: (entity: number) => void;
}) {
  const { fonts } = useSeviraTheme();
  const active = pages.entityOf(page);
  // The edge fades say that the row goes on past that edge.
  const [row, setRow] = useState({ offset: 0, width: 0, content: 0 });
  // Half a unit of slack keeps fractional offsets from leaving a fade at an end already reached. A
  // 390-wide row with 500 of content fades at its end at offset 0, as 390 < 499.5, but not at
  // offset 110. Before the first layout all three numbers are zero and neither fade shows.
  const fadesStart = row.offset > 0.5;
  const fadesEnd = row.offset + row.width < row.content - 0.5;
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.selector}
        scrollEventThrottle={16}
        onLayout={(e) => {
          // Read from the event before the updater, which may run after this handler has returned.
          // The updater keeps the other two numbers, since layout, content size and scroll arrive
          // separately and in no fixed order.
          const width = e.nativeEvent.layout.width;
          setRow((r) => ({ ...r, width }));
        }}
        onContentSizeChange={(content) => setRow((r) => ({ ...r, content }))}
        onScroll={(e) => {
          const offset = e.nativeEvent.contentOffset.x;
          setRow((r) => ({ ...r, offset }));
        }}
      >
        {pages.titles.map((title, index) => {
          // The active title shows one dot per card, the white one at the page's distance from the
          // title's start: start 2 and page 3 light the second dot. An active title with a single
          // card shows neither dots nor a count. The button is labelled by its title alone, so the
          // count is not part of its accessible name.
          const count = pages.countOf(index);
          const isActive = index === active;
          return (
            <SeviraScalableButton
              key={title}
              enabled
              hapticFeedback={false}
              onTap={() => onSelect(index)}
              accessibilityLabel={title}
            >
              <View style={[styles.pill, isActive && { backgroundColor: activePill }]}>
                <Text style={[fonts.body.medium, { color: white }]}>{title}</Text>
                {isActive && count >= 2 && (
                  <View style={styles.dots}>
                    {Array.from({ length: count }, (_, i) => (
                      <View
                        key={i}
                        style={[
                          styles.dot,
                          { backgroundColor: i === page - pages.starts[index] ? white : inactiveDot },
                        ]}
                      />
                    ))}
                  </View>
                )}
                {!isActive && <Text style={[fonts.body.regular, { color: grey }]}>{` • ${count}`}</Text>}
              </View>
            </SeviraScalableButton>
          );
        })}
      </ScrollView>
      {fadesStart && (
        <LinearGradient
          testID="entity_selector_fade_start"
          pointerEvents="none"
          colors={[black, 'transparent']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.edgeFade, { left: 0 }]}
        />
      )}
      {fadesEnd && (
        <LinearGradient
          testID="entity_selector_fade_end"
          pointerEvents="none"
          colors={['transparent', black]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.edgeFade, { right: 0 }]}
        />
      )}
    </View>
  );
}

function DetailRow({
  label,
  value,
  sub,
  bold,
}: {
  label: string;
  value: ReactNode;
  sub?: string;
  bold?: boolean;
}) {
  const { fonts } = useSeviraTheme();
  // Shared by the label and a string value, so bold applies to both. A value passed as an element
  // brings its own style.
  const style = [bold ? fonts.body.bold : fonts.body.regular, { color: white }];
  return (
    <View style={styles.detailRow}>
      <Text style={style}>{label}</Text>
      <View style={styles.detailValue}>
        {typeof value === 'string' ? <Text style={style}>{value}</Text> : value}
        {sub !== undefined && <Text style={[fonts.description.regular, { color: grey }]}>{sub}</Text>}
      </View>
    </View>
  );
}

function OrderDetails({ content }: { content: SaleCompleteContentViewModel }) {
  const { fonts } = useSeviraTheme();
  const details = content.orderDetails;
  const strings = saleCompleteStrings;
  // The two optional rows follow different rules: a fee is left out when it is null or zero, while
  // wallet points are left out only when null, so zero points still get a row.
  const fee = details.serviceFee;
  const wallet = details.fidaraWalletAmount;
  // Missing rows are null and filtered out before the dividers are added, so an absent row leaves
  // no empty line behind. The ticket count appears under the price only from two tickets up.
  const rows = [
    <DetailRow key="number" label={strings.orderNumber} value={details.orderNumber} />,
    <DetailRow
      key="tickets"
      label={strings.tickets}
      value={priceOrFree(details.ticketsPrice)}
      sub={details.ticketsCount >= 2 ? strings.ticketsCount(details.ticketsCount) : undefined}
    />,
    fee !== null && fee.value !== 0 ? (
      <DetailRow key="fee" label={strings.serviceHours} value={priceOrFree(fee)} />
    ) : null,
    wallet !== null ? (
      <DetailRow
        key="wallet"
        label={strings.accrueAfterEvent}
        value={
          <Text style={[fonts.body.regular, { color: white }]}>
            {bareNumber(wallet)}
            <PointsIcon />
          </Text>
        }
      />
    ) : null,
    <DetailRow key="total" label={strings.total} value={priceOrFree(details.totalPrice)} bold />,
  ].filter((row) => row !== null);
  return (
    <View style={styles.details} testID="sale-complete-details">
      <Text accessibilityRole="header" style={[fonts.headline.bold, { color: white }, styles.detailsTitle]}>
        {strings.orderDetails}
      </Text>
      {rows.map((row, i) => (
        <View key={i} style={styles.detailDivider}>
          {row}
        </View>
      ))}
    </View>
  );
}

function SupportPhoneButton({
  content,
  launcher,
}: {
  content: SaleCompleteContentViewModel;
  launcher: UrlLauncher;
}) {
  const { fonts } = useSeviraTheme();
  const phone = content.supportPhone;
  // The button shows the phone's text but opens its uri. The result of opening is discarded, as
  // the tap does not wait for it.
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={() => void openOutside(launcher, phone.uri)}
      style={styles.phone}
    >
      <Text style={[fonts.body.medium, { color: white }]}>{phone.text}</Text>
    </SeviraScalableButton>
  );
}

/** The order's header, QR cards, details and support line; nothing when it has no cards. */
export function SaleCompleteContent({
  content,
  launcher = systemUrlLauncher,
}: {
  content: SaleCompleteContentViewModel;
  launcher?: UrlLauncher;
}) {
  const { fonts } = useSeviraTheme();
  const { width: screenWidth } = useWindowDimensions();
  // Held in state rather than in a ref, so that a pager mounting causes a render and runs the
  // effect that scrolls it into position.
  const [pager, setPager] = useState<ScrollView | null>(null);
  const [page, setPage] = useState(0);
  const [pages, setPages] = useState(() => ({
    content,
    pages: new CardPages(content.qrEntities),
    generation: 0,
  }));
  // Setting state during render makes React discard this pass and render again before anything is
  // committed. The comparison stops a loop, since the next pass finds the content already stored.
  // If page 2 was current and the new list has two cards, the page becomes 1.
  if (pages.content !== content) {
    // A new content rebuilds the pages and keeps the current page within them.
    const next = new CardPages(content.qrEntities);
    setPages({ content, pages: next, generation: pages.generation + 1 });
    setPage(next.cards.length === 0 ? 0 : Math.min(page, next.cards.length - 1));
  }
  const cards = pages.pages;
  // Heights belong to one card list: a new list measures again.
  const [measured, setMeasured] = useState<{ of: CardPages; heights: number[] }>(() => ({
    of: cards,
    heights: [],
  }));
  // Compared by identity, so heights left from the previous list count as none even when the cards
  // look the same.
  const heights = measured.of === cards ? measured.heights : [];
  // Runs over the cards and not the heights, because heights can arrive in any order and leave
  // that array short or with gaps.
  const allMeasured = cards.cards.every((_, i) => heights[i] !== undefined);
  const onHeight = (index: number, height: number) =>
    setMeasured((m) => {
      // The updater works on the latest state, so several cards reporting in one batch all keep
      // their heights. The first report for a new list starts from an empty array and so drops the
      // old heights.
      const known = m.of === cards ? m.heights : [];
      // Returning the same object tells React that nothing changed, which avoids a needless
      // render.
      if (known[index] === height) return m;
      const next = [...known];
      next[index] = height;
      return { of: cards, heights: next };
    });
  // A pager that appears (again) starts on the current page, without animation.
  useEffect(() => {
    // The ref is null until the pager mounts and again once it goes away. On a 390-wide screen
    // page 2 lies at x = 780.
    pager?.scrollTo({ x: page * screenWidth, animated: false });
    // Only when the pager itself is new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pager]);
  // Stands below all the hooks, which have to run in the same order on every render, with or
  // without cards.
  if (cards.cards.length === 0) return null;
  // A 390-wide screen gives 358. The measurer and the pager must get the same value, since the
  // width decides how the text wraps and so how high the card is.
  const cardWidth = screenWidth - 2 * cardMargin;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves to the next page halfway across: at a width of 390, offset 190 is still page
    // 0 and offset 200 is page 1.
    setPage(Math.round(event.nativeEvent.contentOffset.x / screenWidth));
  };
  const select = (entity: number) => {
    // The page is set directly, so a title works even while the cards are being measured and no
    // pager exists; the pager then opens on that page. With a pager mounted, it also scrolls there
    // with animation.
    const target = cards.starts[entity];
    setPage(target);
    pager?.scrollTo({ x: target * screenWidth, animated: true });
  };
  // The measurer stays mounted after the pager appears, so a card whose height changes later still
  // reports it and the box follows.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.rootContent} testID="sale-complete">
      <View style={styles.header}>
        <Text style={[fonts.title2.bold, styles.centred, { color: white }]}>{content.eventTitle}</Text>
        <Text style={[fonts.body.regular, styles.centred, { color: grey }]}>{content.venue}</Text>
        <Text style={[fonts.body.regular, styles.centred, { color: grey }]}>{content.venueAddress}</Text>
        <View style={styles.tags}>
          {content.tags.map((tag) => (
            <Text key={tag} style={[fonts.small.medium, styles.tag]}>
              {tag}
            </Text>
          ))}
        </View>
        <Text style={[fonts.display3.bold, styles.centred, { color: white }]}>{timeLine(content)}</Text>
        <Text style={[fonts.body.regular, styles.centred, { color: white }]}>{dateLine(content)}</Text>
      </View>
      {cards.cards.length >= 2 && (
        // Laid out afresh for each card list: a layout that did not change reports nothing, so a
        // new list of the same cards (the stored pictures coming in) would never be measured.
        <CardMeasurer
          key={pages.generation}
          cards={cards.cards}
          width={screenWidth}
          cardWidth={cardWidth}
          onHeight={onHeight}
        />
      )}
      {cards.cards.length >= 2 && allMeasured ? (
        <CardPager
          cards={cards.cards}
          heights={heights}
          page={page}
          width={screenWidth}
          cardWidth={cardWidth}
          pagerRef={setPager}
          onScroll={onScroll}
        />
      ) : (
        // One card, or the current one while the others are measured.
        <View style={styles.singleCard}>
          <QrCard card={cards.cards[Math.min(page, cards.cards.length - 1)]} width={cardWidth} />
        </View>
      )}
      {cards.showsSelector && <EntitySelector pages={cards} page={page} onSelect={select} />}
      <OrderDetails content={content} />
      <SupportPhoneButton content={content} launcher={launcher} />
    </ScrollView>
  );
}

function SaleCompletePage({
  factory,
  launcher,
}: {
  factory: () => SaleCompleteViewModel;
  launcher?: UrlLauncher;
}) {
  const vm = useViewModelPage(factory, { infoSnackBarText: null });
  const content = useValue(vm.content);
  // The sheet is already open at this point and stays empty until the view model has content.
  if (content === null) return null;
  return <SaleCompleteContent content={content} launcher={launcher} />;
}

/** Shows the order natively, readable without a connection; completes when the sheet closes. */
async function showAsModalBottomSheet(host: SheetHost, factory: () => SaleCompleteViewModel): Promise<void> {
  // No launcher is passed here, so it reaches SaleCompleteContent as undefined and the default,
  // systemUrlLauncher, takes effect.
  await host.root.show(
    <SeviraBottomSheet
      heightFactor={0.9}
      useSafeArea={false}
      isDismissible
      label={saleCompleteStrings.orderDetails}
      testID="sale-complete-sheet"
    >
      <SaleCompletePage factory={factory} />
    </SeviraBottomSheet>,
  );
}

export const SaleCompleteBottomSheet = { showAsModalBottomSheet } as const;

/**
 * Several numbers depend on each other. The fixed QR box height lets measuring copies leave out
 * the picture. The notch offsets are half the notch size, and the dash margins add up to the 16
 * that Perforation subtracts. The page style wraps both the measured and the visible cards, so
 * padding added there counts in both.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: black },
  rootContent: { paddingBottom: 32 },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, marginVertical: 8 },
  tag: {
    color: white,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  singleCard: { alignItems: 'center' },
  measureClip: { height: 0, overflow: 'hidden', opacity: 0 },
  measureColumn: { position: 'absolute', top: 0, left: 0 },
  pagerBox: { overflow: 'hidden' },
  page: { alignItems: 'center' },
  card: { backgroundColor: white, borderRadius: 16, overflow: 'hidden' },
  cardTop: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16, gap: 8 },
  qrBox: { maxWidth: 260, width: '100%', height: 96, alignItems: 'center', justifyContent: 'center' },
  qrImage: { width: 260, height: 96 },
  cardNumber: { color: black, textAlign: 'center' },
  perforation: { height: 16, justifyContent: 'center', marginVertical: 8 },
  dashes: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 8 },
  dash: { width: 3, height: 2, backgroundColor: black },
  notch: { position: 'absolute', width: 16, height: 16, borderRadius: 8, backgroundColor: black, top: 0 },
  notchLeft: { left: -8 },
  notchRight: { right: -8 },
  seat: { paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
  seatPanel: { backgroundColor: '#F2F2F2', borderRadius: 12, padding: 16, gap: 16, marginTop: 8 },
  seatRow: { flexDirection: 'row', gap: 16 },
  seatField: { flex: 1 },
  selector: { paddingHorizontal: 16, gap: 4, paddingVertical: 16 },
  edgeFade: { position: 'absolute', top: 0, bottom: 0, width: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
  },
  dots: { flexDirection: 'row', marginLeft: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 2 },
  details: {
    backgroundColor: panel,
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  detailsTitle: { paddingVertical: 16 },
  detailDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: divider },
  detailRow: { minHeight: 52, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailValue: { alignItems: 'flex-end' },
  phone: { alignSelf: 'center', marginTop: 24, padding: 8 },
});
