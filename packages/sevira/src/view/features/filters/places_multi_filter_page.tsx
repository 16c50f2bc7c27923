/*
 * Shows a sheet for picking venues: a search field, a list that loads further pages, and a button
 * bar laid over its lower end. Mounting the page starts the first load, typing goes to the view
 * model's find, and the pagination listener asks for the next page. The list redraws from the view
 * model's notifiers, while each row listens to its own picked state. The closing buttons just pop
 * the sheet, so applying the picks is left to whoever opened it.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type PlaceMultiFilterItem } from 'sevira_domain';
import {
  argb,
  BottomSheetPopScope,
  SeviraBottomSheet,
  SeviraButton,
  SeviraCell,
  SeviraCheckbox,
  SeviraCheckboxShape,
  SeviraSearchBar,
  TextEditingController,
  useSeviraTheme,
  useSheetRoute,
} from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import {
  type PickableItemViewModel,
  type PlaceMultiFilterViewModel,
} from 'sevira_view_model/features/filters';
import { filtersStrings } from '@/l10n/strings/filters_strings';
import { PaginationNotificationListener } from '../../common/pagination/pagination_notification_listener';

const dimmed = argb(0xffb3b3b3);
const subtitleGrey = argb(0xff808080);
const resetGrey = argb(0xffe5e5e5);
const yellow = argb(0xfffff500);

/** The parts of a text around the first match of the trimmed search text, ignoring case. */
export function highlightRuns(
  text: string,
  search: string,
): { before: string; match: string; after: string } | null {
  // The search is trimmed and lowercased, but the parts are cut from the original text, so its
  // capitals stay. For "Большой театр" and " ТЕАТР " the needle is "театр", found at 8, which
  // gives "Большой ", "театр" and an empty rest.
  const needle = search.trim().toLowerCase();
  // An empty needle would be found at 0 with no length, and the whole text would be drawn dimmed
  // as the part after the match.
  if (needle === '') return null;
  const at = text.toLowerCase().indexOf(needle);
  // Without this return, the -1 of a failed search would be used as a slice position and cut the
  // text in the wrong place.
  if (at < 0) return null;
  return {
    before: text.slice(0, at),
    match: text.slice(at, at + needle.length),
    after: text.slice(at + needle.length),
  };
}

/** The text with the searched part in the given style and the rest lighter. */
export function SearchHighlightText({
  text,
  search,
  style,
  lines,
}: {
  text: string;
  search: string;
  style: object;
  lines: number;
}) {
  // No match leaves the text in the given style, undimmed. The runs are nested in one outer Text,
  // so the line limit and the ellipsis work on the whole text and not on each part.
  const runs = highlightRuns(text, search);
  return (
    <Text style={style} numberOfLines={lines} ellipsizeMode="tail">
      {runs === null ? (
        text
      ) : (
        <>
          {runs.before ? <Text style={{ color: dimmed }}>{runs.before}</Text> : null}
          {runs.match}
          {runs.after ? <Text style={{ color: dimmed }}>{runs.after}</Text> : null}
        </>
      )}
    </Text>
  );
}

/**
 * The row subscribes to its item's picked state, so a tap can redraw it without a new list. A
 * missing subtitle is searched as an empty string, which has no match.
 */
function VenueRow({ item, query }: { item: PickableItemViewModel<PlaceMultiFilterItem>; query: string }) {
  const { colors, fonts } = useSeviraTheme();
  const picked = useValue(item.isPicked);
  return (
    <SeviraCell
      testID={`venue_${item.item.id}`}
      showChevron={false}
      titleWidget={
        <SearchHighlightText
          text={item.title}
          search={query}
          lines={2}
          style={[fonts.body.regular, { color: colors.monochrome.black }]}
        />
      }
      subtitleWidget={
        <SearchHighlightText
          text={item.subtitle ?? ''}
          search={query}
          lines={1}
          style={[fonts.description.regular, { color: subtitleGrey }]}
        />
      }
      title={item.title}
      subtitle={item.subtitle}
      toggle={{ role: 'checkbox', checked: picked }}
      trailing={<SeviraCheckbox value={picked} shape={SeviraCheckboxShape.squircle} />}
      onTap={() => item.setPicked({ value: !picked })}
    />
  );
}

/**
 * Stands in for a venue row while venues load. The bars scale with the window: at a width of 400
 * they are 240 and 140 wide.
 */
function SkeletonRow() {
  const { colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  const block = { backgroundColor: colors.monochrome.grey4 };
  return (
    <View style={styles.skeleton}>
      <View style={styles.grow}>
        <View style={[block, styles.line, { width: width * 0.6 }]} />
        <View style={[block, styles.line, { width: width * 0.35, marginTop: 7 }]} />
      </View>
      <View style={[block, styles.box]} />
    </View>
  );
}

function EmptyPlaceholder() {
  const { colors, fonts } = useSeviraTheme();
  return (
    <View style={styles.empty}>
      <Text style={[fonts.title2.bold, styles.centred, { color: colors.monochrome.black }]}>
        {filtersStrings.nothingFound}
      </Text>
      <View style={{ height: 16 }} />
      <Text style={[fonts.body.regular, styles.centred, { color: subtitleGrey }]}>
        {filtersStrings.tryWriteDifferently}
      </Text>
    </View>
  );
}

/**
 * The bottom value becomes padding inside the list's content, so the last row can be scrolled
 * clear of the button bar lying over it. The query handed to the rows is a plain read at the time
 * a row is drawn, not a subscription.
 */
function VenueList({ vm, bottom }: { vm: PlaceMultiFilterViewModel; bottom: number }) {
  const loading = useValue(vm.isLoading);
  const items = useValue(vm.visibleItems);
  const loadingNext = useValue(vm.isLoadingNext);
  // Loading is tested before emptiness; otherwise a first load with no items yet would show the
  // nothing-found text.
  if (loading) {
    return (
      <View style={{ paddingTop: 8, paddingBottom: bottom }} testID="venues_loading">
        {Array.from({ length: 8 }, (_, i) => (
          <SkeletonRow key={i} />
        ))}
      </View>
    );
  }
  // Reached once loading is over, so an empty list here means that there is nothing to show.
  if (items.length === 0) return <EmptyPlaceholder />;
  // Venue ids serve as row keys, so an id must not occur twice among the visible items. Loading a
  // further page keeps the rows and adds one skeleton row as the footer. With taps persisting as
  // "handled", a tap on a row works while the keyboard is open instead of merely closing it.
  return (
    <PaginationNotificationListener
      stopsNotification
      onLoadMore={() => void vm.loadNext()}
      child={
        <FlatList
          testID="venues_list"
          data={items}
          keyExtractor={(item) => item.item.id}
          contentContainerStyle={{ paddingTop: 8, paddingBottom: bottom }}
          renderItem={({ item }) => <VenueRow item={item} query={vm.query} />}
          ListFooterComponent={loadingNext ? <SkeletonRow /> : null}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        />
      }
    />
  );
}

/** The venue page of a place filter: a search field, the chosen venues first, then the found ones. */
export function PlacesMultiFilterPage({ vm }: { vm: PlaceMultiFilterViewModel }) {
  const route = useSheetRoute();
  const { colors, fonts } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  // The initializer function makes one controller per mount; building it in the component's body
  // would lose the typed text's holder at every redraw.
  const [controller] = useState(() => new TextEditingController());
  // Decides the button bar: reset and apply side by side when something is picked, otherwise a
  // single done button. Apply and done do the same thing, which is to pop the sheet.
  const picked = useValue(vm.hasPickedItems);
  // The first page is requested after mounting and not awaited; progress arrives through the view
  // model's notifiers. The page made the controller, so the cleanup disposes of it.
  useEffect(() => {
    void vm.loadFirstPage();
    return () => controller.dispose();
  }, [vm, controller]);
  // Room for the bar over the list: the device inset, the button's 48, the bar's paddings of 8 and
  // 16, and 16 to spare. An inset of 34 gives 122. A change to the button height or the bar's
  // paddings must be repeated here.
  const bottom = insets.bottom + 48 + 24 + 16;
  return (
    <SeviraBottomSheet
      useSafeArea
      isDismissible
      isFlexible={false}
      label={filtersStrings.place}
      testID="venues_sheet"
    >
      <BottomSheetPopScope>
        <View style={styles.page}>
          <View style={styles.title}>
            <Text accessibilityRole="header" style={[fonts.body.bold, { color: colors.monochrome.black }]}>
              {filtersStrings.place}
            </Text>
          </View>
          <View style={styles.search}>
            <SeviraSearchBar
              testID="venues_search"
              controller={controller}
              hintText={filtersStrings.placeSearchHint}
              onChanged={(text) => vm.find(text)}
              onSubmitted={(text) => vm.find(text)}
            />
          </View>
          <View style={styles.grow}>
            <VenueList vm={vm} bottom={bottom} />
            <View style={[styles.bottom, { backgroundColor: colors.monochrome.white, paddingBottom: 16 }]}>
              {picked ? (
                <View style={styles.row}>
                  <SeviraButton
                    style={styles.grow}
                    height={48}
                    label={filtersStrings.reset}
                    backgroundColor={resetGrey}
                    textColor={colors.monochrome.black}
                    onTap={() => {
                      // The picks, the text in the field and the view model's search are separate
                      // state, so a reset handles each in turn. The sheet stays open because
                      // nothing here pops it.
                      vm.clear();
                      controller.clear();
                      vm.find('');
                    }}
                  />
                  <View style={{ width: 8 }} />
                  <SeviraButton
                    style={styles.grow}
                    height={48}
                    label={filtersStrings.apply}
                    backgroundColor={yellow}
                    textColor={colors.monochrome.black}
                    onTap={() => route?.pop()}
                  />
                </View>
              ) : (
                <SeviraButton
                  height={48}
                  label={filtersStrings.done}
                  backgroundColor={yellow}
                  textColor={colors.monochrome.black}
                  onTap={() => route?.pop()}
                />
              )}
            </View>
          </View>
        </View>
      </BottomSheetPopScope>
    </SeviraBottomSheet>
  );
}

/**
 * The bottom bar is positioned absolutely and takes no space from the list, which is why the list
 * needs its own bottom padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  title: { height: 56, alignItems: 'center', justifyContent: 'center' },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row' },
  skeleton: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  line: { height: 16, borderRadius: 8 },
  box: { width: 24, height: 24, borderRadius: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
