/** @jest-environment node */
import { ContentNotFoundState, CompletedState, NetworkErrorState } from '#base/loading_state_class';
import { type ListBackend, type ListItem, startListBackend } from '#test_support/__fixtures__/list_backend';
import { PopularEventsViewModel } from '../../popular_events';
import { BottomSheetPromoViewModel } from '../../promo';
import {
  type SelectionViewModel,
  MoviesSelectionViewModel,
  NotMoviesSelectionViewModel,
} from '../selection_view_model';

let b: ListBackend;
// Starting the backend once keeps the file fast, but flags, faults and sign-in set by a test live
// on it until the reset that follows.
beforeAll(async () => {
  b = await startListBackend();
});
afterAll(() => b.close());
afterEach(() => b.reset());

type Kind = 'films' | 'events';

/**
 * The kind picks the concrete class and with it the layout that item positions are counted in;
 * both kinds can open the same code.
 */
function selection(code: string, kind: Kind = 'events') {
  const deps = b.selectionDeps(code);
  const vm =
    kind === 'films'
      ? new MoviesSelectionViewModel(deps as never)
      : new NotMoviesSelectionViewModel(deps as never);
  return vm as unknown as SelectionViewModel<ListItem>;
}

async function opened<T extends { initForWidget(): Promise<void> }>(vm: T): Promise<T> {
  await vm.initForWidget();
  return vm;
}

/**
 * Stops at the first call that adds nothing, or after 20 calls. With 20 items a page that reaches
 * 420 items, the first page included; a longer list would stop short and fail the caller's length
 * check.
 */
async function pageToEnd(vm: { tryLoadNext(): Promise<void>; items: { value: readonly unknown[] } }) {
  for (let i = 0; i < 20; i += 1) {
    const before = vm.items.value.length;
    await vm.tryLoadNext();
    if (vm.items.value.length === before) return;
  }
}

const ids = (items: readonly ListItem[]) => items.map((i) => i.event.event.id);

describe('a selection page', () => {
  it('loads its title and first 20 events, pages to the server total and asks no further', async () => {
    const vm = await opened(selection('all-week'));
    expect(vm.loadingState.value).toBe(CompletedState.instance);
    expect(vm.title.value).toBe('Все события недели');
    expect(vm.items.value).toHaveLength(20);
    const total = vm.total.value ?? 0;
    expect(total).toBeGreaterThan(20);
    await pageToEnd(vm);
    expect(vm.items.value).toHaveLength(total);
    // A page served twice could still give the right length, but its repeated ids would make the
    // set smaller than the total.
    expect(new Set(ids(vm.items.value)).size).toBe(total);
    // Empties the record of operations first, so the next take shows only what the extra call
    // asked for.
    b.takeOperations();
    await vm.tryLoadNext();
    expect(b.takeOperations()).toEqual([]);
  });

  // With a cursor the offset stays 0; without one it is the 20 items already held. The text 'last
  // id' is only a marker for "not null": the real id is read from the loaded list.
  it.each([
    ['on', true, { offset: 0, cursor: 'last id' }],
    ['off', false, { offset: 20, cursor: null }],
  ])('with like and dislike %s asks the second page by %j', async (_label, enabled, expected) => {
    // Set before the page opens, because the first load is what stores the cursor. Switched on
    // later, the second page would still go by offset.
    b.h.remoteConfig.set({ likeDislikeEnabled: enabled });
    const vm = await opened(selection('all-week'));
    const lastId = vm.items.value.at(-1)?.event.event.id;
    await vm.tryLoadNext();
    const variables = b.h.variablesOf('SelectionEventsQuery');
    expect(variables?.offset).toBe(expected.offset);
    // Folds a missing paging object and a missing cursor into null, so the offset case passes
    // whichever way the request leaves it out.
    const cursor = (variables?.cursorPaging as { cursor?: string } | null | undefined)?.cursor ?? null;
    expect(cursor).toBe(expected.cursor === null ? null : lastId);
    expect(vm.items.value).toHaveLength(40);
  });

  it('shows "not found" for a code the server does not know, and a network error as such', async () => {
    const missing = await opened(selection('no-such-selection'));
    expect(missing.loadingState.value).toBe(ContentNotFoundState.instance);
    // Drops the query behind the first page, so the failure arrives before there are any items to
    // keep.
    b.h.fault({ drop: true }, 'SelectionQuery');
    const offline = await opened(selection('all-week'));
    expect(offline.loadingState.value).toBe(NetworkErrorState.instance);
    expect(offline.items.value).toEqual([]);
  });

  it('drops a next page that answers after a refresh started, and releases the replaced items', async () => {
    const vm = await opened(selection('all-week'));
    const first = vm.items.value;
    // Slows only the query for further pages. The refresh uses the first-page query, so it
    // overtakes the page already on its way.
    b.h.fault({ delayMs: 500 }, 'SelectionEventsQuery');
    const nextPage = vm.tryLoadNext();
    // Gives the next-page request time to leave before the refresh starts; otherwise the two might
    // not overlap.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await vm.refresh();
    // Waits for the late answer before looking at the list: had it been accepted, there would be
    // 40 items instead of 20.
    await nextPage;
    expect(vm.items.value).toHaveLength(20);
    expect(vm.items.value.every((item) => !item.disposed)).toBe(true);
    expect(first.every((item) => item.disposed)).toBe(true);
    // The list pages on from the refreshed first page.
    await vm.tryLoadNext();
    expect(vm.items.value).toHaveLength(40);
  });

  it('changes nothing when it is closed while the first page loads, and releases its items on close', async () => {
    b.h.fault({ delayMs: 300 }, 'SelectionQuery');
    const vm = selection('all-week');
    const init = vm.initForWidget();
    // Closes while the first answer is still 300 ms away. The load checks that the page is alive
    // before it writes the title, which is why the title stays null.
    await vm.disposeForWidget();
    await init;
    expect(vm.items.value).toEqual([]);
    expect(vm.title.value).toBeNull();

    const shown = await opened(selection('all-week'));
    // Holds on to the items before closing, so the check reaches the same objects whatever the
    // list contains afterwards.
    const items = shown.items.value;
    await shown.disposeForWidget();
    expect(items.every((item) => item.disposed)).toBe(true);
  });

  // The fifth card has index 4. In two columns that is x = 4 % 2 = 0 and y = floor(4 / 2) = 2; in
  // a single column it is x = 0 and y = 4.
  it.each([
    ['films', 'all-week', { x: 0, y: 2 }],
    ['events', 'all-week', { x: 0, y: 4 }],
  ] as const)(
    'places the fifth %s card at %j, and counts again from 0 on the next page',
    async (kind, code, fifth) => {
      const vm = await opened(selection(code, kind));
      const items = vm.items.value;
      items[4].analytics?.reportShowed();
      items[0].analytics?.reportClicked();
      await vm.tryLoadNext();
      // `items` is still the first page's array, so its length is the index of the second page's
      // first card. That card reports 0, 0 because the index handed to the analytics starts again
      // with each page.
      vm.items.value[items.length].analytics?.reportClicked();
      const sent = b.events.filter((e) => e.name.startsWith('Selection_Page_Item.'));
      expect(
        sent.map((e) => [
          e.name,
          e.params.selection_page_item_position_x,
          e.params.selection_page_item_position_y,
        ]),
      ).toEqual([
        ['Selection_Page_Item.Showed', fifth.x, fifth.y],
        ['Selection_Page_Item.Clicked', 0, 0],
        ['Selection_Page_Item.Clicked', 0, 0],
      ]);
      expect(sent[0].params.selection_code).toBe(code);
      expect(sent[0].params.selection_title).toBe(vm.title.value);
    },
  );

  it('reports the page opened before its title arrives and closed with the title', async () => {
    const vm = selection('all-week');
    // Opening is reported before anything is loaded, so the null title goes out as an empty
    // string. Closing reads the title again and finds the loaded one.
    await vm.onPageOpen();
    await vm.initForWidget();
    await vm.onPageClose();
    const pageEvents = b.events.filter((e) => e.name.startsWith('Selection_Page.'));
    expect(pageEvents.map((e) => [e.name, e.params.selection_title])).toEqual([
      ['Selection_Page.Opened', ''],
      ['Selection_Page.Closed', 'Все события недели'],
    ]);
  });
});

describe('the promo check of a selection', () => {
  it('asks nothing while signed out or while both promo kinds are off', async () => {
    b.h.remoteConfig.set({ showBottomSheetPromo: true, showFullScreenPromo: true });
    // Tests each condition alone: first signed out with both kinds on, then signed in with both
    // off. The empty operation list at the end covers both checks.
    b.signOut();
    expect(await selection('all-week').checkPromo()).toBeNull();
    b.signIn();
    b.h.remoteConfig.set({ showBottomSheetPromo: false, showFullScreenPromo: false });
    expect(await selection('all-week').checkPromo()).toBeNull();
    expect(b.takeOperations()).toEqual([]);
  });

  it("answers the selection's bottom sheet, asked with its code, every time it is asked", async () => {
    b.signIn();
    b.h.remoteConfig.set({ showBottomSheetPromo: true, showFullScreenPromo: true });
    // The page is never loaded here: the promo check needs the selection's code, not its title or
    // events.
    const vm = selection('all-week');
    const promo = await vm.checkPromo();
    expect(promo).toBeInstanceOf(BottomSheetPromoViewModel);
    const variables = b.h.variablesOf('GetPromoNotifications');
    expect(variables).toMatchObject({ consumer: 'sevira-selection', targetDomain: 'all-week' });
    // A second call must answer again, so an earlier answer must not use the check up.
    expect(await vm.checkPromo()).toBeInstanceOf(BottomSheetPromoViewModel);
  });

  it('answers nothing once the page has closed during the request', async () => {
    b.signIn();
    b.h.remoteConfig.set({ showBottomSheetPromo: true });
    const vm = selection('all-week');
    // Left unawaited so that the page closes while the request is under way; the check then sees
    // that the page is no longer alive and gives null.
    const check = vm.checkPromo();
    await vm.disposeForWidget();
    expect(await check).toBeNull();
  });
});

describe('the popular events list', () => {
  it('asks without any period, pages to its end and gives its items no analytics', async () => {
    const vm = await opened(
      new PopularEventsViewModel({ ...b.listDeps(), eventsRepository: b.services.eventsRepository } as never),
    );
    expect(vm.loadingState.value).toBe(CompletedState.instance);
    expect(vm.title.value).toBeNull();
    const variables = b.h.variablesOf('PopularEventsQuery') ?? {};
    // Accepts both a missing and a null period, since either means no period was asked for.
    expect(variables.period ?? null).toBeNull();
    const total = vm.total.value ?? 0;
    // Holds for a short list too: with 12 events in total the first page has 12, with 50 it has
    // 20.
    expect(vm.items.value.length).toBe(Math.min(20, total));
    await pageToEnd(vm);
    expect(vm.items.value).toHaveLength(total);
    expect((vm.items.value as unknown as readonly ListItem[]).every((item) => item.analytics === null)).toBe(
      true,
    );
  });
});
