/*
 * Checks what `openCheckout` does around the checkout sheet: the address it hands over, and what
 * follows once the sheet closes. The sheet and the rating prompt are mocks, so the boolean that
 * `showCheckout` resolves with plays the part of a finished sale, while the opening code itself
 * runs for real. `beforeEach` clears both mocks, so no test depends on another's set-up.
 */
import { Uri } from 'sevira_domain';
import { type SheetHost } from 'sevira_ui_kit';
import { CheckoutWidgetBottomSheet } from '@/view/common/checkout/checkout_widget_bottom_sheet';
import { tryRateAppAfterSale } from '@/view/common/rate_app/rate_app_after_sale';
import type { LoadedSheetCode } from '@/view/common/test_support/loaded_sheet_code';
import { openCheckout, openSessionCheckout } from '../open_checkout';

jest.mock('@/view/common/checkout/checkout_widget_bottom_sheet', () => ({
  CheckoutWidgetBottomSheet: { showAsModalBottomSheet: jest.fn() },
}));
// The sheet opens once the checkout's feature and the web view have loaded.
jest.mock('sevira_checkout', () =>
  jest.requireActual<LoadedSheetCode>('@/view/common/test_support/loaded_sheet_code').checkout(),
);
jest.mock('sevira_ui_kit', () =>
  jest.requireActual<LoadedSheetCode>('@/view/common/test_support/loaded_sheet_code').uiKit(),
);
jest.mock('@/view/common/rate_app/rate_app_after_sale', () => ({ tryRateAppAfterSale: jest.fn() }));

const showCheckout = jest.mocked(CheckoutWidgetBottomSheet.showAsModalBottomSheet);
const rate = jest.mocked(tryRateAppAfterSale);
/**
 * An empty object is enough, as the tests only look for it among the arguments of the mocked
 * sheet.
 */
const host = {} as SheetHost;
const url = Uri.parse('https://widget.example/w/venues/v1');

beforeEach(() => {
  showCheckout.mockReset();
  // `mockReset` also drops implementations set by a test, so the rating mock gets its resolved
  // promise back each time.
  rate.mockReset().mockResolvedValue();
});

describe('after the checkout closes', () => {
  // Each row holds the sheet's result, the answer of `isMounted` and the steps expected in order.
  // A sale whose opener has gone ends with the same empty list as no sale.
  it.each([
    ['a sale while the opener is shown', true, true, ['orders', 'rate']],
    ['a sale after the opener went away', true, false, []],
    ['no sale', false, true, []],
  ])('%s: %j', async (_, sold, mounted, expected) => {
    const steps: string[] = [];
    showCheckout.mockResolvedValue(sold);
    rate.mockImplementation(() => {
      steps.push('rate');
      return Promise.resolve();
    });
    // The step is recorded as soon as `refresh` is called, so the list shows the order in which
    // the two follow-ups start.
    const orders = { refresh: () => Promise.resolve(void steps.push('orders')) };
    await openCheckout(host, url, () => mounted, orders);
    expect(showCheckout).toHaveBeenCalledWith(host, url.toString());
    expect(steps).toEqual(expected);
  });

  it('waits for the rating prompt', async () => {
    showCheckout.mockResolvedValue(true);
    let finished = false;
    // The flag turns true only after a microtask, not within the call itself.
    rate.mockImplementation(async () => {
      await Promise.resolve();
      finished = true;
    });
    await openCheckout(host, url, () => true, { refresh: () => Promise.resolve() });
    expect(finished).toBe(true);
  });

  it('a session without a checkout link opens nothing', async () => {
    // With no `widgetUrl` the address is undefined, and `openCheckout` returns before it uses the
    // host.
    await openSessionCheckout(host, {}, () => true);
    expect(showCheckout).not.toHaveBeenCalled();
  });
});
