/*
 * Renders SaleCompleteContent with an order of two seat tickets and one parking supplement, and
 * checks what is on screen before and after the cards report their heights. The test renderer does
 * no layout of its own, so measureCards fires the layout events by hand. It has to run after the
 * render and before anything looks for the pager, since until then a single card stands in its
 * place. The last test calls dayPrefix directly and renders nothing.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Country, LocalDateTime, type Order } from 'sevira_domain';
import { SaleCompleteContentViewModel } from 'sevira_view_model/features/my_tickets';
import { renderScreen } from '@/view/common/test_support/render_screen';
import { SaleCompleteContent } from '../sale_complete_bottom_sheet';
import { dayPrefix } from '../sale_complete_texts';

/**
 * The cast makes the plain string assignable to whatever type the currency field has.
 */
const rub = (value: number) => ({ currency: 'rub' as never, value });
/**
 * Flattens to three pages: 0 and 1 are the seats, 2 is the parking, so the second title starts at
 * page 2. All amounts are zero, which makes the order free. Months count from zero, so 4 is May.
 */
const order: Order = {
  id: '123456789',
  event: { title: 'Вечер джаза', permanent: false, contentRating: '16' },
  session: { date: new Date(2031, 4, 17, 9, 5), hall: 'Малый' },
  orderPlace: { title: 'Клуб у реки', address: 'Набережная, 3', cityName: 'Казань' },
  payment: { price: rub(0), fee: rub(0), total: rub(0), fidaraWalletInfo: { amount: rub(0) } },
  tickets: [
    { ticketType: 'seat', row: '2', seat: '7', qrCode: { url: 'https://q.test/1.png' } },
    { ticketType: 'seat', row: '2', seat: '8', qrCode: { url: 'https://q.test/2.png' } },
  ],
  supplements: [{ categoryName: 'Парковка', barcode: { url: 'https://q.test/3.png' } }],
};

/**
 * Takes the heights in page order. A wrong count fails here, since one card left unmeasured would
 * keep the pager from mounting at all. The measuring copies sit under aria-hidden, so the query
 * must include hidden elements.
 */
function measureCards(heights: number[]) {
  const boxes = screen.getAllByTestId('sale-complete-measure', { includeHiddenElements: true });
  expect(boxes).toHaveLength(heights.length);
  act(() => {
    boxes.forEach((box, i) =>
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: heights[i] } } }),
    );
  });
}

/** The height of the box the pager is clipped to. */
function pagerHeight(): number {
  // The box's style is an array with the height in its last entry, so it is flattened before the
  // height is read.
  const box = screen.getByTestId('sale-complete-pager-box');
  return StyleSheet.flatten(box.props.style as object as ViewStyle).height as number;
}

test('the pager takes the height of the card it shows', async () => {
  // Fake timers let the test step through the height animation. The finally block restores real
  // ones even when an expectation fails, so later tests are not affected.
  jest.useFakeTimers();
  try {
    await renderScreen(
      <SaleCompleteContent content={new SaleCompleteContentViewModel(order, Country.russia)} />,
    );
    measureCards([300, 340, 280]);
    expect(pagerHeight()).toBe(300);
    fireEvent.press(screen.getByRole('button', { name: 'Парковка' }));
    // Goes past the 250 ms animation. The parking title starts at page 2, so the box ends at the
    // third height, 280.
    act(() => jest.advanceTimersByTime(400));
    expect(pagerHeight()).toBe(280);
  } finally {
    jest.useRealTimers();
  }
});

test('header, grouped cards with their selector, and the details of a free order', async () => {
  await renderScreen(
    <SaleCompleteContent content={new SaleCompleteContentViewModel(order, Country.russia)} />,
  );
  expect(screen.getByText('Вечер джаза')).toBeOnTheScreen();
  expect(screen.getByText('Казань, Набережная, 3')).toBeOnTheScreen();
  expect(screen.getByText('16+')).toBeOnTheScreen();
  expect(screen.getByText('09:05')).toBeOnTheScreen();
  // Until every card has its height only the current one is shown, then the pager with all.
  expect(screen.getAllByTestId('sale-complete-card')).toHaveLength(1);
  expect(screen.queryByTestId('sale-complete-pager')).not.toBeOnTheScreen();
  measureCards([300, 340, 280]);
  expect(screen.getByTestId('sale-complete-pager')).toBeOnTheScreen();
  // The cards beside the current one are inert and hidden, so counting all three needs
  // includeHiddenElements.
  expect(screen.getAllByTestId('sale-complete-card', { includeHiddenElements: true })).toHaveLength(3);
  // A reader gets the card on screen only, its QR code named by the seat.
  expect(screen.getAllByTestId('sale-complete-card')).toHaveLength(1);
  expect(screen.getAllByRole('image', { name: /^QR-код/ }).map((qr) => qr.props.accessibilityLabel)).toEqual([
    'QR-код билета, зал Малый, ряд 2, место 7',
  ]);
  expect(pagerHeight()).toBe(300);
  expect(screen.getByRole('button', { name: 'Билеты' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Парковка' })).toBeOnTheScreen();
  // Only an inactive title writes its count as text; the active one shows dots. This is therefore
  // the parking's single card.
  expect(screen.getByText(' • 1')).toBeOnTheScreen();
  expect(screen.getByText('123 456 789')).toBeOnTheScreen();
  // A free order: "Бесплатно" twice, no service fee row, the points row even at zero.
  expect(screen.getAllByText('Бесплатно')).toHaveLength(2);
  expect(screen.queryByText('Работа сервиса')).not.toBeOnTheScreen();
  expect(screen.getByText('Начислим после события')).toBeOnTheScreen();
  expect(screen.getByText('2 билета')).toBeOnTheScreen();
});

test('an order without tickets or supplements shows nothing', async () => {
  // With no cards the component returns null, so not even its root view exists.
  await renderScreen(<SaleCompleteContent content={new SaleCompleteContentViewModel({}, Country.russia)} />);
  expect(screen.queryByTestId('sale-complete')).not.toBeOnTheScreen();
});

test.each([
  [new Date(2030, 0, 10, 23, 0), 'Сегодня'],
  [new Date(2030, 0, 11, 0, 30), 'Завтра'],
  [new Date(2030, 0, 12, 12, 0), 'Послезавтра'],
  [new Date(2030, 0, 7, 12, 0), 'Пн'],
])('day prefix of %p', (date, prefix) => {
  // Calendar days count, not elapsed hours: from 01:00 on the 10th, 00:30 on the 11th is only 23.5
  // hours away and still "Завтра". A past day, the 7th, gets its weekday.
  expect(dayPrefix(LocalDateTime.fromDate(date), new Date(2030, 0, 10, 1, 0))).toBe(prefix);
});
