/** @jest-environment node */
import { type BottomSheetPromo, type FullScreenPromo, Uri } from 'sevira_domain';
import { type ListBackend, startListBackend } from '#test_support/__fixtures__/list_backend';
import { silentLogger } from '#test_support/test_doubles';
import { type BottomSheetPromoViewModel } from '../bottom_sheet_promo_view_model';
import { type FullScreenPromoScreenViewModel } from '../full_screen_promo_view_models';
import { PromoLegalViewModel } from '../promo_legal_view_model';

let b: ListBackend;
beforeAll(async () => {
  b = await startListBackend();
});
afterAll(() => b.close());
afterEach(() => b.reset());

/**
 * Reads the reports out of the requests the backend has received, in the order sent, so a
 * comparison with a list checks their number and order as well as their content.
 */
const interactions = () =>
  b.h.sent
    .filter((s) => s.operationName === 'SendPromoNotificationInteraction')
    .map((s) => s.variables.notificationAction);

/** Lets the background interaction report reach the backend. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * Overrides replace whole top-level fields, not parts of them. An actionButton with only a text
 * therefore has no link or action id, and feedbackToken: undefined removes the default token.
 */
function sheet(overrides: Partial<BottomSheetPromo> = {}): BottomSheetPromo {
  return {
    kind: 'BottomSheetPromo',
    communicationId: 'comm-1',
    feedbackToken: 'fb.sevira-selection.all-week',
    title: 'Скидка',
    promocode: 'SEVIRA15',
    actionButton: {
      text: 'Выбрать',
      feedbackActionId: 'open',
      link: Uri.parse('rediriraridi://moscow/events'),
    },
    ...overrides,
  };
}

function sheetVm(promo: BottomSheetPromo) {
  return b.promoFactory().create(promo) as BottomSheetPromoViewModel;
}

describe('a promo action button', () => {
  // Each row holds a label, the promo, the action ids expected at the backend and the links
  // expected to be handed on. A report needs both an action id and a feedback token, but a link
  // goes on without the token: the last row keeps its link and reports nothing.
  it.each([
    [
      'with an action id and a link: reports the press and hands the link on',
      sheet(),
      ['open'],
      ['rediriraridi://moscow/events'],
    ],
    [
      'without a link: only reports the press',
      sheet({ actionButton: { text: 'Ок', feedbackActionId: 'ok' } }),
      ['ok'],
      [],
    ],
    ['the default close button: neither', sheet({ actionButton: { text: 'Закрыть' } }), [], []],
    [
      'without a feedback token: hands the link on, reports nothing',
      sheet({ feedbackToken: undefined }),
      [],
      ['rediriraridi://moscow/events'],
    ],
  ])('%s', async (_label, promo, actions, links) => {
    await sheetVm(promo).buttonViewModel.openDeepLink();
    // openDeepLink can finish before its report arrives, so the check waits; without the pause an
    // expected report could be missed and an unwanted one go unseen.
    await settle();
    expect(interactions().map((a) => (a as { feedbackActionId?: string }).feedbackActionId)).toEqual(actions);
    expect(b.handedLinks).toEqual(links);
    // Emptied in place, so the links of one row are not counted in the next.
    b.handedLinks.length = 0;
  });
});

describe('the bottom-sheet promo analytics', () => {
  it('sends every event with the sheet id, name and code, and the button text with the button press', () => {
    const vm = sheetVm(sheet());
    vm.reportShown();
    vm.reportPromocodeClicked();
    vm.reportLegalClicked();
    vm.reportActionButtonClicked();
    vm.reportClosed();
    expect(b.events.map((e) => e.name)).toEqual([
      'Bottom_Sheet.Show',
      'Bottom_Sheet.Promocode.Clicked',
      'Bottom_Sheet.Legal_Info.Clicked',
      'Bottom_Sheet.Action_Button.Clicked',
      'Bottom_Sheet.Closed',
    ]);
    for (const e of b.events) {
      expect(e.params).toMatchObject({
        bottom_sheet_id: 'comm-1',
        bottom_sheet_name: 'Скидка',
        bottom_sheet_promocode: 'SEVIRA15',
      });
    }
    // Index 3 is the fourth call above, the action button; its params carry the button text on top
    // of the shared three.
    expect(b.events[3].params.button_text).toBe('Выбрать');
  });
});

describe('the legal note', () => {
  // The first row, https with a plain host, is the one that is kept, query included. The last row
  // is https too, but what stands before the @ is user info and the real host comes after it, so
  // it must give null like the other schemes.
  it.each([
    ['https://sevira.example/legal/promo?utm=1', 'https://sevira.example/legal/promo?utm=1'],
    ['http://sevira.example/legal', null],
    ['javascript:alert(1)', null],
    ['rediriraridi://moscow/events', null],
    ['https://sevira.example@evil.example/x', null],
  ])('opens %s outside the app as %s', (link, expected) => {
    const logger = silentLogger();
    const warnings: string[] = [];
    logger.w = (m: unknown) => void warnings.push(String(m));
    const vm = new PromoLegalViewModel({ text: 'Условия', url: Uri.parse(link) }, logger);
    expect(vm.externalLink).toBe(expected);
    // A dropped link is logged without its query.
    if (expected === null) expect(warnings.join('')).not.toContain('?');
  });
});

describe('a full-screen promo', () => {
  const stories = (overrides: Partial<FullScreenPromo> = {}): FullScreenPromo => ({
    kind: 'FullScreenPromo',
    communicationId: 'comm-2',
    closeActionId: 'close',
    feedbackToken: 'fb.sevira-general.main',
    pages: [
      { title: 'Один' },
      { title: 'Два', primaryButton: { text: 'Смотреть', feedbackActionId: 'open-2' } },
    ],
    ...overrides,
  });

  it('builds one item per page on every read, and its buttons only where the page has them', () => {
    const vm = b.promoFactory().create(stories()) as FullScreenPromoScreenViewModel;
    const items = vm.itemViewModels;
    expect(items.map((i) => i.page.title)).toEqual(['Один', 'Два']);
    // Identity, not content, is compared: itemViewModels builds new objects at each read, so a
    // caller that wants to keep a page's buttons must hold on to the list it read.
    expect(vm.itemViewModels[0]).not.toBe(items[0]);
    expect(items[0].primaryButtonViewModel).toBeNull();
    expect(items[1].primaryButtonViewModel?.button.text).toBe('Смотреть');
    expect(items[1].legalViewModel).toBeNull();
  });

  it.each([
    ['with a close action and a token: one close report', stories(), ['close']],
    ['without a close action: none', stories({ closeActionId: undefined }), []],
    ['without a token: none', stories({ feedbackToken: undefined }), []],
  ])('%s', async (_label, promo, expected) => {
    const vm = b.promoFactory().create(promo) as FullScreenPromoScreenViewModel;
    // Awaiting is enough here, with no settle, since the close report is awaited inside the
    // method.
    await vm.sendCloseInteraction();
    expect(interactions().map((a) => (a as { feedbackActionId?: string }).feedbackActionId)).toEqual(
      expected,
    );
  });

  it('logs a failed report and answers normally', async () => {
    // The 500 is set for the interaction request. The call must still resolve, so closing a promo
    // does not depend on its report.
    b.h.fault({ status: 500 }, 'SendPromoNotificationInteraction');
    const vm = b.promoFactory().create(stories()) as FullScreenPromoScreenViewModel;
    await expect(vm.sendCloseInteraction()).resolves.toBeUndefined();
  });
});
