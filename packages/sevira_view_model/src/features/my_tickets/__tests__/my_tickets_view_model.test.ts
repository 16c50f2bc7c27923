/*
 * Tests how MyTicketsViewModel loads orders: paging near the end of the list, falling back to
 * cached orders, following sign-in and sign-out, and ignoring replies that come too late. Outside
 * the backend group the tests use setUp, whose fake repository serves pages of 20 and can hold
 * replies back or fail on demand. The group over the local backend repeats the late-reply cases
 * with delayed answers from a shared harness.
 */
import type { Order } from 'sevira_domain';
import {
  ErrorResult,
  MappingError,
  NetworkServiceError,
  PaginatedResult,
  SuccessResult,
  ValueNotifier,
  type Logger,
  type RepositoryError,
  type Result,
} from 'sevira_utils';
import { type Harness, startHarness } from 'sevira_data/testing/backend_harness';
import { ordersRepositoryOf } from 'sevira_data/testing/orders_setup';
import { CompletedState, LoadingErrorState, NetworkErrorState } from '#base/loading_state_class';
import { MyTicketsViewModel } from '../my_tickets_view_model';

const logger = { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: jest.fn() } as unknown as Logger;

/**
 * The day cycles through 1 to 28, so dates stay in January: n = 27 gives the 28th and n = 28 the
 * 1st again.
 */
const orderAt = (n: number, year = 2030): Order => ({
  id: String(n),
  session: { date: new Date(year, 0, 1 + (n % 28), 19, 0), passed: false },
});

type PageReply = Result<PaginatedResult<Order>, RepositoryError>;

function setUp({
  total = 45,
  signedIn = true,
  online = true,
  cached = [orderAt(1), orderAt(2), orderAt(3)],
} = {}) {
  const all = Array.from({ length: total }, (_, n) => orderAt(n));
  const requests: number[] = [];
  const pending: { offset: number; resolve: (r: PageReply) => void }[] = [];
  let manual = false;
  const isLoggedIn = new ValueNotifier(signedIn);
  const hasConnection = new ValueNotifier(online);
  // The last page may be short: with 45 orders, offset 40 yields five.
  const replyFor = (offset: number): PageReply =>
    new SuccessResult(new PaginatedResult(all.slice(offset, offset + 20), 20, offset, total));
  // Each queued error answers one request, oldest first, and takes precedence over held replies.
  const failures: RepositoryError[] = [];
  const vm = new MyTicketsViewModel(
    {
      orders: {
        get: (_limit, offset) => {
          // Logged before the outcome is chosen, so requests that fail count too.
          requests.push(offset);
          const failure = failures.shift();
          if (failure !== undefined) return Promise.resolve(new ErrorResult(failure));
          if (!manual) return Promise.resolve(replyFor(offset));
          return new Promise((resolve) => pending.push({ offset, resolve }));
        },
        getCachedOrders: async () => new SuccessResult(cached),
      },
      auth: { isLoggedIn, tryLogin: async () => true },
      hasConnection,
      links: { getSaleCompleteUrl: (id) => id, getRefundUrl: (id) => id },
      analytics: { analytics: {} } as never,
      images: { preloadImagesOptimized: async () => undefined },
    },
    {} as never,
    {} as never,
    logger,
  );
  return {
    vm,
    requests,
    isLoggedIn,
    failures,
    holdReplies: () => (manual = true),
    // Answers the held request at index, counted among those still waiting. With none held it
    // throws, so a call to it also proves that a request was made.
    answer: (index = 0) => {
      const [p] = pending.splice(index, 1);
      p.resolve(replyFor(p.offset));
    },
  };
}

/**
 * A zero timeout fires after the pending promise callbacks, so answered replies have been
 * processed by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ids = (vm: MyTicketsViewModel) => vm.tickets.value.map((t) => t.order.id);

test('45 orders load page by page as the current card nears the end, one request at a time', async () => {
  const { vm, requests, holdReplies, answer } = setUp();
  await vm.initForWidget();
  expect([vm.tickets.value.length, requests]).toEqual([20, [0]]);
  holdReplies();
  // Index 17 of 20 loaded cards already asks for offset 20; 18 comes while that request still runs
  // and adds none.
  vm.changeCurrentTicket(17);
  vm.changeCurrentTicket(18);
  expect(requests).toEqual([0, 20]);
  answer();
  await flush();
  expect(vm.tickets.value).toHaveLength(40);
  vm.changeCurrentTicket(37);
  answer();
  await flush();
  expect(vm.tickets.value).toHaveLength(45);
  // All 45 orders are loaded, so nearing the end asks for nothing more.
  vm.changeCurrentTicket(43);
  expect(requests).toEqual([0, 20, 40]);
});

test('the placeholder after the last card counts as the last card; the first item keeps the year', async () => {
  const { vm } = setUp({ total: 5 });
  await vm.initForWidget();
  // With five cards the last index is 4, so 5 is the placeholder.
  vm.changeCurrentTicket(5);
  expect([vm.currentTicketIndex.value, vm.currentYear.value]).toEqual([4, 2030]);
  vm.changeCurrentTicket(-1);
  expect([vm.currentTicketIndex.value, vm.currentYear.value]).toEqual([-1, 2030]);
  await vm.refresh();
  expect([vm.currentTicketIndex.value, vm.currentYear.value]).toEqual([0, null]);
});

test.each<[string, { online: boolean }, RepositoryError, number[]]>([
  ['offline at start', { online: false }, new NetworkServiceError(), []],
  ['a network error while online', { online: true }, new NetworkServiceError(), [0]],
  // A reply the reader refuses says nothing about the orders already stored.
  ['a reply that cannot be read', { online: true }, new MappingError(), [0]],
])(
  '%s shows the cached orders and never asks for a next page',
  async (_name, options, failure, firstRequests) => {
    const { vm, requests, failures } = setUp(options);
    // When offline no request is made, so this error stays unused there.
    failures.push(failure);
    await vm.initForWidget();
    expect([ids(vm), vm.isOfflineMode, vm.loadingState.value]).toEqual([
      ['1', '2', '3'],
      true,
      CompletedState.instance,
    ]);
    expect(requests).toEqual(firstRequests);
    // Index 2 is the last of the three cached cards, the place where a next page would be due.
    vm.changeCurrentTicket(2);
    expect(requests).toEqual(firstRequests);
  },
);

test('another repository error with nothing stored shows the error state; a failed next page keeps the list', async () => {
  const { vm, failures } = setUp({ cached: [] });
  failures.push(new MappingError());
  await vm.initForWidget();
  expect(vm.loadingState.value).toBe(LoadingErrorState.instance);
  // The error queue is empty again, so this reload succeeds and leaves the 20 orders that the
  // failed next page must not remove.
  await vm.reload();
  failures.push(new NetworkServiceError());
  vm.changeCurrentTicket(18);
  await flush();
  expect([vm.tickets.value.length, vm.paginationState.value]).toEqual([20, NetworkErrorState.instance]);
});

test('signed out nothing loads; a sign-in loads, a sign-out clears the list', async () => {
  const { vm, requests, isLoggedIn } = setUp({ signedIn: false });
  await vm.initForWidget();
  expect(requests).toEqual([]);
  isLoggedIn.value = true;
  await flush();
  expect(vm.tickets.value).toHaveLength(20);
  isLoggedIn.value = false;
  // Checked without a flush: the list is cleared in the same turn as the sign-out.
  expect(vm.tickets.value).toEqual([]);
});

describe('over the local backend', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());
  afterEach(() => h.reset());

  function backendViewModel() {
    h.signIn();
    return new MyTicketsViewModel(
      {
        orders: ordersRepositoryOf(h),
        auth: { isLoggedIn: h.auth.isLoggedIn, tryLogin: async () => true },
        hasConnection: new ValueNotifier(true),
        links: { getSaleCompleteUrl: (id) => id, getRefundUrl: (id) => id },
        analytics: { analytics: {} } as never,
        images: { preloadImagesOptimized: async () => undefined },
      },
      {} as never,
      {} as never,
      logger,
    );
  }

  test('a newer load replaces an older one whose reply comes last', async () => {
    const vm = backendViewModel();
    h.fault({ delayMs: 400 }, 'UserProfileOrders');
    const older = vm.initForWidget();
    // Lets the older request leave before the reload starts, so the two overlap.
    await new Promise((r) => setTimeout(r, 50));
    await vm.reload();
    const shown = vm.tickets.value;
    expect(shown.length).toBeGreaterThan(0);
    await older;
    // Compares the array itself, so even an equal list set by the older load would fail here.
    expect(vm.tickets.value).toBe(shown);
    expect(h.sent.filter((s) => s.operationName === 'UserProfileOrders')).toHaveLength(2);
  });

  test('a reply that lands after a sign-out shows nothing', async () => {
    const vm = backendViewModel();
    await vm.initForWidget();
    h.fault({ delayMs: 300 }, 'UserProfileOrders');
    const reload = vm.reload();
    // The sign-out falls well inside the 300 ms delay, while the reply is still on its way.
    await new Promise((r) => setTimeout(r, 50));
    h.auth.isLoggedIn.value = false;
    await reload;
    expect(vm.tickets.value).toEqual([]);
  });
});

test('a load that ends after a newer one, or after a sign-out, changes nothing', async () => {
  const { vm, isLoggedIn, holdReplies, answer } = setUp({ total: 45 });
  holdReplies();
  const first = vm.initForWidget();
  // Makes sure the first request is held before the second, which settles their positions for
  // answer.
  await flush();
  const second = vm.reload();
  // Answers the newer load first; the older one is then left at index 0.
  answer(1);
  await second;
  const shown = vm.tickets.value;
  answer(0);
  await first;
  expect(vm.tickets.value).toBe(shown);

  // Not awaited, since its reply is held until after the sign-out.
  void vm.reload();
  await flush();
  isLoggedIn.value = false;
  answer();
  await flush();
  expect(vm.tickets.value).toEqual([]);
});
