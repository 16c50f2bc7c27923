// Checks the refund guide's tabs and its outside links, with test hosts in place of the build's
// and a fake launcher that records what it was asked to open. Tabs are told apart by how many
// rules and steps they show, links by the exact address launched.
jest.mock('@/config/build_config', () => ({
  readBuildConfig: () => ({ refundRuleHosts: { lawHost: 'law.test', supportHost: 'm.help.test' } }),
}));

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UrlLauncher } from 'sevira_ui_kit';
import { renderScreen, tap } from '@/view/common/test_support/render_screen';
import { RefundTermsBottomSheet } from '../refund_terms_bottom_sheet';

/**
 * canLaunch always gives the answer passed in. Each launch is kept as its mode and address in one
 * string, so a single comparison checks both.
 */
function launcher(canLaunch: boolean) {
  const launched: string[] = [];
  const made: UrlLauncher = {
    canLaunch: async () => canLaunch,
    launch: async (url, mode) => void launched.push(`${mode} ${url}`),
  };
  return { made, launched };
}

/**
 * The pair is rules, then steps. The queryAll form gives 0 for a tab without them, where getAll
 * would throw.
 */
const counts = () => [
  screen.queryAllByTestId('refund-rule').length,
  screen.queryAllByTestId('refund-step').length,
];

test('the sheet opens on theatre and concerts with the four rules and the three steps', async () => {
  await renderScreen(<RefundTermsBottomSheet launcher={launcher(true).made} />);
  expect(screen.getByText('Правила возврата')).toBeTruthy();
  expect(counts()).toEqual([4, 3]);
  expect(screen.getByText('Вернётся 50% стоимости')).toBeTruthy();
});

test.each([
  ['cinema', [0, 3]],
  ['sportAndOther', [0, 3]],
  ['promotions', [0, 0]],
  ['theatreAndConcerts', [4, 3]],
])('the tab %s shows %j rules and steps', async (tab, expected) => {
  await renderScreen(<RefundTermsBottomSheet launcher={launcher(true).made} />);
  await act(() => tap(`refund-tab-${tab}`));
  expect(counts()).toEqual(expected);
});

// In the false row the launcher is asked but never told to open, so the record stays empty; in
// both rows the sheet remains on screen.
test.each([
  [true, ['external https://law.test/document/cons_doc_LAW_1870/2d566aa672f243d0cf004fcf559cd00eb76badf3/']],
  [false, []],
])('a link opens outside only when the platform can (%p)', async (can, expected) => {
  const { made, launched } = launcher(can);
  await renderScreen(<RefundTermsBottomSheet launcher={made} />);
  await act(async () => {
    await fireEvent.press(screen.getByTestId('refund-link-law'));
  });
  expect(launched).toEqual(expected);
  expect(screen.getByTestId('refund-terms')).toBeTruthy();
});

test('the service fee link leads to the help page', async () => {
  const { made, launched } = launcher(true);
  await renderScreen(<RefundTermsBottomSheet launcher={made} />);
  await act(async () => {
    await fireEvent.press(screen.getByTestId('refund-link-not-refund'));
  });
  expect(launched).toEqual(['external https://m.help.test/support/sevira/ru/theatre-return']);
});
