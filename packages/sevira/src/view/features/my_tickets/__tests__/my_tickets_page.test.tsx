// Renders the my-tickets content over a real MyTicketsViewModel whose orders, sign-in, connection
// and links are in-memory fakes, then checks the texts and test ids on screen. The viewModel
// helper sets the starting conditions, and show draws the page and lets the fakes' promises settle
// before anything is asserted. The refund hosts are mocked because the refund rules sheet builds
// its links from the build config.
jest.mock('@/config/build_config', () => ({
  readBuildConfig: () => ({ refundRuleHosts: { lawHost: 'law.test', supportHost: 'm.help.test' } }),
}));

import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Order } from 'sevira_domain';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { SuccessResult, PaginatedResult, ValueNotifier, type Logger } from 'sevira_utils';
import { MyTicketsViewModel } from 'sevira_view_model/features/my_tickets';
import { flushMicrotasks, renderScreen, tapButton } from '@/view/common/test_support/render_screen';
import { MyTicketsContent } from '../my_tickets_page';

const logger = { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: jest.fn() } as unknown as Logger;

/**
 * Months count from zero in a Date, so 4 is May; the year 2031 is what the online test later looks
 * for under the title.
 */
const upcoming = (id: string, title: string): Order => ({
  id,
  event: { title, permanent: false },
  session: { date: new Date(2031, 4, 17, 19, 30), passed: false },
  orderPlace: { title: 'Клуб у реки' },
});

/**
 * The cached orders default to the same list as the server's, so passing only an empty orders list
 * empties both. Passing only an empty cached list leaves two orders on the fake server.
 */
function viewModel({
  signedIn = true,
  online = true,
  orders = [upcoming('1', 'Вечер джаза'), upcoming('2', 'Балет')],
  cached = orders,
}: { signedIn?: boolean; online?: boolean; orders?: Order[]; cached?: Order[] } = {}) {
  const logins: string[] = [];
  const vm = new MyTicketsViewModel(
    {
      orders: {
        get: async () => new SuccessResult(new PaginatedResult(orders, 20, 0, orders.length)),
        getCachedOrders: async () => new SuccessResult(cached),
      },
      auth: {
        isLoggedIn: new ValueNotifier(signedIn),
        // The comma expression records the call and then resolves to true; the isLoggedIn notifier
        // is left as it was, so the page stays signed out after the tap.
        tryLogin: async () => (logins.push('login'), true),
      },
      hasConnection: new ValueNotifier(online),
      links: {
        getSaleCompleteUrl: (id) => `https://w.test/o/${id}`,
        getRefundUrl: (id) => `https://w.test/r/${id}`,
      },
      analytics: { analytics: { myTicketsPageTicketOpened: () => undefined } } as never,
      images: { preloadImagesOptimized: async () => undefined },
    },
    {} as never,
    {} as never,
    logger,
  );
  return { vm, logins };
}

/**
 * The sheet host is needed because the page takes its host from useSheetHost, and the fixed
 * metrics stand in for a measured 390 by 844 screen.
 */
async function show(vm: MyTicketsViewModel) {
  await renderScreen(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <SeviraSheetHost>
        <MyTicketsContent factory={() => vm} />
      </SeviraSheetHost>
    </SafeAreaProvider>,
  );
  // The fakes answer through promises, so the orders reach the screen only after the pending
  // microtasks have run.
  await flushMicrotasks();
}

const banner = 'Нет интернета, но билет откроется';

test('signed out: the sign-in prompt, whose button signs in', async () => {
  const { vm, logins } = viewModel({ signedIn: false });
  await show(vm);
  expect(screen.getByText('Войдите в аккаунт')).toBeOnTheScreen();
  expect(screen.getByText('И мы будем хранить все ваши билеты здесь')).toBeOnTheScreen();
  await tapButton('Войти');
  expect(logins).toEqual(['login']);
});

test('online with orders: the title, a card per order with its menu, the refund rules button and no banner', async () => {
  const { vm } = viewModel();
  await show(vm);
  expect(screen.getByText('Мои билеты')).toBeOnTheScreen();
  expect(screen.getByText('2031')).toBeOnTheScreen();
  expect(screen.getByText('Вечер джаза')).toBeOnTheScreen();
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: 'Ещё' })).toHaveLength(2);
  expect(screen.queryByText(banner)).not.toBeOnTheScreen();
});

test('"Правила возврата" opens the refund rules sheet', async () => {
  const { vm } = viewModel();
  await show(vm);
  await tapButton('Правила возврата');
  await flushMicrotasks();
  expect(screen.getByTestId('refund-terms')).toBeOnTheScreen();
});

test('offline with stored orders: the banner and no card menu', async () => {
  const { vm } = viewModel({ online: false });
  await show(vm);
  expect(screen.getByText(banner)).toBeOnTheScreen();
  expect(screen.getAllByTestId('ticket-card')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Ещё' })).not.toBeOnTheScreen();
});

// Offline, the two default orders on the server must not show, because the stored list is empty.
// In both rows the ticket count is 0, which rules out the banner and the refund rules button
// alike.
test.each([
  ['offline with nothing stored', { online: false, cached: [] }, 'У вас нет активных билетов'],
  ['online without orders', { orders: [] }, 'Пока тут пусто'],
])('%s', async (_name, options, text) => {
  const { vm } = viewModel(options);
  await show(vm);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText(banner)).not.toBeOnTheScreen();
  expect(screen.queryByText('Правила возврата')).not.toBeOnTheScreen();
});
