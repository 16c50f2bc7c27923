/** @jest-environment node */
import { type Order } from 'sevira_domain';
import { ErrorResult, NetworkServiceError, SuccessResult } from 'sevira_utils';
import { deferred, silentLogger } from '#test_support/test_doubles';
import { OfflineTicketsViewModel } from '../offline_tickets_view_model';

/** A cache of orders by id; reads can be made to fail, deletions to wait. */
function cache(ids: readonly string[]) {
  // Only the id and the event are filled in, hence the cast. The variable is reassigned on
  // deletion rather than mutated, so arrays handed out earlier keep their content.
  let orders: Order[] = ids.map(
    (id) => ({ id, event: { title: `Событие ${id}`, permanent: false } }) as Order,
  );
  // Awaiting a null gate lets a deletion go straight on; a test that sets a promise here holds
  // deletions until it resolves. `reads` counts failed reads as well as successful ones.
  const state = { failReads: false, gate: null as Promise<void> | null, reads: 0 };
  return {
    state,
    ids: () => orders.map((o) => o.id),
    services: {
      orderCacheService: {
        // The gate comes before the filter, so the cache stays whole while a deletion waits.
        deleteOrders: async (remove: readonly string[]) => {
          await state.gate;
          orders = orders.filter((o) => !remove.includes(o.id ?? ''));
        },
        clearCurrentUserCache: async () => {
          await state.gate;
          orders = [];
        },
      },
      ordersRepository: {
        getCachedOrders: () => {
          // Failure is a returned result, not a rejected promise, which is the form the view model
          // checks for.
          state.reads++;
          return Promise.resolve(
            state.failReads ? new ErrorResult(new NetworkServiceError()) : new SuccessResult([...orders]),
          );
        },
      },
    },
  };
}

const idsOf = (vm: OfflineTicketsViewModel) => vm.orders.value.map((o) => o.id);

describe('OfflineTicketsViewModel', () => {
  test('lists the cache, then follows each deletion', async () => {
    const c = cache(['1', '2', '3']);
    const vm = new OfflineTicketsViewModel(c.services, silentLogger());
    await vm.initForWidget();
    expect(idsOf(vm)).toEqual(['1', '2', '3']);
    await vm.deleteOrder('2');
    expect(idsOf(vm)).toEqual(['1', '3']);
    await vm.deleteAllOrders();
    expect(idsOf(vm)).toEqual([]);
  });

  test('a cache that cannot be read shows as empty', async () => {
    const c = cache(['1']);
    c.state.failReads = true;
    const vm = new OfflineTicketsViewModel(c.services, silentLogger());
    await vm.initForWidget();
    expect(idsOf(vm)).toEqual([]);
  });

  test('a deletion still running when the page closes completes without a refresh', async () => {
    const c = cache(['1', '2']);
    const vm = new OfflineTicketsViewModel(c.services, silentLogger());
    await vm.initForWidget();
    const gate = deferred<void>();
    c.state.gate = gate.promise;
    // Not awaited yet: the call is parked at the gate, so the page closes while the deletion is
    // still running.
    const deleting = vm.deleteOrder('1');
    await vm.disposeForWidget();
    gate.resolve();
    await deleting;
    expect(c.ids()).toEqual(['2']);
    // The one read is the one made on opening; a refresh after closing would make it two.
    expect(c.state.reads).toBe(1);
  });
});
