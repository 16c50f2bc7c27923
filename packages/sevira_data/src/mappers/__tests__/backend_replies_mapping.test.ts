/** @jest-environment node */
import { Currency, majorUnitsOf, type UrlInfo, UrlInfoStatus, UrlType } from 'sevira_domain';
import { askBackend, startTestBackendForSuite } from '../../__fixtures__/test_backend';
import { testDataSettings } from '../../__fixtures__/test_data_settings';
import {
  documentNodeQueryEventCommentsQuery,
  documentNodeQueryEventQuery,
  documentNodeQueryGetPromoNotifications,
  documentNodeQueryMainDataQuery,
  documentNodeQuerySelectionQuery,
  documentNodeQueryurlInfo,
  Input$PagingInput,
  type JsonInput,
  type JsonObject,
  Query$EventCommentsQuery,
  Query$EventQuery,
  Query$GetPromoNotifications,
  Query$MainDataQuery,
  Query$SelectionQuery,
  Query$urlInfo,
  Variables$Query$EventCommentsQuery,
  Variables$Query$EventQuery,
  Variables$Query$GetPromoNotifications,
  Variables$Query$MainDataQuery,
  Variables$Query$SelectionQuery,
  Variables$Query$urlInfo,
} from '../../gql';
import { DomainTypes as D, nullable, TransferTypes as T } from '../base';
import { CategoriesMapper } from '../categories/categories_mapper';
import { ActualEventMapper } from '../events/actual_event_mapper';
import { EventMapper } from '../events/event_mapper';
import { EventWithCommentsMapper } from '../events/event_with_comments_mapper';
import { FeaturedMapper } from '../featured/featured_mapper';
import { BottomSheetPromoMapper } from '../promo/bottom_sheet/bottom_sheet_promo_mapper';
import { FullScreenPromoMapper } from '../promo/full_screen/full_screen_promo_mapper';
import { SelectionInfoMapper } from '../selections/selection_info_mapper';
import { SelectionMapper } from '../selections/selection_mapper';
import { TopEventScopeMapper } from '../top_events/top_event_scope_mapper';
import { UrlInfoMapper } from '../url_info/url_info_mapper';
import type { GqlDocument } from '../../gql';

// The local backend's fixture replies, read with the generated readers and mapped as the
// repositories map them; the expected values are worked out from the transfer records.

const backend = startTestBackendForSuite();

/**
 * `backend()` is called at each request and not when the helper is defined, because the suite hook
 * hands back a function rather than a ready server. `document`, `variables` and `read` have to
 * come from the same operation: the types tie the result to `read` alone, so a mismatched document
 * still compiles.
 */
const ask = <R>(
  document: GqlDocument,
  variables: { toJson(): JsonObject },
  read: (data: JsonInput) => R,
  city = 'moscow',
): Promise<R> => askBackend(backend(), document, variables, read, { city });

/**
 * `includeTravelInfo` has to stay true, since the travel-offer checks below read `travelInfo` from
 * this reply.
 */
const home = (city: string) =>
  ask(
    documentNodeQueryMainDataQuery,
    new Variables$Query$MainDataQuery({
      eventsLimit: 10,
      paging: new Input$PagingInput({ limit: 20, offset: 0 }),
      includeTravelInfo: true,
      includeMultiFilters: false,
      eventSnippetSize: 's800x450_crop',
    }),
    Query$MainDataQuery.fromJson,
    city,
  );

// Both tests run once for each city against that city's own reply, so expected values are computed
// from the reply instead of being written as constants wherever the two may differ.
describe.each(['moscow', 'almaty'])('the home reply of %s', (city) => {
  it('maps the feed, keeping ids, prices, points percents and travel offers of the transfer records', async () => {
    const reply = await home(city);
    const items = reply.rubricEvents?.items ?? [];
    // The transfer type is wrapped in `nullable` because the feed may hold null items. The equal
    // length checked next is what lets the loop pair `cards[i]` with `items[i]`.
    const cards = new ActualEventMapper().tryConvertList(nullable(T.ActualEventDto), D.ActualEvent, items);
    expect(cards).toHaveLength(items.length);
    // Without this an empty feed would pass, as the loop below would check nothing. The two `some`
    // checks do the same for the optional values: comparing undefined with undefined on every card
    // would prove little.
    expect(items.length).toBeGreaterThan(0);
    expect(cards.some((c) => c?.event.nimboPercent !== undefined)).toBe(true);
    expect(cards.some((c) => c?.scheduleInfo.minPrice !== undefined)).toBe(true);
    cards.forEach((card, i) => {
      const item = items[i];
      expect(card?.event.id).toBe(item?.event.id);
      // The expected price is the first one above 100 in reply order, not the lowest: values 100,
      // 50000, 30000 pick 50000. A price of exactly 100 is passed over.
      const price = item?.scheduleInfo?.prices?.find((p) => p !== null && p.value > 100);
      expect(card?.scheduleInfo.minPrice?.value).toBe(price ? majorUnitsOf(price.value) : undefined);
      // The first ticket that has both the specific-percent flag and a top price of at least 1
      // decides. A ticket without a price counts as 0 and is skipped.
      const points = item?.event.tickets?.find(
        (t) => t?.hasSpecificNimboWalletPercent && (t.price?.max ?? 0) >= 1,
      );
      const percent = points?.nimboWalletPercent;
      const share = card?.event.nimboPercent;
      // The card holds a fraction and the reply a percent, so the fraction is scaled by 100 first.
      // Both sides are cut to whole percents: 12.5 in the reply against 0.125 on the card compares
      // 12 with 12. A missing percent must stay undefined and not turn into 0.
      expect(share === undefined ? undefined : Math.trunc(share * 100)).toBe(
        percent === null || percent === undefined ? undefined : Math.trunc(percent),
      );
      const avia = item?.travelInfo?.aviaView;
      expect(card?.travelInfo?.avia?.minPrice.value).toBe(
        avia ? majorUnitsOf(avia.minPrice.value) : undefined,
      );
    });
    // The offer's currency is checked for this city alone, and one card in tenge is enough.
    if (city === 'almaty')
      expect(cards.some((c) => c?.travelInfo?.avia?.minPrice.currency === Currency.kzt)).toBe(true);
  });

  it('maps the featured banners, the selections, the top list and the menu', async () => {
    const reply = await home(city);
    const entries = reply.featured?.items ?? [];
    const featured = new FeaturedMapper().tryConvertList(nullable(T.FeaturedItem), D.Featured, entries);
    // The reply has to yield both entries with a mapped object and entries without one, so that
    // the loop below exercises both outcomes.
    expect(featured.filter((f) => f?.object === undefined).length).toBeGreaterThan(0);
    expect(featured.filter((f) => f?.object !== undefined).length).toBeGreaterThan(0);
    featured.forEach((entry, i) => {
      const kind = entries[i]?.object.__typename;
      // Translates the reply's type name into the domain kind; `FeaturedCustom` is the one whose
      // name changes. A null entry or a type name outside this table gives undefined, which
      // demands that the mapped entry has no object.
      const expected = {
        ActualEvent: 'ActualEvent',
        Selection: 'Selection',
        FeaturedCustom: 'CustomFeatured',
      }[kind ?? ''];
      expect(entry?.object?.kind).toBe(expected);
    });

    const selections = new SelectionMapper().tryConvertList(
      nullable(T.SelectionDto),
      D.Selection,
      reply.selections ?? [],
    );
    expect(selections.length).toBeGreaterThan(0);
    selections.forEach((selection, i) => {
      const source = reply.selections?.[i];
      expect(selection?.isMovie).toBe(source?.mainTag.code === 'cinema');
      // Null events are dropped by the mapper, so a source list of two events and one null expects
      // 2; a missing list expects 0.
      expect(selection?.events.length).toBe(source?.events?.filter((e) => e !== null).length ?? 0);
    });

    const top = new TopEventScopeMapper().tryConvert(T.TopEvents, D.TopEventScope, reply.topEvents);
    expect(top?.count).toBe(10);
    expect(top?.title).toBe(reply.topEvents?.cityNameIn);

    // Entries without a code or a default selection slug are removed before mapping, because
    // `convertList` is given the plain, not nullable, type here. The codes compared afterwards
    // also fix the order of the menu.
    const menu = (reply.cityInfo?.eventsMenu ?? []).filter(
      (e) => e.code !== null && e.defaultSelectionSlug !== null,
    );
    const categories = new CategoriesMapper(testDataSettings.categoryIcons).convertList(
      T.EventMenuItemDto,
      D.Category,
      menu,
    );
    expect(categories.map((c) => c.code)).toEqual(menu.map((e) => e.code));
    // Just the path is compared, so a change of the icon host alone does not fail this check.
    expect(categories.find((c) => c.code === 'cinema')?.imageUrl?.path).toBe(
      '/get-tickets/15209/b94a7985-e714-4543-b6ec-258366698ea6/orig',
    );
  });
});

describe('the event page and its reviews', () => {
  it('maps the page, the reviews page and the selection header of the fixture events', async () => {
    const reply = await home('moscow');
    // The id comes from the home reply, so the event page is asked for an event the feed really
    // lists.
    const id = reply.rubricEvents?.items[0]?.event.id ?? '';
    const page = await ask(
      documentNodeQueryEventQuery,
      new Variables$Query$EventQuery({ id, includeMiniPromoBanner: true }),
      Query$EventQuery.fromJson,
    );
    const event = new EventMapper().convert(T.EventQuery, D.Event, page);
    expect(event.eventInfo.id).toBe(id);
    expect(event.comments.total).toBe(page.eventComments?.paging.total);
    // `||` and not `??`: an empty share link falls back to the page's url just as a null one does.
    expect(event.eventInfo.shareUrl).toBe(page.eventInfo?.shareUrl || page.eventInfo?.url);

    const reviews = await ask(
      documentNodeQueryEventCommentsQuery,
      new Variables$Query$EventCommentsQuery({ eventId: id, page: 0, pageSize: 20 }),
      Query$EventCommentsQuery.fromJson,
    );
    const withComments = new EventWithCommentsMapper().convert(
      T.EventCommentsQuery,
      D.EventWithComments,
      reviews,
    );
    // Null comments are not counted. The -1 is a length no list can have, so a reply without
    // `eventComments` fails here instead of passing as an empty page.
    expect(withComments.comments.comments).toHaveLength(
      reviews.eventComments?.items.filter((c) => c !== null).length ?? -1,
    );

    // Follows the code of the first non-null selection on the home page to its own page, and
    // expects the mapped header to carry that same code.
    const code = reply.selections?.find((s) => s !== null)?.code ?? '';
    const selectionPage = await ask(
      documentNodeQuerySelectionQuery,
      new Variables$Query$SelectionQuery({ code, limit: 20, eventSnippetSize: 's440x288_crop' }),
      Query$SelectionQuery.fromJson,
    );
    expect(
      new SelectionInfoMapper().tryConvert(T.SelectionInfoDto, D.SelectionInfo, selectionPage.selectionInfo)
        ?.code,
    ).toBe(code);
  });
});

describe('promos and links', () => {
  // Both templates are requested each time; `consumer` is the one thing that differs between the
  // calls, so it decides which promo comes back.
  const promo = (consumer: string) =>
    ask(
      documentNodeQueryGetPromoNotifications,
      new Variables$Query$GetPromoNotifications({
        consumer,
        platform: 'android',
        templateIds: ['sevira_bottom_sheet_template', 'sevira_fullscreen_template'],
        targetDomain: 'main',
      }),
      Query$GetPromoNotifications.fromJson,
    );

  it('maps the bottom-sheet and the full-screen fixture promos', async () => {
    const sheet = (await promo('sevira-event')).singleConsumerNotifications;
    const bottom = new BottomSheetPromoMapper().tryConvert(
      T.PromoNotificationResponseDto,
      D.BottomSheetPromo,
      sheet,
    );
    expect(bottom).toEqual(
      expect.objectContaining({
        communicationId: 'comm-sevira-event',
        title: 'Скидка 15% на первый заказ',
        promocode: 'SEVIRA15',
        closeActionId: 'close',
      }),
    );
    // Colours are compared as unsigned numbers. 0xffff5a00 is 4294924800, whereas a bitwise
    // operator in JavaScript would give the same bits as -42496 and fail, so a mapper that builds
    // colours that way has to end with `>>> 0`.
    expect(bottom?.actionButton).toEqual(
      expect.objectContaining({
        text: 'Выбрать событие',
        feedbackActionId: 'open',
        backgroundColor: 0xffff5a00,
      }),
    );
    expect(bottom?.legal?.textColor).toBe(0xff8a8a8a);

    const stories = (await promo('sevira-general')).singleConsumerNotifications;
    const full = new FullScreenPromoMapper().tryConvert(
      T.PromoNotificationResponseDto,
      D.FullScreenPromo,
      stories,
    );
    // Compared as a whole list, so the number of pages and their order count too.
    expect(full?.pages.map((p) => p.title)).toEqual(['Фильмы недели', 'Концерты на выходных']);
    expect(full?.pages[1]).toEqual(
      expect.objectContaining({
        promocode: 'WEEKEND',
        promocodeDescription: 'Скидка 10% по промокоду',
        partnerLogo: undefined,
      }),
    );
    expect(full?.pages[1].secondaryButton?.text).toBe('Не сейчас');
  });

  // Each row is the link, then the expected type, status and kind of params. An undefined kind
  // means a link that resolves but carries no params, as for the user page; a moved link still
  // carries its params.
  it.each([
    ['rediriraridi://moscow/events/5001', UrlType.event, UrlInfoStatus.movedPermanently, 'UrlInfoEvent'],
    ['rediriraridi://moscow/rubric', UrlType.eventList, UrlInfoStatus.success, 'UrlInfoRubric'],
    ['rediriraridi://nowhere', UrlType.unknown, UrlInfoStatus.notFound, 'UrlInfoUnknown'],
    ['rediriraridi://user', UrlType.user, UrlInfoStatus.success, undefined],
    // App links as the link service sends them: the scheme swapped for https, host and path kept.
    ['https://moscow/event/5001', UrlType.event, UrlInfoStatus.success, 'UrlInfoEvent'],
    ['https://almaty/place/900', UrlType.place, UrlInfoStatus.success, 'UrlInfoPlace'],
    ['https://moscow/selection/rubric-concert', UrlType.selection, UrlInfoStatus.success, 'UrlInfoSelection'],
  ])('maps the link info of %p', async (url, type, status, kind) => {
    const reply = await ask(
      documentNodeQueryurlInfo,
      new Variables$Query$urlInfo({ url }),
      Query$urlInfo.fromJson,
    );
    // The target type is nullable and the cast hides that from the compiler, so a null result
    // would surface as a TypeError on the next line.
    const info = new UrlInfoMapper().convert(T.UrlInfo, nullable(D.UrlInfo), reply.urlInfo) as UrlInfo;
    // Compared as one array so that a failing row shows type, status and kind together.
    expect([info.type, info.status, info.params?.kind]).toEqual([type, status, kind]);
    expect(info.statusCode).toBe(reply.urlInfo?.statusCode);
  });
});
