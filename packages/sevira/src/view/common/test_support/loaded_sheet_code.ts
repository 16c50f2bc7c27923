// For tests of what opens the checkout sheet: the code the sheet opens with (the checkout's
// feature, the web view) is there at once, as on a phone. Used as jest.mock factories:
//   jest.mock('sevira_checkout', () => jest.requireActual<LoadedSheetCode>('…/loaded_sheet_code').checkout());

export function checkout(): object {
  return { ...jest.requireActual<object>('sevira_checkout'), loadCheckout: () => Promise.resolve() };
}

export function uiKit(): object {
  return { ...jest.requireActual<object>('sevira_ui_kit'), loadBaseWebview: () => Promise.resolve() };
}

export type LoadedSheetCode = { checkout: typeof checkout; uiKit: typeof uiKit };
