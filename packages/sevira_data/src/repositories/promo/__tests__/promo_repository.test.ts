/** @jest-environment node */
import { Consumer } from 'sevira_domain';
import { BottomSheetPromoMapper, FullScreenPromoMapper } from '#mappers';
import { type Harness, networkFaults, startHarness, withSlowReply } from '../../__fixtures__/backend_harness';
import { PromoRepository } from '../promo_repository';

let h: Harness;
// The harness is started once for all tests, which is why each of them is followed by a reset.
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

/**
 * With no flags argument both promo kinds are on. A given object replaces that default whole, so {
 * sheet: true } turns the stories off and {} turns both off.
 */
function setUp(
  harness: Harness = h,
  flags: { sheet?: boolean; stories?: boolean } = { sheet: true, stories: true },
) {
  // Written to the same harness the repository is built on, so a slow harness gets its flags too.
  harness.remoteConfig.set({
    showBottomSheetPromo: flags.sheet ?? false,
    showFullScreenPromo: flags.stories ?? false,
  });
  return new PromoRepository(
    harness.network,
    harness.analytics.asService(),
    harness.remoteConfig.asService(),
    new FullScreenPromoMapper(),
    new BottomSheetPromoMapper(),
  );
}

/**
 * Names of the sent requests in order, which lets a test check both what was asked and that
 * nothing followed.
 */
const operations = () => h.sent.map((s) => s.operationName);

describe('getNotifications', () => {
  it('asks for nothing while both promo kinds are off', async () => {
    const result = await setUp(h, {}).getNotifications(Consumer.seviraEvent, 'main');
    // Having no promo is a success with null, not an error.
    expect(result.isSuccess && result.value).toBeNull();
    expect(h.sent).toEqual([]);
  });

  it('asks only for the enabled templates and confirms the delivered bottom sheet', async () => {
    const result = await setUp(h, { sheet: true }).getNotifications(Consumer.seviraEvent, '5001');
    if (!result.isSuccess || result.value === null) throw new Error(String(result));
    // The kind says which template family was delivered; the token is the one the confirmation
    // must carry.
    expect(result.value.kind).toBe('BottomSheetPromo');
    expect(result.value.feedbackToken).toBe('fb.sevira-event.5001');
    // Only the bottom-sheet templates are listed, as the stories flag is off here. The screen name
    // given by the caller becomes the target domain.
    expect(h.variablesOf('GetPromoNotifications')).toMatchObject({
      consumer: 'sevira-event',
      platform: 'android',
      templateIds: ['sevira_test_bottom_sheet_template', 'sevira_bottom_sheet_template'],
      targetDomain: '5001',
    });
    // The confirmation follows the promo request within the same call, so by the time the caller
    // has the promo it has been confirmed.
    expect(operations()).toEqual(['GetPromoNotifications', 'SendPromoNotificationFeedBack']);
    expect(h.variablesOf('SendPromoNotificationFeedBack')).toEqual({ feedbackToken: 'fb.sevira-event.5001' });
  });

  it('gives full-screen stories to the gift-certificates screen', async () => {
    const result = await setUp().getNotifications(Consumer.seviraGiftCertificates, 'main');
    // Checking the kind also narrows the type, which makes the pages readable below.
    if (!result.isSuccess || result.value?.kind !== 'FullScreenPromo') throw new Error(String(result));
    expect(result.value.pages).toHaveLength(2);
    expect(h.variablesOf('GetPromoNotifications')?.consumer).toBe('sevira-gift-certificates');
  });

  // Returns a function instead of setting the reply at once: the table below is built before
  // beforeAll has assigned the harness, so the fixtures may only be touched inside a test.
  const views = (payload: unknown, templateId: string) => () =>
    h.fixtures({
      Query: {
        singleConsumerNotifications: () => ({
          consumer: 'sevira-general',
          communicationId: null,
          notificationPayloadViews: [
            { feedbackToken: 'fb.x', notificationPayloadId: 'np', payload, templateId },
          ],
        }),
      },
    });

  // The first three rows are ordinary replies with nothing to show and leave no report. The last
  // two have payloads of the wrong shape, which are reported under the name of their promo kind.
  it.each([
    [
      'no views',
      () =>
        h.fixtures({
          Query: { singleConsumerNotifications: () => ({ consumer: 'c', notificationPayloadViews: [] }) },
        }),
      [],
    ],
    ['stories without pages', views({ closeActionId: 'close', pages: [] }, 'sevira_fullscreen_template'), []],
    ['a template of another kind', views({}, 'sevira_banner_template'), []],
    [
      'a sheet whose title is a number',
      views({ title: 42 }, 'sevira_bottom_sheet_template'),
      ['BottomSheetPromo mapping error'],
    ],
    [
      'stories whose pages are text',
      views({ pages: 'none' }, 'sevira_fullscreen_template'),
      ['FullScreenPromo mapping error'],
    ],
  ])('shows no promo and confirms nothing for %s', async (_label, arrange, reports) => {
    arrange();
    const result = await setUp().getNotifications(Consumer.seviraGeneral, 'main');
    expect(result.isSuccess && result.value).toBeNull();
    // The missing second request is the point: a promo that was not shown must not be confirmed as
    // delivered.
    expect(operations()).toEqual(['GetPromoNotifications']);
    expect(h.analytics.messages()).toEqual(reports);
  });

  it.each(networkFaults)('answers a network error for a %s of the promo request', async (_label, fault) => {
    h.fault(fault, 'GetPromoNotifications');
    const result = await setUp().getNotifications(Consumer.seviraEvent, 'main');
    expect(result.isError && result.error.kind).toBe('networkServiceError');
    // A failed promo request ends the call; no confirmation is tried.
    expect(operations()).toEqual(['GetPromoNotifications']);
  });

  // The promo itself arrives here, but the call answers with the error of the confirmation, so the
  // caller has nothing to show.
  it.each(networkFaults)('suppresses the promo when its confirmation meets a %s', async (_label, fault) => {
    h.fault(fault, 'SendPromoNotificationFeedBack');
    const result = await setUp().getNotifications(Consumer.seviraEvent, 'main');
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });

  it('answers a network error for a reply slower than the time-out', async () => {
    // The promo flags must be set on the slow harness as well, which setUp does; with them off no
    // request would be sent and nothing could time out.
    const result = await withSlowReply('GetPromoNotifications', (slow) =>
      setUp(slow).getNotifications(Consumer.seviraEvent, 'main'),
    );
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

describe('sendInteraction', () => {
  it('sends the action with the feedback token', async () => {
    const result = await setUp().sendInteraction('open', 'fb.sevira-event.main');
    expect(result.isSuccess).toBe(true);
    // An exact match: the action id and the token travel together in one notificationAction
    // object, with no further variables.
    expect(h.variablesOf('SendPromoNotificationInteraction')).toEqual({
      notificationAction: { feedbackActionId: 'open', feedbackToken: 'fb.sevira-event.main' },
    });
  });

  it.each(networkFaults)('answers a network error for a %s', async (_label, fault) => {
    // No operation is named, unlike in the tests above, as this call is about a single request.
    h.fault(fault);
    const result = await setUp().sendInteraction('close', 'fb.x');
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});
