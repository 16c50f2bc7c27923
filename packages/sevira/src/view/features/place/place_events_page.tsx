/*
 * Shows a venue's films or its other events as a list with refresh and loading of further pages.
 * The two exported pages differ in the token they look up and in how they draw the items; both
 * pass their view model to `PlaceEventsPage`, which subscribes to its loading state, pagination
 * state and items. Scrolling, pulling and retrying call the view model, and the screen changes
 * through those subscriptions.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SeviraRefreshIndicator, useSeviraTheme } from 'sevira_ui_kit';
import { ImageAspectRatio } from 'sevira_ui_kit';
import { getIt, type ParamToken, unawait, useValue } from 'sevira_utils';
import { type IEventViewModel, type IMovieViewModel, LoadingProcessState } from 'sevira_view_model';
import {
  type IPlaceEventsViewModel,
  IPlaceMoviesViewModelToken,
  IPlaceNotMoviesViewModelToken,
  registerPlaceViewModels,
} from 'sevira_view_model/features/place';
import { placeStrings } from '@/l10n/strings/place_strings';
import { type PlaceMoviesRoute, type PlaceNotMoviesRoute, type RoutePageProps } from '@/navigation';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { PaginationNotificationListener } from '@/view/common/pagination/pagination_notification_listener';
import { BackButton } from '@/view/common/schedule/page_parts';
import { MovieTable } from '@/view/common/snippets/movie/movie_table';
import { EventColumn } from '@/view/common/snippets/not_movie/event_column';
import { EventSnippetShimmer } from '@/view/common/snippets/not_movie/event_snippet_shimmer';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';

/**
 * The parameters are the venue id and the optional city, in that order; the lookup below passes
 * them by position.
 */
type ListToken = ParamToken<IPlaceEventsViewModel, [string, string | undefined]>;

function useListViewModel(token: ListToken, id: string, city: string | undefined) {
  return useViewModelPage(() => {
    // Registration comes before the lookup, so the token can be resolved even when this page is
    // the first to need it.
    registerPlaceViewModels(getIt);
    return getIt.getWithParams(token, [id, city]);
  });
}

/** A venue's films in two columns. */
export function PlaceMoviesPage({ route }: RoutePageProps<PlaceMoviesRoute>) {
  // The token decides what the list holds, and the cast to film view models below relies on it: a
  // different token here would hand `MovieTable` items it does not expect.
  const vm = useListViewModel(IPlaceMoviesViewModelToken, route.id, route.city);
  return (
    <PlaceEventsPage
      vm={vm}
      items={(items) => <MovieTable movieViewModels={items as readonly IMovieViewModel[]} />}
    />
  );
}

/** A venue's other events, one card to a row. */
export function PlaceNotMoviesPage({ route }: RoutePageProps<PlaceNotMoviesRoute>) {
  // Pairs with the cast to event view models below, so the token and the renderer must be changed
  // together.
  const vm = useListViewModel(IPlaceNotMoviesViewModelToken, route.id, route.city);
  return (
    <PlaceEventsPage
      vm={vm}
      items={(items) => (
        <EventColumn
          eventViewModels={items as readonly IEventViewModel[]}
          isFavoriteList={false}
          isDislikedList={false}
        />
      )}
    />
  );
}

function PlaceEventsPage({
  vm,
  items: renderItems,
}: {
  vm: IPlaceEventsViewModel;
  /**
   * Receives the whole collection rather than one item, which lets films be laid out in columns
   * and events in rows.
   */
  items: (items: IPlaceEventsViewModel['items']['value']) => React.ReactNode;
}) {
  const { fonts, colors } = useSeviraTheme();
  const state = useValue(vm.loadingState);
  // Kept apart from `loadingState`, so loading a further page adds a shimmer in the footer while
  // the items already shown stay in place.
  const next = useValue(vm.paginationState);
  // The `FlatList` below has a single row, `[0]`, and that row draws the entire collection; the
  // list serves for scrolling and the footer, not for virtualising items. Its data array and
  // `renderItem` are new on each render, so the row is drawn again when the items change.
  const items = useValue(vm.items);
  // First loading shows two shimmers as the placeholder, and a retry calls `reload`, while a pull
  // on loaded content calls `refresh`. `loadNext` is started without waiting for it; its progress
  // comes back through the pagination state.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: colors.monochrome.white }]}>
      <View style={styles.bar}>
        <BackButton />
        <Text style={[fonts.body.bold, styles.title]}>{placeStrings.events}</Text>
        <View style={styles.square} />
      </View>
      <LoadingStateSwitch
        vm={vm}
        state={state}
        onRetry={() => vm.reload()}
        content={() => (
          <SeviraRefreshIndicator onRefresh={() => vm.refresh()}>
            <PaginationNotificationListener
              stopsNotification
              onLoadMore={() => unawait(() => vm.loadNext())}
              child={
                <FlatList
                  data={[0]}
                  keyExtractor={String}
                  renderItem={() => <>{renderItems(items)}</>}
                  ListFooterComponent={
                    next === LoadingProcessState.instance ? (
                      <View style={{ paddingHorizontal: 16 }}>
                        <EventSnippetShimmer aspectRatio={ImageAspectRatio.w16h9} />
                      </View>
                    ) : null
                  }
                />
              }
            />
          </SeviraRefreshIndicator>
        )}
        placeholder={
          <View style={{ paddingHorizontal: 16, gap: 24 }}>
            <EventSnippetShimmer aspectRatio={ImageAspectRatio.w16h9} />
            <EventSnippetShimmer aspectRatio={ImageAspectRatio.w16h9} />
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The title takes the width left between the back button and the empty 48-wide square, which keeps
 * its centre from shifting to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
