/** @jest-environment node */
import { type ActualEvent, type SelectionEventScope, type TopEventScope } from 'sevira_domain';
import { type SnippetBackend, startSnippetBackend } from '#test_support/__fixtures__/snippet_backend';
import { silentLogger } from '#test_support/test_doubles';
import { EventViewModelFactory } from '../../event_view_model_factory';
import { CinemaScopeViewModel } from '../cinema_scope_view_model';
import { EventScopeViewModelFactory } from '../event_scope_view_model_factory';
import { NotCinemaScopeViewModel } from '../not_cinema_scope_view_model';
import { Top10ScopeViewModel } from '../top10_scope_view_model';

/**
 * Shared by all tests and assigned in `beforeAll`, so both may be read inside a test or hook but
 * not while the file loads.
 */
let b: SnippetBackend;
let feed: readonly ActualEvent[];
beforeAll(async () => {
  b = await startSnippetBackend();
  // Fetched once for the whole file. The tests index it up to 5, so the fixture feed must hold at
  // least six events.
  feed = await b.feed();
});
afterAll(() => b.close());
// Several tests compare the full list of sent events, which works because earlier tests' events do
// not carry over.
afterEach(() => b.reset());

/**
 * Each call gives a new factory over the same backend services, so blocks from two calls still
 * share one events repository.
 */
function factory() {
  const s = b.services;
  return new EventScopeViewModelFactory({
    ...s,
    analyticsService: b.analyticsService,
    eventViewModelFactory: new EventViewModelFactory(
      s.eventsRepository,
      s.remoteConfigService,
      s.authService,
    ),
    logger: silentLogger(),
  });
}

/**
 * `code`, `title` and `position` are fixed because the analytics expectations repeat them; `count`
 * follows the events passed in.
 */
const selection = (
  kind: SelectionEventScope['kind'],
  events: readonly ActualEvent[],
): SelectionEventScope => ({
  kind,
  title: 'Подборка',
  code: 'weekend',
  position: 2,
  count: events.length,
  events,
});

/**
 * Copies both levels it changes, so the shared `feed` keeps its own types for later tests.
 */
const withType = (event: ActualEvent, type: ActualEvent['event']['type']): ActualEvent => ({
  ...event,
  event: { ...event.event, type },
});

/** The sent events without the tracker's own "_meta" record. */
const sent = () => b.events.map(({ name, params }) => [name, { ...params, _meta: undefined }]);

describe('the factory', () => {
  // Empty scopes are enough here: the choice depends on `kind` alone. The last two kinds reach the
  // factory's default branch, which returns undefined.
  it('builds the block of each kind, and none for the featured list and the feed', () => {
    const f = factory();
    expect(f.create({ kind: 'TopEventScope', events: [], count: 0 })).toBeInstanceOf(Top10ScopeViewModel);
    expect(f.create(selection('SelectionMovieScope', []))).toBeInstanceOf(CinemaScopeViewModel);
    expect(f.create(selection('SelectionEventScope', []))).toBeInstanceOf(NotCinemaScopeViewModel);
    expect(f.create({ kind: 'FeaturedEventScope', events: [], count: 0 })).toBeUndefined();
    expect(f.create({ kind: 'DefaultEventScope', events: [], count: 0 })).toBeUndefined();
  });
});

describe('selection blocks', () => {
  it('build their cards once, without city or dates, and report the carousel and its items verbatim', () => {
    const scope = selection('SelectionEventScope', [
      withType(feed[0], 'concert'),
      withType(feed[1], 'cinema'),
    ]);
    const block = factory().create(scope) as NotCinemaScopeViewModel;
    // The first read builds the cards and the second must return the very same array. Rebuilding
    // would leave views holding cards that the block no longer disposes.
    const cards = block.snippetViewModels;
    expect(block.snippetViewModels).toBe(cards);
    // An entry is undefined only if the card has neither date, so one comparison covers both
    // filter bounds.
    expect(cards.map((c) => c.filterDateFrom ?? c.filterDateTo)).toEqual([undefined, undefined]);
    block.reportShowed();
    block.reportClicked();
    cards[1].reportShowed();
    cards[1].reportClicked();
    // The carousel's 2 is its place from the scope, while the item's 1 below is the card's
    // zero-based index within it.
    const carousel = { selection_code: 'weekend', selection_title: 'Подборка', selection_position: 2 };
    const item = {
      _event_name: feed[1].event.title,
      _sevira_event_id: feed[1].event.id,
      _event_type: 'movie',
      _event_type_tag: 'cinema',
      selection_code: 'weekend',
      selection_title: 'Подборка',
      selection_carousel_item_position: 1,
    };
    // Order matters: the block reports first, then the second card. That card is typed `cinema`,
    // hence `movie`, though it sits in a block of event cards.
    expect(sent()).toEqual([
      ['Selection_Carousel.Showed', { ...carousel, _meta: undefined }],
      ['Selection_Carousel.Clicked', { ...carousel, _meta: undefined }],
      ['Selection_Carousel_Item.Showed', { ...item, _meta: undefined }],
      ['Selection_Carousel_Item.Clicked', { ...item, _meta: undefined }],
    ]);
  });

  it('report an item like before the request, and "other" for every kind but films', async () => {
    b.signIn();
    const block = factory().create(
      selection('SelectionMovieScope', [withType(feed[2], 'theatre')]),
    ) as CinemaScopeViewModel;
    // One like must give exactly one event. The card is a film card, yet its `theatre` event is
    // reported as `other`: the type comes from the event, not from the card's class.
    await block.snippetViewModels[0].setLiked(true);
    expect(sent()).toEqual([
      [
        'Selection_Carousel_Item.Like',
        expect.objectContaining({
          _event_type: 'other',
          _event_type_tag: 'theatre',
          selection_carousel_item_position: 0,
        }),
      ],
    ]);
  });

  it('once disposed, their cards no longer follow favourites or the sign-in', async () => {
    b.signIn();
    const scope = selection('SelectionEventScope', [feed[3]]);
    const block = factory().create(scope) as NotCinemaScopeViewModel;
    const [card] = block.snippetViewModels;
    // A second block over the same scope has cards of its own, so a change made there can reach
    // `card` only through the shared repository.
    const other = factory().create(scope) as NotCinemaScopeViewModel;
    await other.snippetViewModels[0].setLiked(true, { removeFromList: false });
    // Shows that the card did follow the repository before disposal; without this check the final
    // expectation would prove little.
    expect(card.isFavorite.value).toBe(true);
    await block.disposeForWidget();
    // Either step alone would turn the flag false on a card that still listens: the unlike through
    // the repository update, the sign-out through the account listener.
    await other.snippetViewModels[0].setLiked(false, { removeFromList: false });
    b.signOut();
    // Still true means that neither listener ran: a disposed card keeps its last value and is not
    // reset.
    expect(card.isFavorite.value).toBe(true);
  });

  it('an empty selection has no cards and reports nothing per item', () => {
    const block = factory().create(selection('SelectionMovieScope', [])) as CinemaScopeViewModel;
    // Reading the cards triggers the build, so the check on events below also covers building.
    expect(block.snippetViewModels).toEqual([]);
    expect(b.events).toEqual([]);
  });
});

describe('the top 10', () => {
  it('builds its cards at once, in order, with the top picture, and reports them by position', () => {
    const scope: TopEventScope = {
      kind: 'TopEventScope',
      title: 'в Москве',
      count: 2,
      events: [feed[4], feed[5]],
    };
    // Built directly, without the factory, since a top-10 block needs just analytics, its scope
    // and a logger.
    const block = new Top10ScopeViewModel(b.analyticsService, scope, silentLogger());
    expect(block.cityNameIn).toBe('в Москве');
    // Compares pairs in order, so a swapped card or a picture taken from another image field fails
    // the test.
    expect(block.snippetViewModels.map((c) => [c.eventId, c.imageUrl])).toEqual([
      [feed[4].event.id, feed[4].event.topImage?.toString()],
      [feed[5].event.id, feed[5].event.topImage?.toString()],
    ]);
    block.snippetViewModels[1].reportShowed();
    block.snippetViewModels[1].reportClicked();
    // The type is derived from the feed event as it came, because this test does not force one.
    // `item_position` is 1 for the second card, counting from zero.
    const params = {
      _event_name: feed[5].event.title,
      _sevira_event_id: feed[5].event.id,
      _event_type: feed[5].event.type === 'cinema' ? 'movie' : 'other',
      _event_type_tag: feed[5].event.type,
      item_position: 1,
      _meta: undefined,
    };
    expect(sent()).toEqual([
      ['Top_10_Item.Showed', params],
      ['Top_10_Item.Clicked', params],
    ]);
  });
});
