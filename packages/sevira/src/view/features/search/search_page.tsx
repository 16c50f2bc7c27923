/*
 * Shows the search tab and decides what lies under its field. Typed text goes straight to the view
 * model's find, and the view model's notifiers drive everything below: the loading state picks
 * between shimmer, error and content, and the search state then picks between progress, hits and
 * the default content. The page itself owns only the text controller, the focus node and a flag
 * for the promo. The full list opens on a separate route that receives this same view model, so
 * both pages work on one set of results.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  FocusNode,
  SeviraBlackButton,
  SeviraProgressIndicator,
  SeviraRefreshableScrollView,
  SeviraRefreshIndicator,
  SeviraSearchBar,
  TextEditingController,
  useSeviraTheme,
  useHardwareBackPress,
} from 'sevira_ui_kit';
import { getIt, useValue } from 'sevira_utils';
import { LoadingErrorState, SearchState } from 'sevira_view_model';
import {
  type ISearchViewModel,
  ISearchViewModelToken,
  registerSearchViewModels,
} from 'sevira_view_model/features/search';
import { searchStrings } from '@/l10n/strings/search_strings';
import { type RoutePageProps, type SearchRoute, SearchResultsRoute } from '@/navigation';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { usePromoDisplay } from '@/view/features/promo';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';
import { SearchDefaultWidget } from './search_default_widget';
import { SearchPageShimmer } from './search_page_shimmer';
import { SearchResultItemWidget } from './search_result_item_widget';

/** How many hits the tab lists before its "all results" button. */
export const suggestRows = 5;

/**
 * Registration has to come before the lookup, which asks the same container for the token.
 */
function createSearchViewModel(): ISearchViewModel {
  registerSearchViewModels(getIt);
  return getIt.get(ISearchViewModelToken);
}

/** Opens the results page, only when there are more hits than the tab lists. */
function openAllResults(vm: ISearchViewModel): void {
  // The guard sits here because the keyboard's submit calls this too, whatever the number of hits:
  // with 5 hits it returns, with 6 it navigates.
  if (vm.results.value.length <= suggestRows) return;
  void SearchResultsRoute.navigate(vm);
}

/** The answer without hits. */
export function FoundNothingWidget({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <SeviraRefreshableScrollView onRefresh={onRefresh} useClampingPhysics={false} testID="found_nothing">
      <View style={styles.centre}>
        <Text style={[fonts.title2.bold, styles.centred, { color: colors.monochrome.black }]}>
          {searchStrings.nothingFound}
        </Text>
        <View style={{ height: 16 }} />
        <Text style={[fonts.body.regular, styles.centred, { color: colors.monochrome.black }]}>
          {searchStrings.tryWriteDifferently}
        </Text>
      </View>
    </SeviraRefreshableScrollView>
  );
}

/** The first five hits and, from six on, the button to all of them. */
export function SuggestListView({ vm }: { vm: ISearchViewModel }) {
  const results = useValue(vm.results);
  // With 7 hits this keeps the first 5 and the button appears below them; with exactly 5
  // everything is already listed and there is no button. The row keys end in the index, so two
  // hits of the same kind and id still get different keys.
  const rows = results.slice(0, suggestRows);
  return (
    <SeviraRefreshIndicator onRefresh={() => vm.refresh()}>
      <ScrollView
        testID="search_suggests"
        alwaysBounceVertical
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
      >
        {rows.map((item, index) => (
          <View key={`${item.kind}_${item.objectId}_${index}`} style={index > 0 ? styles.rowGap : undefined}>
            <SearchResultItemWidget item={item} />
          </View>
        ))}
        {results.length > suggestRows ? (
          <View style={styles.rowGap}>
            <SeviraBlackButton label={searchStrings.allResults} onTap={() => openAllResults(vm)} />
          </View>
        ) : null}
      </ScrollView>
    </SeviraRefreshIndicator>
  );
}

/**
 * Chooses in two stages: LoadingStateSwitch gets the loading state together with the placeholder
 * and the retry, while the content function looks at the search state. Retry calls reload, whereas
 * the pull gestures inside the content call refresh.
 */
function SearchBody({ vm }: { vm: ISearchViewModel }) {
  const loading = useValue(vm.loadingState);
  const searchState = useValue(vm.searchState);
  const results = useValue(vm.results);
  const content = () => {
    if (searchState === SearchState.search) {
      return (
        <View style={styles.centre}>
          <SeviraProgressIndicator testID="search_progress" />
        </View>
      );
    }
    // An empty list means "nothing found" only in this state; while a search is still running the
    // branch above shows progress instead, whatever the list holds.
    if (searchState === SearchState.results) {
      return results.length > 0 ? (
        <SuggestListView vm={vm} />
      ) : (
        <FoundNothingWidget onRefresh={() => vm.refresh()} />
      );
    }
    // Every state other than a running search or its results ends up here, with the top searches
    // and categories.
    return (
      <SearchDefaultWidget
        topSearches={vm.topSearches}
        categories={vm.categories}
        onRefresh={() => vm.refresh()}
      />
    );
  };
  return (
    <LoadingStateSwitch
      vm={vm}
      state={loading}
      onRetry={() => vm.reload()}
      placeholder={<SearchPageShimmer />}
      content={content}
    />
  );
}

/** The search tab: a field over the default content, the hits, or the error view. */
export function SearchPage(_props: RoutePageProps<typeof SearchRoute>) {
  // Stays false until useViewModelPage reports the view model as initialized; the state change
  // then renders the page again and passes true to usePromoDisplay.
  const [initialized, setInitialized] = useState(false);
  const vm = useViewModelPage(createSearchViewModel, { onViewModelInitialized: () => setInitialized(true) });
  // Created in a state initializer so that one controller lives as long as the page; building it
  // in the render body would give the field a new, empty controller on each render.
  const [controller] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // Read here as well as in SearchBody because the error state removes the search bar.
  const loading = useValue(vm.loadingState);
  const insets = useSafeAreaInsets();
  const { colors } = useSeviraTheme();
  // The tab's promo is looked up after the first frame once its view model is initialised.
  usePromoDisplay(vm, initialized);

  // Runs on unmount, since the controller never changes during the page's life.
  useEffect(() => () => controller.dispose(), [controller]);
  // The back gesture first hides the keyboard, then clears the query, and only then leaves the tab.
  useHardwareBackPress(
    useCallback(() => {
      // Each press does one step and returns true to mark it as handled. With "jazz" typed and the
      // keyboard open, the first press hides the keyboard, the second clears the text and the
      // third returns false.
      if (Keyboard.isVisible()) {
        focus.unfocus();
        return true;
      }
      if (controller.text === '') return false;
      // The query is emptied on both sides: the field through its controller, the view model
      // through a find with an empty text.
      controller.clear();
      vm.find('');
      return true;
    }, [controller, focus, vm]),
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white }]}>
      {!(loading instanceof LoadingErrorState) ? (
        <View style={[styles.appBar, { paddingTop: insets.top + 8 }]}>
          <SeviraSearchBar
            testID="search_bar"
            controller={controller}
            focusNode={focus}
            hintText={searchStrings.searchHint}
            onChanged={(text) => vm.find(text)}
            onSubmitted={() => {
              // Submitting starts no new search, because onChanged has already passed the text to
              // find; it only drops the focus and opens the full list if there is more to see.
              focus.unfocus();
              openAllResults(vm);
            }}
          />
        </View>
      ) : null}
      {/* A drag that starts anywhere below the field takes the focus from it (finger or mouse). */}
      <View
        style={styles.page}
        onTouchMove={() => focus.unfocus()}
        onMoveShouldSetResponderCapture={() => {
          // The capture handler is used only to notice the drag. Returning false leaves the
          // gesture to the lists below; true would claim it for this view and stop them from
          // scrolling.
          focus.unfocus();
          return false;
        }}
      >
        <SearchBody vm={vm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 16, paddingBottom: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  list: { padding: 16 },
  rowGap: { marginTop: 24 },
});
