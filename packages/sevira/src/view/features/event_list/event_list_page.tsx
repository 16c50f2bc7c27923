/*
 * Draws an endless event list around a view model that owns the data. EventListPage follows the
 * loading state and lets LoadingStateSwitch choose between placeholder, error and content;
 * EventListContent follows the items and the pagination state and draws the list. User actions go
 * back as calls on the view model (reload, refresh, tryLoadNext, resetFilters), and the page
 * changes when its notifiers do. Callers supply the item layout and the placeholders, so film
 * grids and event cards share this code.
 */
import { useMemo, type ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SeviraRefreshIndicator, useSeviraTheme } from 'sevira_ui_kit';
import { useValue, ValueNotifier } from 'sevira_utils';
import { ContentNotFoundState, LoadingState } from 'sevira_view_model';
import { type IEventListViewModel } from 'sevira_view_model/features/event_list';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { FiltersWidget, MultiFiltersWidget } from '@/view/features/filters';
import { NoEventsForFiltersWidget } from '../../common/empty_states/no_events_for_filters_widget';
import { SelectionNotFoundErrorWidget } from '../../common/errors/selection_not_found_error_widget';
import { PaginationNotificationListener } from '../../common/pagination/pagination_notification_listener';
import { EventListPageAppBar } from './event_list_page_app_bar';

export interface EventListPageProps<T> {
  /**
   * The view model's items may carry an imageUrl on top of T; itemBuilder is typed for T alone,
   * which is why the items are cast before they reach it.
   */
  readonly vm: IEventListViewModel<T & { imageUrl?: string | null }>;
  /** Draws the loaded items: a film grid or a column of event cards. */
  readonly itemBuilder: (items: readonly T[]) => ReactNode;
  readonly firstLoadPlaceholder: ReactNode;
  /**
   * Drawn under the loaded items inside the scroll view, so it should be a short tail and not a
   * full-screen view.
   */
  readonly nextPagePlaceholder: ReactNode;
  /** A title of the page's own; else the view model's, once it arrives. */
  readonly title?: string;
  /** What an empty list shows; the filters' "nothing found" when not given. */
  readonly emptyState?: ReactNode;
}

/** The layout every endless event list shares: app bar, loading, error and empty states, the list with pull-to-refresh. */
export function EventListPage<T>({
  vm,
  itemBuilder,
  firstLoadPlaceholder,
  nextPagePlaceholder,
  title,
  emptyState,
}: EventListPageProps<T>) {
  const { colors } = useSeviraTheme();
  // Wraps a plain title in a notifier, so the app bar can listen to either source in the same way.
  // The memo keeps one notifier until the title changes; without it each render would hand the app
  // bar a new object to listen to.
  const fixedTitle = useMemo(
    () => (title === undefined ? null : new ValueNotifier<string | null>(title)),
    [title],
  );
  const state = useValue(vm.loadingState);
  return (
    <View style={[styles.fill, { backgroundColor: colors.monochrome.white }]}>
      <EventListPageAppBar title={fixedTitle ?? vm.title} />
      <LoadingStateSwitch
        vm={vm}
        state={state}
        onRetry={() => vm.reload()}
        placeholder={<View style={styles.fill}>{firstLoadPlaceholder}</View>}
        // A list that is gone leads home rather than to a reload.
        renderError={(failure) =>
          failure instanceof ContentNotFoundState ? (
            <SafeAreaView style={styles.fill}>
              <SelectionNotFoundErrorWidget
                viewModel={vm.getErrorViewModel('LoadingState', LoadingState.contentNotFound)}
                onReload={() => void vm.reload()}
              />
            </SafeAreaView>
          ) : undefined
        }
        content={() => (
          <EventListContent
            vm={vm}
            itemBuilder={itemBuilder}
            nextPagePlaceholder={nextPagePlaceholder}
            emptyState={emptyState}
          />
        )}
      />
    </View>
  );
}

/**
 * Listens to the items and the pagination state here and not in the page, so a newly loaded page
 * of items re-renders this part without the app bar.
 */
function EventListContent<T>({
  vm,
  itemBuilder,
  nextPagePlaceholder,
  emptyState,
}: Pick<EventListPageProps<T>, 'vm' | 'itemBuilder' | 'nextPagePlaceholder' | 'emptyState'>) {
  const items = useValue(vm.items);
  const paginationState = useValue(vm.paginationState);
  const filterBar = vm.showFilters ? <EventListFilterBar vm={vm} /> : null;
  // The filter bar stays above the empty state, so the filters that emptied the list can still be
  // changed. No pagination listener is mounted in this branch, so an empty list does not ask for a
  // next page.
  if (items.length === 0) {
    return (
      <View style={styles.fill}>
        {filterBar}
        {emptyState ?? (
          <NoEventsForFiltersWidget onReset={() => void vm.resetFilters()} onRefresh={() => vm.refresh()} />
        )}
      </View>
    );
  }
  // The tail placeholder shows in the loadingProcess state alone; after a failed next page the
  // items stay and nothing is added under them.
  return (
    <View style={styles.fill}>
      {filterBar}
      <PaginationNotificationListener
        stopsNotification
        onLoadMore={() => void vm.tryLoadNext()}
        child={
          <RefreshableList onRefresh={() => vm.refresh()}>
            {itemBuilder(items as readonly T[])}
            {paginationState.kind === 'loadingProcess' ? nextPagePlaceholder : null}
          </RefreshableList>
        }
      />
    </View>
  );
}

/** The multi-filter bar when the list has multi-filters, else the facet bar. */
function EventListFilterBar({ vm }: { vm: Pick<IEventListViewModel, 'filters' | 'multiFiltersViewModel'> }) {
  // Multi-filters win, but a model with no filterViewModels counts as having none and falls
  // through to the facet bar.
  const multi = vm.multiFiltersViewModel;
  const facets = vm.filters.barViewModel;
  const bar =
    multi !== null && multi.filterViewModels.length > 0 ? (
      <MultiFiltersWidget vm={multi} />
    ) : facets !== null ? (
      <FiltersWidget vm={facets} />
    ) : null;
  // With neither bar the wrapper goes too, so no empty band 40 high is left above the list.
  return bar === null ? null : <View style={styles.filterBar}>{bar}</View>;
}

/** The scroll view with pull-to-refresh; the scroll updates reach the pagination listener around it. */
function RefreshableList({
  onRefresh,
  onScroll,
  scrollEventThrottle,
  children,
}: {
  /**
   * The promise of the refresh is handed on to the refresh indicator, unlike that of tryLoadNext,
   * which is dropped.
   */
  onRefresh: () => Promise<unknown>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * In milliseconds; 16 is about one scroll event per frame at 60 Hz.
   */
  scrollEventThrottle?: number;
  children: ReactNode;
}) {
  return (
    <SeviraRefreshIndicator onRefresh={onRefresh}>
      <ScrollView
        testID="event_list_scroll"
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle ?? 16}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </SeviraRefreshIndicator>
  );
}

/**
 * The top padding belongs to the scrolled content and moves away with it, while the filter bar
 * stays in place outside the scroll view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterBar: { height: 40 },
  content: { paddingTop: 16 },
});
