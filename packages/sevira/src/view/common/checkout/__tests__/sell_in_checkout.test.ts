/**
 * These tests drive `sellInCheckout` with the sheet and the rating prompt mocked: a test sets what
 * the sheet answers, then checks what follows the sale. The sheet is still reached through the
 * code's own on-demand loading, with mocks in place of the modules it loads. The two mock
 * functions are shared by the tests, so they are wiped before each one.
 */
const mockShowSheet = jest.fn<Promise<boolean>, [unknown, string]>();
const mockRateApp = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());
jest.mock('../checkout_widget_bottom_sheet', () => ({
  CheckoutWidgetBottomSheet: {
    // Jest lifts `jest.mock` above the imports, so the mock function is looked up at call time,
    // when its `const` has surely been set.
    showAsModalBottomSheet: (host: unknown, url: string) => mockShowSheet(host, url),
  },
}));
// The sheet opens once the checkout's feature and the web view have loaded.
jest.mock('sevira_checkout', () =>
  jest.requireActual<LoadedSheetCode>('@/view/common/test_support/loaded_sheet_code').checkout(),
);
jest.mock('sevira_ui_kit', () =>
  jest.requireActual<LoadedSheetCode>('@/view/common/test_support/loaded_sheet_code').uiKit(),
);
jest.mock('@/view/common/rate_app/rate_app_after_sale', () => ({
  tryRateAppAfterSale: (host: unknown) => mockRateApp(host),
}));

import { IOrdersRefresherToken } from 'sevira_domain';
import { type SheetHost } from 'sevira_ui_kit';
import { getIt } from 'sevira_utils';
import type { LoadedSheetCode } from '@/view/common/test_support/loaded_sheet_code';
import { sellInCheckout } from '../sell_in_checkout';

const host = {} as SheetHost;
const url = 'http://127.0.0.1:8788/w/events/1?date=2026-12-28';

describe('a sale in the checkout sheet', () => {
  beforeEach(() => {
    // The reset also drops the answer set by the previous test, while `mockClear` on the prompt
    // forgets calls but keeps an implementation that returns a promise.
    mockShowSheet.mockReset();
    mockRateApp.mockClear();
  });

  // The numbers are the expected refreshes and prompts. In the second row the sale still resolves
  // to true, but the unmounted screen ends the flow before either follow-up.
  it.each([
    ['a finished sale on a shown screen', true, true, 1, 1],
    ['a finished sale after the screen closed', true, false, 0, 0],
    ['a sheet closed without a sale', false, true, 0, 0],
  ])('%s', async (_name, sold, mounted, refreshes, prompts) => {
    mockShowSheet.mockResolvedValue(sold);
    const orders = { refresh: jest.fn(() => Promise.resolve()) };
    await expect(sellInCheckout(host, url, () => mounted, orders)).resolves.toBe(sold);
    expect(mockShowSheet).toHaveBeenCalledWith(host, url);
    expect(orders.refresh).toHaveBeenCalledTimes(refreshes);
    expect(mockRateApp).toHaveBeenCalledTimes(prompts);
  });

  it('refreshes the orders before the rating prompt, without waiting for the refresh', async () => {
    mockShowSheet.mockResolvedValue(true);
    const steps: string[] = [];
    mockRateApp.mockImplementation(() => {
      steps.push('prompt');
      return Promise.resolve();
    });
    // This promise never settles, so awaiting the refresh would hang the test; the step is
    // recorded synchronously when `refresh` is called.
    const orders = { refresh: () => new Promise<void>(() => void steps.push('refresh')) };
    await sellInCheckout(host, url, () => true, orders);
    expect(steps).toEqual(['refresh', 'prompt']);
  });

  it("without a refresher of its own, a sale refreshes the app's", async () => {
    mockShowSheet.mockResolvedValue(true);
    const refresh = jest.fn(() => Promise.resolve());
    getIt.registerLazySingleton(IOrdersRefresherToken, () => ({ refresh }));
    try {
      await sellInCheckout(host, url, () => true);
    } finally {
      // Resetting in `finally` keeps this registration from reaching other tests, even when the
      // sale throws.
      await getIt.reset();
    }
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
