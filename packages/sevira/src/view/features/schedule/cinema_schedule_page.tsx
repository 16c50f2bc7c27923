/*
 * Shows one film's sessions across cinemas, either in a sheet above the current screen or as a
 * full-screen route. Both entries pass their arguments through one factory that resolves the view
 * model, and a shared view then subscribes to the model's values. Search text and the chosen day
 * go into the model, and the list redraws when its schedule or loading state changes. List and map
 * lie side by side in a horizontal pager two screens wide, the map being mounted on first use.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Uri } from 'sevira_domain';
import {
  BottomSheetPopScope,
  ChevronDownIcon16,
  FocusNode,
  ListOutlineIcon,
  MapOutlineIcon,
  ReaderHeading,
  SeviraBottomSheet,
  SeviraScalableButton,
  SeviraSearchBar,
  type SheetHost,
  useSeviraTheme,
  useSheetHost,
} from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import { LoadingErrorState, LoadingProcessState, RefreshingState } from 'sevira_view_model';
import { IGeoServiceToken } from 'sevira_services/light';
import {
  type IMovieSchedulePlaceViewModel,
  type IMovieScheduleViewModel,
  IMovieScheduleViewModelToken,
  type MovieScheduleArgs,
  registerScheduleViewModels,
} from 'sevira_view_model/features/schedule';
import { mapStrings } from '@/l10n/strings/map_strings';
import { scheduleStrings } from '@/l10n/strings/schedule_strings';
import { type CinemaScheduleRoute, RouteExtraKeys, type RoutePageProps } from '@/navigation';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { PaginationNotificationListener } from '@/view/common/pagination/pagination_notification_listener';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { BackButton } from '../../common/schedule/page_parts';
import {
  CinemaPaginationShimmerFooter,
  CinemaSchedulePageShimmer,
} from '../../common/schedule/schedule_shimmer';
import {
  FavoriteIcon,
  MetroStations,
  NoPlacesFoundWidget,
  ScheduleDateTimeFormats,
} from '../../common/schedule/shared_schedule_views';
import { CinemaMapWidget } from './cinema_map_widget';
import { SessionGroups } from './cinema_session_widgets';
import { isToday, showDateSelection } from './date_selection_widget';

/**
 * The constant object and the type share one name, so CinemaScheduleMode.map works as a value
 * while the same name in a type position means 'list' | 'map'. A mode added to the object widens
 * the type by itself.
 */
export const CinemaScheduleMode = { list: 'list', map: 'map' } as const;
export type CinemaScheduleMode = (typeof CinemaScheduleMode)[keyof typeof CinemaScheduleMode];

export function movieScheduleViewModelOf(args: MovieScheduleArgs): IMovieScheduleViewModel {
  // Registration comes before the lookup at the end, which resolves a token from the same
  // container.
  registerScheduleViewModels(getIt);
  // A schedule opened without a city (a film page reached from search has none) is the selected one's.
  const city = args.city !== '' ? args.city : getIt.get(IGeoServiceToken).selectedCity.value.id;
  // The resolved city is spread in last, so it replaces the one in args. With args.city '' and a
  // selected city of id 'a1', the model receives 'a1'; a non-empty args.city passes through
  // unchanged.
  return getIt.getWithParams(IMovieScheduleViewModelToken, [{ ...args, city }]);
}

/** A film's schedule in a sheet above everything; completes when it closes. */
export function showCinemaSchedule(host: SheetHost, args: MovieScheduleArgs): Promise<unknown> {
  // The model is not built here: the view gets a factory and passes it on to its page hook. The
  // sheet takes 0.9 of the height, and isFullScreen={false} drops the back button, the map button
  // and the top safe-area edge.
  return host.root.show(
    <SeviraBottomSheet useSafeArea isDismissible heightFactor={0.9} label={scheduleStrings.schedule}>
      <CinemaScheduleView isFullScreen={false} viewModelFactory={() => movieScheduleViewModelOf(args)} />
    </SeviraBottomSheet>,
  );
}

/** The film schedule of the route, full screen with a back button and the list/map switcher. */
export function CinemaSchedulePage({ route, extras }: RoutePageProps<CinemaScheduleRoute>) {
  // A route without a city is passed on as '', the value that makes movieScheduleViewModelOf fall
  // back to the selected city. The poster is turned into text and parsed again to get the domain
  // Uri, and stays undefined when the route has none.
  return (
    <CinemaScheduleView
      isFullScreen
      infoSnackBarText={extras.text(RouteExtraKeys.infoSnackBarTextParam)}
      viewModelFactory={() =>
        movieScheduleViewModelOf({
          eventId: route.id,
          dateFrom: route.date,
          city: route.city ?? '',
          poster: route.moviePoster === undefined ? undefined : Uri.parse(route.moviePoster.toString()),
          eventTitle: route.movieTitle,
        })
      }
    />
  );
}

/**
 * Decides whether the search bar is drawn: it is hidden while the schedule is in an error state
 * and stays for the other states, including loading.
 */
function isErrorState(state: unknown): boolean {
  return state instanceof LoadingErrorState;
}

/** The film schedule: the day in the title, the cinema search and the list or the map of cinemas. */
export function CinemaScheduleView({
  viewModelFactory,
  isFullScreen,
  infoSnackBarText,
}: {
  viewModelFactory: () => IMovieScheduleViewModel;
  isFullScreen: boolean;
  /**
   * Set from the route's extras on the full-screen page and left out by the sheet; the view hands
   * it unchanged to useViewModelPage.
   */
  infoSnackBarText?: string | null;
}) {
  const vm = useViewModelPage(viewModelFactory, { infoSnackBarText });
  const { colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  // The lazy initializer creates one node and keeps it across renders. The search bar and the map
  // share this same node, so creating it inline would give them a new one on each render.
  const [focusNode] = useState(() => new FocusNode());
  // Picks the icon and label of the switch button, which show the page a tap leads to rather than
  // the current one: the list mode shows the map icon.
  const [mode, setMode] = useState<CinemaScheduleMode>(CinemaScheduleMode.list);
  // Goes from false to true once and is not reset. The map is therefore not mounted until first
  // needed, and afterwards stays mounted while the list is in front, keeping its state.
  const [mapShown, setMapShown] = useState(false);
  // From the top of the screen to the bottom of the title bar: the top inset and the bar.
  const [titleBarHeight, setTitleBarHeight] = useState(0);
  const pager = useRef<ScrollView>(null);
  // Subscribed here as well as in CinemaScheduleBody, because the search bar above the pager
  // depends on it too.
  const state = useValue(vm.loadingState);
  // Handles a tap on the switch button. The map is mounted in the same step as the scroll starts,
  // so the page sliding in is not left empty until the scroll ends.
  const switchTo = (next: CinemaScheduleMode) => {
    setMode(next);
    if (next === CinemaScheduleMode.map) setMapShown(true);
    pager.current?.scrollTo({ x: next === CinemaScheduleMode.map ? width : 0, animated: true });
  };
  return (
    <BottomSheetPopScope>
      <SafeAreaView
        edges={isFullScreen ? ['top'] : []}
        style={[styles.page, { backgroundColor: colors.monochrome.white }]}
      >
        <ReaderHeading text={scheduleStrings.schedule} />
        <View
          style={styles.bar}
          onLayout={(e) => setTitleBarHeight(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
        >
          <View style={styles.side}>{isFullScreen && <BackButton />}</View>
          <CinemaScheduleDateWidget vm={vm} />
          <View style={[styles.side, { alignItems: 'flex-end' }]}>
            {isFullScreen && (
              <SeviraScalableButton
                enabled
                hapticFeedback={false}
                accessibilityLabel={mode === CinemaScheduleMode.list ? mapStrings.map : mapStrings.list}
                onTap={() =>
                  switchTo(
                    mode === CinemaScheduleMode.list ? CinemaScheduleMode.map : CinemaScheduleMode.list,
                  )
                }
              >
                <View style={styles.square}>
                  {mode === CinemaScheduleMode.list ? <MapOutlineIcon /> : <ListOutlineIcon />}
                </View>
              </SeviraScalableButton>
            )}
          </View>
        </View>
        {!isErrorState(state) && (
          <View style={styles.search}>
            <SeviraSearchBar
              hintText={scheduleStrings.placeSearchHint}
              focusNode={focusNode}
              onChanged={(text) => vm.find(text)}
              onSubmitted={(text) => vm.find(text)}
            />
          </View>
        )}
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) => {
            // Covers reaching the map by a swipe, without the button. On a 390-wide screen the map
            // page rests at offset 390, past the middle at 195, so the map is mounted; a swipe
            // that falls back to 0 changes nothing.
            if (e.nativeEvent.contentOffset.x > width / 2) setMapShown(true);
          }}
          style={styles.page}
          contentContainerStyle={{ width: width * 2, flexGrow: 1 }}
        >
          <View style={{ width, height: '100%' }}>
            <CinemaScheduleBody vm={vm} />
          </View>
          <View style={{ width, height: '100%' }}>
            {mapShown && (
              <CinemaMapWidget
                viewModel={vm.cinemaOnMap}
                scheduleForPlace={(id) => vm.getScheduleForMap(id)}
                focusNode={focusNode}
                titleBarHeight={titleBarHeight}
              />
            )}
          </View>
        </ScrollView>
      </SafeAreaView>
    </BottomSheetPopScope>
  );
}

/**
 * The title of the bar doubles as the button for choosing a day. Its text is capped at half the
 * window width and cut to one line, which leaves room for the chevron beside it.
 */
function CinemaScheduleDateWidget({ vm }: { vm: IMovieScheduleViewModel }) {
  const { fonts } = useSeviraTheme();
  const { width } = useWindowDimensions();
  const host = useSheetHost();
  const day = useValue(vm.selectedDate);
  const text = isToday(day)
    ? scheduleStrings.today
    : ScheduleDateTimeFormats.dateFormat.format(day.toLocalMidnight());
  const open = async () => {
    // The current value is read at the moment of the tap, so the sheet marks the day the model
    // holds then, not one captured by an earlier render.
    const chosen = await showDateSelection(host, vm.dates, vm.selectedDate.value);
    // Undefined means the sheet was dismissed, and the day stays as it was.
    if (chosen !== undefined) await vm.selectDate(chosen);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => unawait(open)}
      style={styles.date}
    >
      <Text numberOfLines={1} style={[fonts.body.bold, { maxWidth: width / 2 }]}>
        {text}
      </Text>
      <View style={{ width: 4 }} />
      <ChevronDownIcon16 />
    </Pressable>
  );
}

/**
 * Subscribes to three values separately: the loading state chooses between placeholder, error and
 * content, the schedule fills the list, and the pagination state adds or removes the shimmer
 * footer without replacing the rows.
 */
function CinemaScheduleBody({ vm }: { vm: IMovieScheduleViewModel }) {
  const state = useValue(vm.loadingState);
  const schedule = useValue(vm.schedule);
  const next = useValue(vm.paginationState);
  const content = () => {
    // An empty schedule replaces the list altogether, so the pagination listener is not mounted
    // and no further page is requested from here.
    if (schedule.size === 0) return <NoPlacesFoundWidget subtitle={scheduleStrings.tryAnotherDate} />;
    // FlatList needs an indexable array, so the entries are copied as [place, sessions] pairs in
    // iteration order. The length also tells the last row, which gets no 40 gap below it. The
    // array is new on each render, so the rows also pick up a changed searchText when this
    // component renders again.
    const cinemas = [...schedule];
    return (
      <PaginationNotificationListener
        stopsNotification
        onLoadMore={() => unawait(() => vm.tryLoadNext())}
        child={
          <FlatList
            data={cinemas}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item: [place, sessions], index }) => (
              <View style={{ marginBottom: index === cinemas.length - 1 ? 0 : 40 }}>
                <CinemaSchedulePlaceWidget place={place} searchText={vm.searchText} />
                <SessionGroups sessions={sessions} />
              </View>
            )}
            ListFooterComponent={
              next === LoadingProcessState.instance ? <CinemaPaginationShimmerFooter /> : null
            }
            contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
          />
        }
      />
    );
  };
  return (
    <LoadingStateSwitch
      vm={vm}
      // A refresh fetches the schedule anew from its first page: the placeholder shows, as on a first load.
      state={state === RefreshingState.instance ? LoadingProcessState.instance : state}
      onRetry={() => vm.refresh()}
      placeholder={<CinemaSchedulePageShimmer />}
      content={content}
    />
  );
}

/** The name split around the first match of the search text. */
export function splitByMatch(name: string, query: string): { before: string; match: string; after: string } {
  // Only the name is lower-cased, so query must already be in lower case to match. The slices come
  // from the original name and keep its capitals: 'Kino Star' with 'star' gives at = 5, before
  // 'Kino ', match 'Star' and after ''.
  const at = query === '' ? -1 : name.toLowerCase().indexOf(query);
  // An empty query and a query not found both put the whole name into after; the caller tells them
  // apart by the search text.
  if (at < 0) return { before: '', match: '', after: name };
  return {
    before: name.slice(0, at),
    match: name.slice(at, at + query.length),
    after: name.slice(at + query.length),
  };
}

/**
 * Draws a cinema's name, address and metro stations above its sessions. During a search the
 * matched part keeps the normal colour and the rest turns grey, so a name without a match is
 * wholly grey; with no search text the whole name has the normal colour.
 */
function CinemaSchedulePlaceWidget({
  place,
  searchText,
}: {
  place: IMovieSchedulePlaceViewModel;
  searchText: string;
}) {
  const { fonts, colors } = useSeviraTheme();
  const grey = { color: colors.monochrome.grey30 };
  const name = place.name;
  // Without a name the whole row goes, the favourite icon included, while the address and stations
  // still show.
  const parts = name === undefined ? null : splitByMatch(name, searchText);
  return (
    <View>
      {parts !== null && (
        <View style={styles.nameRow}>
          <Text numberOfLines={2} style={[fonts.body.bold, { maxWidth: 350 }]}>
            <Text style={grey}>{parts.before}</Text>
            <Text>{parts.match}</Text>
            <Text style={searchText === '' ? undefined : grey}>{parts.after}</Text>
          </Text>
          {place.isFavorite && (
            <View style={{ marginLeft: 4 }}>
              <FavoriteIcon />
            </View>
          )}
        </View>
      )}
      {place.address !== undefined && (
        <Text numberOfLines={1} style={fonts.description.regular}>
          {place.address}
        </Text>
      )}
      <MetroStations stations={place.metroStations} />
    </View>
  );
}

/**
 * Both side boxes of the bar are 56 wide and are drawn even when empty, which keeps the date
 * centred in the sheet, where neither holds a button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 56 },
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  date: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  search: { paddingHorizontal: 16, paddingBottom: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
});
