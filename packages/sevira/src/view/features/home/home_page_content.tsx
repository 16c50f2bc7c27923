import { useEffect, useRef, useState, type Ref } from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import { ImageAspectRatio, SeviraRefreshIndicator } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import {
  type ICinemaScopeViewModel,
  type IEventViewModel,
  type INotCinemaScopeViewModel,
  type ITop10ScopeViewModel,
} from 'sevira_view_model';
import { FiltersViewModel, MultiFiltersViewModel } from 'sevira_view_model/features/filters';
import {
  type IHomeViewModel,
  type IPromoScopeViewModel,
  isPromoScopeViewModel,
} from 'sevira_view_model/features/home';
import { type IEventScopeViewModel } from 'sevira_view_model/features/home';
import { primaryScrollController } from '../../../navigation';
import { NoEventsForFiltersWidget } from '../../common/empty_states/no_events_for_filters_widget';
import { NoEventsInCityWidget } from '../../common/empty_states/no_events_in_city_widget';
import { PaginationNotificationListener } from '../../common/pagination/pagination_notification_listener';
import { FiltersWidget, MultiFiltersWidget } from '../filters';
import { PromoCarousel } from './featured/promo_carousel';
import { EventScopeWidget, MovieScopeWidget, Top10ScopeWidget } from './home_scope_widgets';
import { EventSnippet } from './snippets/not_movie/event_snippet';
import { EventSnippetShimmer } from './snippets/not_movie/event_snippet_shimmer';

type HomeListItem =
  | { readonly kind: 'block'; readonly key: string; readonly vm: IEventScopeViewModel }
  | { readonly kind: 'feed'; readonly key: string; readonly vm: IEventViewModel; readonly last: boolean }
  | { readonly kind: 'shimmer'; readonly key: string };

/** Keys of block view models by identity: a new block list gives new views. */
class BlockKeys {
  private readonly keys = new WeakMap<object, string>();
  private next = 0;

  of(vm: object): string {
    let key = this.keys.get(vm);
    if (key === undefined) {
      key = `block-${this.next++}`;
      this.keys.set(vm, key);
    }
    return key;
  }
}

/** The list's rows: the blocks, the feed, and while a page loads, one card placeholder. */
export function homeListItems(
  scopes: readonly IEventScopeViewModel[],
  events: readonly IEventViewModel[],
  loadingNextPage: boolean,
  keys: BlockKeys,
): HomeListItem[] {
  const items: HomeListItem[] = scopes.map((vm) => ({ kind: 'block', key: keys.of(vm), vm }));
  events.forEach((vm, i) => items.push({ kind: 'feed', key: `event-${i}-${vm.eventId}`, vm, last: false }));
  if (loadingNextPage) items.push({ kind: 'shimmer', key: 'next-page' });
  const lastItem = items.at(-1);
  if (lastItem?.kind === 'feed') items[items.length - 1] = { ...lastItem, last: true };
  return items;
}

function HomeBlock({ vm }: { vm: IEventScopeViewModel }) {
  if (isPromoScopeViewModel(vm)) {
    return (
      <View style={styles.promo}>
        <PromoCarousel viewModel={vm as IPromoScopeViewModel} />
      </View>
    );
  }
  const kind = (vm as { scope?: { kind: string } }).scope?.kind;
  if (kind === 'SelectionMovieScope') return <MovieScopeWidget viewModel={vm as ICinemaScopeViewModel} />;
  if (kind === 'SelectionEventScope') return <EventScopeWidget viewModel={vm as INotCinemaScopeViewModel} />;
  if (kind === 'TopEventScope') return <Top10ScopeWidget viewModel={vm as ITop10ScopeViewModel} />;
  return null;
}

function renderItem({ item }: { item: HomeListItem }) {
  switch (item.kind) {
    case 'block':
      return <HomeBlock vm={item.vm} />;
    case 'feed':
      return (
        <EventSnippet
          vm={item.vm}
          showPlace
          isFavoriteList={false}
          isDislikedList={false}
          padding={{ left: 16, top: 0, right: 16, bottom: item.last ? 40 : 0 }}
        />
      );
    case 'shimmer':
      return (
        <View style={styles.shimmer}>
          <EventSnippetShimmer aspectRatio={ImageAspectRatio.w16h9} />
        </View>
      );
  }
}

const Separator = () => <View style={styles.separator} />;

type FeedListProps = FlatListProps<HomeListItem> & {
  readonly onRefresh: () => Promise<unknown>;
  readonly listRef: Ref<FlatList<HomeListItem>>;
};

/** The list with its pull to refresh; the pagination listener hands it its scroll handler. */
function FeedList({ onRefresh, listRef, ...props }: FeedListProps) {
  return (
    <SeviraRefreshIndicator onRefresh={onRefresh}>
      <FlatList ref={listRef} {...props} />
    </SeviraRefreshIndicator>
  );
}

/** The filter bar's slot, then the blocks and the feed on one list, or an empty state. */
export function HomePageContent({ vm }: { vm: IHomeViewModel }) {
  const scopes = useValue(vm.scopes);
  const events = useValue(vm.events);
  const pagination = useValue(vm.paginationState);
  const [keys] = useState(() => new BlockKeys());
  const list = useRef<FlatList<HomeListItem>>(null);
  useEffect(
    () => primaryScrollController.attach(() => list.current?.scrollToOffset({ offset: 0, animated: true })),
    [],
  );

  const filterSlot = (
    <View style={styles.filterSlot}>
      <HomeFilterBar vm={vm} />
    </View>
  );
  if (scopes.length === 0 && events.length === 0) {
    return (
      <View style={styles.fill}>
        {filterSlot}
        {vm.hasSelectedFilters ? (
          <NoEventsForFiltersWidget onReset={() => void vm.resetFilters()} onRefresh={() => vm.refresh()} />
        ) : (
          <NoEventsInCityWidget onRefresh={() => vm.refresh()} />
        )}
      </View>
    );
  }
  const items = homeListItems(scopes, events, pagination.kind === 'loadingProcess', keys);
  const firstIsFeatured = scopes.length > 0 && isPromoScopeViewModel(scopes[0]);
  return (
    <View style={styles.fill}>
      {filterSlot}
      <PaginationNotificationListener
        stopsNotification
        onLoadMore={() => void vm.tryLoadNext()}
        child={
          <FeedList
            testID="home_feed"
            listRef={list}
            onRefresh={() => vm.refresh()}
            data={items}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={{ paddingTop: firstIsFeatured ? 4 : 16 }}
            alwaysBounceVertical
            // Small render batches keep each frame's work short while pages arrive.
            initialNumToRender={4}
            maxToRenderPerBatch={3}
            windowSize={7}
          />
        }
      />
    </View>
  );
}

/** The multi-filter bar when the feed has multi-filters, else the facet bar. */
function HomeFilterBar({ vm }: { vm: IHomeViewModel }) {
  if (vm.multiFiltersViewModel instanceof MultiFiltersViewModel) {
    return <MultiFiltersWidget vm={vm.multiFiltersViewModel} />;
  }
  if (vm.filtersViewModel instanceof FiltersViewModel) return <FiltersWidget vm={vm.filtersViewModel} />;
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterSlot: { height: 40, marginBottom: 8 },
  separator: { height: 40 },
  promo: { marginBottom: 8 },
  shimmer: { marginHorizontal: 16, marginBottom: 40 },
});
