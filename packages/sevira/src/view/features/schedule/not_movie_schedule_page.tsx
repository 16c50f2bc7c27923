/*
 * Draws an event's sessions in a bottom sheet, either as one list by date or as a section per
 * venue whose header folds and sticks. The sheet gives the page a factory; the page gets its view
 * model through it, follows its loading state and hands it to the content, which builds the list.
 * Scroll and layout events feed one StickySectionOffsets object, and the venue headers work out
 * from it how far they have folded. A tap on the sort selector goes to the view model, whose sort
 * type comes back as a value and decides how the list is built. A tap on an active session starts
 * its checkout.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { venueWallClock } from 'sevira_domain';
import {
  argb,
  ImageAspectRatio,
  SeviraBottomSheet,
  SeviraNetworkImage,
  SeviraProgressIndicator,
  SeviraScalableButton,
  type SheetHost,
  useSeviraTheme,
  useSheetHost,
  toggleStateProps,
} from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import {
  type INotMovieSchedulePlaceViewModel,
  type INotMovieScheduleViewModel,
  INotMovieScheduleViewModelToken,
  type INotMovieSessionViewModel,
  type NotMovieScheduleArgs,
  registerScheduleViewModels,
  SortType,
} from 'sevira_view_model/features/schedule';
import { LocalizationUtils } from '@/l10n/localization_utils';
import { commonStrings } from '@/l10n/strings/common_strings';
import { scheduleStrings } from '@/l10n/strings/schedule_strings';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { openSessionCheckout } from '../../common/schedule/open_checkout';
import {
  FavoriteIcon,
  NoPlacesFoundWidget,
  formatSessionTime,
  ScheduleDateTimeFormats,
} from '../../common/schedule/shared_schedule_views';
import { useIsMounted } from '../../common/use_is_mounted';
import { placeHeaderLayout, placeHeaderProgress, StickySectionOffsets } from './place_header_progress';
import { SortThumb } from './sort_thumb';

/** The sessions of an event other than a film, in a sheet above everything; completes when it closes. */
export function showNotMovieSchedule(host: SheetHost, args: NotMovieScheduleArgs): Promise<unknown> {
  return host.root.show(
    <SeviraBottomSheet useSafeArea isDismissible heightFactor={0.9} label={scheduleStrings.schedule}>
      <NotMovieSchedulePage
        viewModelFactory={() => {
          // The registration has to run before the lookup on the next line, which asks for a token
          // by name. Both sit inside the factory, so nothing is registered or built until the page
          // asks for its view model.
          registerScheduleViewModels(getIt);
          return getIt.getWithParams(INotMovieScheduleViewModelToken, [args]);
        }}
      />
    </SeviraBottomSheet>,
  );
}

/**
 * Keeps the title outside the loading switch, so it stays in place whichever state is drawn under
 * it. The view model comes in as a factory, which leaves its creation to useViewModelPage and lets
 * another caller supply its own.
 */
export function NotMovieSchedulePage({
  viewModelFactory,
}: {
  viewModelFactory: () => INotMovieScheduleViewModel;
}) {
  const vm = useViewModelPage(viewModelFactory);
  const { fonts } = useSeviraTheme();
  const state = useValue(vm.loadingState);
  return (
    <View style={styles.page} testID="not_movie_schedule">
      <Text accessibilityRole="header" style={[fonts.body.bold, styles.title]}>
        {scheduleStrings.schedule}
      </Text>
      <LoadingStateSwitch
        vm={vm}
        state={state}
        onRetry={() => vm.refresh()}
        content={() => <NotMovieScheduleContent vm={vm} />}
        placeholder={
          <View style={styles.centre}>
            <SeviraProgressIndicator />
          </View>
        }
      />
    </View>
  );
}

/**
 * Builds the scroll list as a flat array of children, because sticky headers are named by their
 * index in it. The hooks stand above the early return for an empty list, since React needs the
 * same hooks in the same order on every render.
 */
function NotMovieScheduleContent({ vm }: { vm: INotMovieScheduleViewModel }) {
  const sort = useValue(vm.sortType);
  const list = useRef<ScrollView>(null);
  // Made once per mount. It holds the section tops that onLayout reported, and a new object on
  // each render would lose them: an unchanged layout is not reported again, so the headers would
  // stay unfolded.
  const [offsets] = useState(() => new StickySectionOffsets());
  const insets = useSafeAreaInsets();
  // Read afresh on each render but not subscribed to. A change in the sessions shows when the sort
  // type changes or the page above renders again.
  const places = [...vm.sessionViewModelsByPlace];
  if (places.length === 0) return <NoPlacesFoundWidget subtitle={scheduleStrings.tryLater} />;
  // A single venue gets no section even while the sort is by venue; its sessions go through the
  // date branch instead.
  const byPlace = places.length > 1 && sort === SortType.byPlace;
  // The empty list has already returned, so this is false just for a single venue, whose name
  // would be the same in each row.
  const showPlace = places.length !== 1;
  const rows = (sessions: readonly INotMovieSessionViewModel[], withPlace: boolean) =>
    sessions.map((session, i) => <NotMovieSessionWidget key={i} session={session} showPlace={withPlace} />);
  // By venue, each venue is a section whose header overlays its first 76 pixels and sticks to the
  // top while the section scrolls under it; the header itself takes no room in the list.
  const children = [
    <NotMovieRecommendedSchedule key="recommended" sessions={vm.recommendedSessionViewModels} />,
  ];
  // Child 0 is the recommended block, which counts as a child even when it draws nothing. Two
  // venues therefore give headers at 1 and 3 and sections at 2 and 4, and this ends as [1, 3].
  const sticky: number[] = [];
  if (byPlace) {
    places.forEach(([place, sessions], i) => {
      // Taken before the push, while the length still equals the index the header is about to get.
      // Header and section must stay direct children of the ScrollView: wrapping the pair in a
      // fragment would make them one child and shift the indices after it.
      sticky.push(children.length);
      children.push(
        <View key={`header-${i}`} style={styles.stickyAnchor}>
          <StickyPlaceHeader place={place} index={i} offsets={offsets} />
        </View>,
        <View
          key={`section-${i}`}
          style={styles.section}
          onLayout={(e) => offsets.laidOut(i, e.nativeEvent.layout.y)}
        >
          {rows(sessions, false)}
        </View>,
      );
    });
  } else {
    // The sticky list stays empty on this branch, so no row sticks when sorting by date.
    children.push(<View key="by-date">{rows(vm.otherSessionViewModels, showPlace)}</View>);
  }
  return (
    <View style={styles.page}>
      {places.length > 1 && (
        <SortSelector
          value={sort}
          onChanged={(type) => {
            // After the sort changes, the list jumps to its top without animation, and the offset
            // is set to 0 by hand. Without that last call, headers mounted by the new sort would
            // fold by the old offset until a scroll event arrived.
            vm.sort(type);
            list.current?.scrollTo({ y: 0, animated: false });
            offsets.scrolled(0);
          }}
        />
      )}
      <ScrollView
        ref={list}
        testID="not_movie_schedule_list"
        stickyHeaderIndices={sticky}
        scrollEventThrottle={16}
        onScroll={(e) => offsets.scrolled(e.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingHorizontal: 8, paddingTop: 20, paddingBottom: insets.bottom }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Subscribes to the offset here and not in the list, so a scroll event renders the headers again
 * but not the session rows. With a section top of 300 and an offset of 332, the section is 32
 * under the edge, half of the 64 high header, and progress is 0.5. Until the section is laid out
 * its top is infinite and progress stays 0.
 */
function StickyPlaceHeader({
  place,
  index,
  offsets,
}: {
  place: INotMovieSchedulePlaceViewModel;
  index: number;
  offsets: StickySectionOffsets;
}) {
  const offset = useValue(offsets.offset);
  const top = useValue(offsets.sectionTop(index));
  return <AnimatedSchedulePlaceWidget place={place} progress={placeHeaderProgress(top, offset)} />;
}

function SortSelector({ value, onChanged }: { value: SortType; onChanged: (type: SortType) => void }) {
  const { fonts, colors } = useSeviraTheme();
  // One thumb per mount, started at the sort of the first render. Later sorts reach it through
  // select, because the initializer does not run again.
  const [thumb] = useState(() => new SortThumb(value));
  // Zero until the track has been laid out, so the thumb shows nothing at first. A track 358 wide
  // then gives a thumb 175 wide, at left 4 for the sort by venue and 179 for the sort by date.
  const thumbWidth = useValue(thumb.width);
  // Does nothing on mount, when the thumb already holds this sort; a later change starts the
  // slide.
  useEffect(() => thumb.select(value), [thumb, value]);
  // Kept apart from the effect above, so that it runs when the selector unmounts and not at each
  // change of sort.
  useEffect(() => () => thumb.stop(), [thumb]);
  // The venue segment must be drawn first and the date segment second, since the thumb's left
  // position stands for the venue sort.
  const item = (type: SortType, label: string) => (
    <Pressable
      accessibilityRole="button"
      {...toggleStateProps({ pressed: value === type })}
      onPress={() => onChanged(type)}
      style={styles.segment}
    >
      <Text style={fonts.description.medium}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.border, { borderBottomColor: colors.monochrome.white }]}>
      <View
        testID="sort_selector_track"
        onLayout={(e) => thumb.laidOut(e.nativeEvent.layout.width)}
        style={[styles.track, { backgroundColor: colors.monochrome.grey4 }]}
      >
        <Animated.View
          testID="sort_selector_thumb"
          style={[
            styles.thumb,
            { left: thumb.left, width: thumbWidth, backgroundColor: colors.monochrome.white },
          ]}
        />
        {item(SortType.byPlace, scheduleStrings.byPlace)}
        {item(SortType.byDate, scheduleStrings.byDate)}
      </View>
    </View>
  );
}

/**
 * Holds the caption for the other days as well as its own, so both captions vanish when nothing is
 * recommended. Its rows ask for the venue name in either sort, because this block has no venue
 * headers.
 */
function NotMovieRecommendedSchedule({ sessions }: { sessions: readonly INotMovieSessionViewModel[] }) {
  const { fonts, colors } = useSeviraTheme();
  if (sessions.length === 0) return null;
  const grey = [fonts.description.regular, { color: colors.monochrome.grey50, paddingHorizontal: 8 }];
  return (
    <View>
      <Text style={grey}>{scheduleStrings.matchesYourDates}</Text>
      <View style={[styles.recommended, { backgroundColor: colors.monochrome.grey4 }]}>
        {sessions.map((s, i) => (
          <NotMovieSessionWidget key={i} session={s} showPlace />
        ))}
      </View>
      <View style={{ height: 20 }} />
      <Text style={grey}>{scheduleStrings.otherDays}</Text>
    </View>
  );
}

/** A venue's header, folding as p goes from 0 (below the top of the list) to 1 (stuck). */
export function AnimatedSchedulePlaceWidget({
  place,
  progress,
}: {
  place: INotMovieSchedulePlaceViewModel;
  progress: number;
}) {
  const { fonts, colors } = useSeviraTheme();
  // Halfway, at progress 0.5, the header is 50 high, the image 32 and its gap 8, and the name has
  // just changed from bold to medium. Stuck, it is 36 high with no image.
  const layout = placeHeaderLayout(progress);
  const address = fonts.description.regular;
  // The font size shrinks along with the opacity: a style size of 14 is drawn at 7 when progress
  // is 0.5. The 14 here is used when the style gives no size.
  const addressSize = (address.fontSize ?? 14) * layout.addressScale;
  const addressLine = (address.lineHeight ?? addressSize) * layout.addressScale;
  return (
    <View testID="schedule_place_header" style={[styles.placeHeader, { height: layout.height }]}>
      {/* One pixel taller and one higher, so that no seam shows between stacked headers. */}
      <View style={[styles.placeHeaderBackground, { backgroundColor: colors.monochrome.white }]} />
      <View
        testID="schedule_place_image"
        style={[
          styles.placeImage,
          { width: layout.imageSize, height: layout.imageSize, opacity: layout.imageOpacity },
        ]}
      >
        <SeviraNetworkImage
          url={place.imageUrl}
          aspectRatio={ImageAspectRatio.w1h1}
          fit="cover"
          width={layout.imageSize}
          height={layout.imageSize}
        />
      </View>
      <View style={{ width: layout.imageGap }} />
      <View style={styles.placeText}>
        {place.name !== '' && (
          <View style={styles.row}>
            <Text
              numberOfLines={1}
              style={[
                layout.nameBold ? fonts.body.bold : fonts.body.medium,
                { color: argb(layout.nameColor), flexShrink: 1 },
              ]}
            >
              {place.name}
            </Text>
            {place.isFavorite && (
              <View style={{ marginLeft: 4, opacity: layout.favoriteOpacity }}>
                <FavoriteIcon />
              </View>
            )}
          </View>
        )}
        {place.address !== undefined && (
          <Text
            numberOfLines={1}
            style={[
              address,
              {
                color: colors.monochrome.grey50,
                fontSize: addressSize,
                lineHeight: addressLine,
                opacity: layout.addressOpacity,
              },
            ]}
          >
            {place.address}
          </Text>
        )}
      </View>
      <View style={[styles.placeBorder, { backgroundColor: argb(layout.borderColor) }]} />
    </View>
  );
}

function sessionDate(dateTime: Date): string {
  // The day the venue's clock shows, as the time beside it.
  const date = venueWallClock(dateTime);
  // The device's current year picks the format, and any other year takes the second one. A session
  // on 2 January, looked at in December, is therefore written with nextYearDateFormat.
  const format =
    date.year === new Date().getFullYear()
      ? ScheduleDateTimeFormats.dateFormat
      : ScheduleDateTimeFormats.nextYearDateFormat;
  return format.format(date);
}

/**
 * An inactive session keeps its row and date, but the row is disabled and a plain grey label
 * replaces the price button. The time appears only when hasTime is set, and the venue only when
 * the caller asks for it and the session has one.
 */
function NotMovieSessionWidget({
  session,
  showPlace,
}: {
  session: INotMovieSessionViewModel;
  showPlace: boolean;
}) {
  const { fonts, colors } = useSeviraTheme();
  const host = useSheetHost();
  const isMounted = useIsMounted();
  // The press handler does not wait for the checkout, so the promise goes through unawait.
  // isMounted is passed as a function, which lets the checkout ask for the current answer after a
  // wait.
  const open = () => unawait(() => openSessionCheckout(host.root, session, isMounted));
  // Only an undefined price gives the plain buy label; a price of 0 is still written out as a
  // price. The Russian locale groups thousands, so 1500 reads as 1 500 before the currency.
  const label =
    session.price === undefined
      ? commonStrings.buy
      : `${commonStrings.from} ${session.price.toLocaleString('ru-RU')} ${LocalizationUtils.formatCurrency(session.currencyCode)}`;
  return (
    <Pressable accessibilityRole="button" disabled={!session.isActive} onPress={open} style={styles.session}>
      <View style={{ flex: 1 }}>
        <Text style={fonts.body.regular}>{sessionDate(session.dateTime)}</Text>
        {session.hasTime && (
          <Text style={[fonts.description.regular, { color: colors.monochrome.grey50 }]}>
            {formatSessionTime(session.dateTime)}
          </Text>
        )}
        {showPlace && session.place !== undefined && (
          <Text numberOfLines={1} style={fonts.description.regular}>
            {session.place}
          </Text>
        )}
      </View>
      <View style={{ width: 10 }} />
      {session.isActive ? (
        // Part of the row, which is the control (its name holds the price): no second stop.
        <SeviraScalableButton enabled hapticFeedback={false} onTap={open} accessible={false}>
          <View style={[styles.price, { backgroundColor: colors.monochrome.black }]}>
            <Text style={[fonts.description.bold, { color: colors.monochrome.white }]}>{label}</Text>
          </View>
        </SeviraScalableButton>
      ) : (
        <View style={[styles.price, { width: 122, backgroundColor: colors.monochrome.grey7 }]}>
          <Text style={[fonts.description.bold, { color: colors.monochrome.grey30 }]}>
            {scheduleStrings.noTickets}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Several numbers here depend on others. The section's top padding of 76 clears the 64 high
 * unfolded header and leaves 12 below it, while the anchor's zero height with visible overflow
 * lets the header lie over that padding. The track's padding of 4 must match trackPadding in the
 * thumb's code, or the thumb will not line up with its segments.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', paddingVertical: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  border: { borderBottomWidth: 1, paddingHorizontal: 16, paddingBottom: 8 },
  track: { height: 40, borderRadius: 12, padding: 4, flexDirection: 'row' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thumb: {
    position: 'absolute',
    top: 4,
    bottom: 4,
    borderRadius: 8,
    boxShadow: '0 5px 16px rgba(0,0,0,0.07)',
  },
  recommended: { borderRadius: 16, marginTop: 8 },
  stickyAnchor: { height: 0, overflow: 'visible', zIndex: 1 },
  section: { paddingTop: 76, paddingBottom: 32, marginBottom: 16 },
  placeHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  placeHeaderBackground: { position: 'absolute', left: 0, right: 0, top: -1, bottom: 0 },
  placeImage: {
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: argb(0x0a000000),
  },
  placeText: { flex: 1 },
  placeBorder: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  session: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  price: {
    minWidth: 107,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
