/*
 * Tests the shared event list page against a hand-made view model. fakeList builds that model from
 * real notifiers and jest.fn actions, show renders the page under a sheet host, and the tests then
 * read the screen or check which action ran. Where a test changes a value later, it writes to the
 * notifier inside act, so the page has re-rendered before the next expectation.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { ValueNotifier } from 'sevira_utils';
import {
  CompletedState,
  ContentNotFoundState,
  InitializingState,
  InteractionErrorStateStrategyFactory,
  type LoadingStateClass,
  LoadingProcessState,
  NetworkErrorState,
  RefreshingState,
  SeviraErrorViewModelFactory,
} from 'sevira_view_model';
import {
  FacetBarListFilters,
  type IEventListFilters,
  type IEventListViewModel,
  ListFacetsFilters,
} from 'sevira_view_model/features/event_list';
import { FiltersViewModelFactory } from 'sevira_view_model/features/filters';
import {
  recordingAnalytics,
  renderScreen,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { EventListPage } from '../event_list_page';

interface Item {
  readonly name: string;
  readonly imageUrl: null;
}

/**
 * The default filters object brings no facet bar and paginationState starts as initializing, so a
 * test has to ask for a bar or for the next-page placeholder.
 */
function fakeList(
  state: LoadingStateClass,
  items: readonly Item[] = [],
  filters: IEventListFilters = new ListFacetsFilters(),
) {
  const errors = new SeviraErrorViewModelFactory(silentLogger, recordingAnalytics([]));
  const strategies = new InteractionErrorStateStrategyFactory();
  const vm = {
    title: new ValueNotifier<string | null>('Концерты'),
    items: new ValueNotifier<readonly Item[]>(items),
    total: new ValueNotifier<number | null>(items.length),
    loadingState: new ValueNotifier<LoadingStateClass>(state),
    paginationState: new ValueNotifier<LoadingStateClass>(InitializingState.instance),
    showFilters: true,
    filters,
    multiFiltersViewModel: null,
    tryLoadNext: jest.fn(() => Promise.resolve()),
    refresh: jest.fn(() => Promise.resolve()),
    reload: jest.fn(() => Promise.resolve()),
    resetFilters: jest.fn(() => Promise.resolve()),
    // Goes through the real strategy and error factories, so the error screens under test get
    // their view models from the library code; when no strategy or no view model comes back, the
    // common error is used.
    getErrorViewModel: (kind: 'LoadingState', s: never) => {
      const strategy = strategies.createStrategy(kind);
      return strategy?.getErrorViewModel(undefined, errors, s) ?? errors.common();
    },
  };
  return vm;
}

/**
 * The double cast hides the fake's missing or differing members from the compiler. If the page
 * starts to use another member of the view model, add it to fakeList by hand.
 */
function show(vm: ReturnType<typeof fakeList>, title?: string) {
  return renderScreen(
    <SeviraSheetHost>
      <EventListPage<Item>
        vm={vm as unknown as IEventListViewModel<Item>}
        title={title}
        itemBuilder={(items) => items.map((i) => <Text key={i.name}>{i.name}</Text>)}
        firstLoadPlaceholder={<Text>placeholder</Text>}
        nextPagePlaceholder={<Text>next page</Text>}
      />
    </SeviraSheetHost>,
  );
}

/**
 * The names double as React keys in show, so they have to be distinct.
 */
const items = [
  { name: 'Оркестр', imageUrl: null },
  { name: 'Группа', imageUrl: null },
];

// The fake holds items in both cases, which shows that the loading state, not an empty list,
// brings up the placeholder.
test.each([
  ['before the first answer', InitializingState.instance],
  ['during a first load or a retry', LoadingProcessState.instance],
])('%s the page shows its placeholder', async (_label, state) => {
  await show(fakeList(state, items));
  expect(screen.getByText('placeholder')).toBeOnTheScreen();
  expect(screen.queryByText('Оркестр')).not.toBeOnTheScreen();
});

// Looks at paginationState from both sides: no placeholder while it is initializing, then the
// placeholder once it turns to loading.
test('a refresh keeps the items on screen; the next-page placeholder shows while a page loads', async () => {
  const vm = fakeList(RefreshingState.instance, items);
  await show(vm);
  expect(screen.getByText('Оркестр')).toBeOnTheScreen();
  expect(screen.queryByText('next page')).not.toBeOnTheScreen();
  await act(async () => {
    vm.paginationState.value = LoadingProcessState.instance;
  });
  expect(screen.getByText('next page')).toBeOnTheScreen();
});

// A completed load with no items is what makes a list count as empty; an empty list in a loading
// state would show the placeholder.
test('an empty list offers the filter reset, which runs the unfiltered load', async () => {
  const vm = fakeList(CompletedState.instance, []);
  await show(vm);
  expect(screen.getByText('Ничего не нашли')).toBeOnTheScreen();
  await tapButton('Сбросить');
  expect(vm.resetFilters).toHaveBeenCalledTimes(1);
});

// The bar has to survive an empty result, or the user could not change the filters that caused it.
// showFilters is true in both renders, so the missing bar in the second one comes from the filters
// object alone.
test.each([
  ['with items', items],
  ['when empty', []],
])('the facet bar stands above the list %s; a list without one shows none', async (_label, shown) => {
  const analytics = { analytics: recordingAnalytics([]), generateUuid: () => 'id' };
  const bar = new FiltersViewModelFactory(silentLogger, analytics as never).create(() => {});
  const { unmount } = await show(fakeList(CompletedState.instance, shown, new FacetBarListFilters(bar)));
  expect(screen.getByRole('button', { name: 'Дата' })).toBeOnTheScreen();
  await unmount();
  await show(fakeList(CompletedState.instance, shown));
  expect(screen.queryByRole('button', { name: 'Дата' })).not.toBeOnTheScreen();
});

test('an unknown selection says so and offers the way home', async () => {
  await show(fakeList(ContentNotFoundState.instance));
  expect(screen.getByText('Такой подборки нет')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'На главную страницу' })).toBeOnTheScreen();
});

// Retry is tied to reload, while pull-to-refresh calls refresh; the two are separate mocks, so
// mixing them up fails here.
test('a network failure shows the error screen whose retry reloads', async () => {
  const vm = fakeList(NetworkErrorState.instance);
  await show(vm);
  await tapButton('Обновить страницу');
  expect(vm.reload).toHaveBeenCalledTimes(1);
});

test("the title is the page's own when it has one, else the list's once it arrives", async () => {
  const vm = fakeList(CompletedState.instance, items);
  // A null title must leave the header out altogether, not draw an empty one.
  vm.title.value = null;
  const { unmount } = await show(vm);
  expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  await act(async () => {
    vm.title.value = 'Концерты';
  });
  expect(screen.getByRole('header', { name: 'Концерты' })).toBeOnTheScreen();
  await unmount();
  // The fake's own title is 'Концерты' here, so this also shows that the page's title wins over
  // it.
  await show(fakeList(CompletedState.instance, items), 'Популярно на этой неделе');
  expect(screen.getByRole('header', { name: 'Популярно на этой неделе' })).toBeOnTheScreen();
});
