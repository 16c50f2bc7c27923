/*
 * Lists all hits of a query under a bar with a back button and the query text. The page creates no
 * view model: it takes the one carried by the route and follows its result list and next-page
 * flag. Nearing the end of the list calls tryFindNext, whose progress shows as a shimmer row in
 * the footer, and pulling down calls refresh.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GoBackIcon, SeviraRefreshIndicator, SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { type ISearchViewModel } from 'sevira_view_model/features/search';
import { searchStrings } from '@/l10n/strings/search_strings';
import { appRouter, type RoutePageProps, type SearchResultsRoute } from '@/navigation';
import { PaginationNotificationListener } from '../../common/pagination/pagination_notification_listener';
import { SearchResultItemShimmer } from './search_page_shimmer';
import { SearchResultItemWidget } from './search_result_item_widget';

/** All hits of a query, paged as the list nears its end. */
export function SearchResultsPage({ route }: RoutePageProps<SearchResultsRoute>) {
  // The cast is not checked at run time, so whoever opens this route must pass a search view model
  // as its object, as the search tab does.
  const vm = route.object() as ISearchViewModel;
  // The list's keys end in the index, so a hit that occurs twice still gets two different keys.
  // The price is that a hit which moves to another position gets a new key and is mounted again.
  const results = useValue(vm.results);
  // Affects only the footer; the hits already loaded stay in place while the next page is fetched.
  const loadingNext = useValue(vm.isNextPageLoading);
  const insets = useSafeAreaInsets();
  const { colors, fonts } = useSeviraTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white, paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <SeviraScalableButton
          enabled
          hapticFeedback={false}
          testID="search_results_back"
          onTap={() => appRouter.pop()}
        >
          <GoBackIcon />
        </SeviraScalableButton>
        <Text
          style={[styles.title, fonts.body.bold, { color: colors.monochrome.black }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {`${searchStrings.search}: ${vm.resultsQuery}`}
        </Text>
        <View style={styles.side} />
      </View>
      <PaginationNotificationListener
        stopsNotification
        onLoadMore={() => void vm.tryFindNext()}
        child={
          <SeviraRefreshIndicator onRefresh={() => vm.refresh()}>
            <FlatList
              testID="search_results_list"
              data={results}
              keyExtractor={(item, index) => `${item.kind}_${item.objectId}_${index}`}
              contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
              ItemSeparatorComponent={() => <View style={styles.gap} />}
              renderItem={({ item }) => <SearchResultItemWidget item={item} />}
              ListFooterComponent={
                loadingNext ? (
                  <View style={styles.gap}>
                    <SearchResultItemShimmer />
                  </View>
                ) : null
              }
              scrollEventThrottle={16}
            />
          </SeviraRefreshIndicator>
        }
      />
    </View>
  );
}

/**
 * The empty side view holds 24 at the right, opposite the back button, to balance the centred
 * title. The gap style serves both the separators and the footer, so the shimmer row keeps the
 * same distance of 24 as a real hit. The list's bottom padding is replaced in the page by 16 plus
 * the bottom inset: an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 24 },
  list: { padding: 16 },
  gap: { marginTop: 24 },
});
