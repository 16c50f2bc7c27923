import { memo, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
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
import { primaryScrollController } from '@/navigation';
import { FiltersWidget, MultiFiltersWidget } from '@/view/features/filters';
import { NoEventsForFiltersWidget } from '../../common/empty_states/no_events_for_filters_widget';
import { NoEventsInCityWidget } from '../../common/empty_states/no_events_in_city_widget';
import { PaginationNotificationListener } from '../../common/pagination/pagination_notification_listener';
import { EventSnippet } from '../../common/snippets/not_movie/event_snippet';
import { EventSnippetShimmer } from '../../common/snippets/not_movie/event_snippet_shimmer';
import { PromoCarousel } from './featured/promo_carousel';
import { EventScopeWidget, MovieScopeWidget, Top10ScopeWidget } from './home_scope_widgets';

type HomeListItem =
  | { readonly kind: 'block'; readonly key: string; readonly vm: IEventScopeViewModel }
  | { readonly kind: 'feed'; readonly key: string; readonly vm: IEventViewModel; readonly last: boolean }
  | { readonly kind: 'shimmer'; readonly key: string };

/**
 * The list's rows by view model: a block's key follows its view model's identity (a new block list
 * gives new views), and a row stays the same object while its view model and place do, so that the
 * list redraws only the rows that changed when a page arrives.
 */
export class BlockKeys {
  private readonly keys = new WeakMap<object, string>();
  private readonly feedRows = new WeakMap<object, HomeListItem>();
  private next = 0;

  of(vm: object): string {
    let key = this.keys.get(vm);
    if (key === undefined) {
      key = `block-${this.next++}`;
      this.keys.set(vm, key);
    }
    return key;
  }

  blockRow(vm: IEventScopeViewModel): HomeListItem {
    let row = this.feedRows.get(vm);
    if (row === undefined) {
      row = { kind: 'block', key: this.of(vm), vm };
      this.feedRows.set(vm, row);
    }
    return row;
  }

  feedRow(vm: IEventViewModel, index: number, last: boolean): HomeListItem {
    const key = `event-${index}-${vm.eventId}`;
    const row = this.feedRows.get(vm);
    if (row?.kind === 'feed' && row.key === key && row.last === last) return row;
    const made: HomeListItem = { kind: 'feed', key, vm, last };
    this.feedRows.set(vm, made);
    return made;
  }
}

const shimmerRow: HomeListItem = { kind: 'shimmer', key: 'next-page' };

/** The list's rows: the blocks, the feed, and while a page loads, one card placeholder. */
export function homeListItems(
  scopes: readonly IEventScopeViewModel[],
  events: readonly IEventViewModel[],
  loadingNextPage: boolean,
  keys: BlockKeys,
): HomeListItem[] {
  const items: HomeListItem[] = scopes.map((vm) => keys.blockRow(vm));
  // The very last row of the list carries the bottom margin; the placeholder, when shown, is last.
  const lastFeed = loadingNextPage ? -1 : events.length - 1;
  events.forEach((vm, i) => items.push(keys.feedRow(vm, i, i === lastFeed)));
  if (loadingNextPage) items.push(shimmerRow);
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

// About the height of a block row on a phone, for the moment before it draws.
const blockRowHeight = 320;

const feedPadding = { left: 16, top: 0, right: 16, bottom: 0 };
const lastFeedPadding = { ...feedPadding, bottom: 40 };

/** A feed card, drawn again only when its view model or its place at the end changes. */
const FeedCard = memo(function FeedCard({ vm, last }: { vm: IEventViewModel; last: boolean }) {
  return (
    <EventSnippet
      vm={vm}
      showPlace
      isFavoriteList={false}
      isDislikedList={false}
      padding={last ? lastFeedPadding : feedPadding}
    />
  );
});

const HomeBlockRow = memo(HomeBlock);

/** How many rows the list draws at once when it first shows; rows after them come in later. */
const initialRows = 4;

/**
 * A block row that enters the list after its first screen: drawn first as an empty box of about its
 * size, then for real in the next frame, so that the commit that brings in a whole carousel is not
 * the one of the scroll that reached it. Not in a transition: a transition starts over at every
 * scroll event, so a fling would pass the row while it was still an empty box.
 */
function LaterRow({ height, children }: { height: number; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? children : <View style={{ height }} />;
}

function renderItem({ item, index }: { item: HomeListItem; index: number }) {
  const later = index >= initialRows;
  switch (item.kind) {
    case 'block':
      return later ? (
        <LaterRow height={blockRowHeight}>
          <HomeBlockRow vm={item.vm} />
        </LaterRow>
      ) : (
        <HomeBlockRow vm={item.vm} />
      );
    case 'feed':
      // A card is short to draw: drawn at once, it takes one commit and one layout, where an empty
      // box first would take two, and its change of height would move and re-measure every row below.
      return <FeedCard vm={item.vm} last={item.last} />;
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
            // One row per render batch (a block row is a whole carousel) keeps each task short while
            // the list scrolls and pages arrive.
            initialNumToRender={initialRows}
            maxToRenderPerBatch={1}
            windowSize={5}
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
