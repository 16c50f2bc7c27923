/*
 * Renders the certificate form over a real view model with stubbed requests and checks what the
 * user sees. Each test starts from renderForm, drives the fields by test id, and reads back their
 * values, errors and accessibility state. Direct events are wrapped in act, so the redraws they
 * cause are finished before the next expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SuccessResult, ValueNotifier } from 'sevira_utils';
import { GiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { renderScreen, silentLogger, tap } from '@/view/common/test_support/render_screen';
import { CertificateForm } from '../certificate_form';

async function renderForm() {
  // The view model is real, so its own rules for amounts, quantity and address take part in these
  // tests. The arguments cast to never hold just what these tests touch; a test that reaches
  // further into them needs fuller stubs.
  const vm = new GiftCertificateMakerViewModel(
    {
      // Allows amounts from 500 to 50 000 and offers 1000 and 3000 as fixed choices; the tests
      // below rely on these numbers.
      getParams: async () =>
        new SuccessResult({
          currency: 'rub',
          customMinAmount: 500,
          customMaxAmount: 50_000,
          amounts: [1000, 3000],
        }),
      createRequest: async () => new SuccessResult('cert-1'),
    },
    { getGiftCertificateUrl: (id) => `https://widget.test/${id}` },
    new ValueNotifier('moscow'),
    { analytics: { certificatesPageBuyClicked: () => undefined } } as never,
    {} as never,
    {} as never,
    silentLogger,
  );
  // Awaited before rendering, so the form's first drawing already has the loaded amounts.
  await vm.initForWidget();
  const onPurchase = jest.fn();
  await renderScreen(<CertificateForm vm={vm} onPurchase={onPurchase} />);
  return { vm, onPurchase };
}

/**
 * getByTestId throws when the element is absent, so checks for absence use queryByTestId, which
 * returns null.
 */
const field = (testID: string) => screen.getByTestId(testID);

// Each section draws again from the value it shows, with nothing else asking it to.
describe('CertificateForm', () => {
  test('a fixed amount and the quantity buttons show at once in their fields', async () => {
    await renderForm();
    // The form opens on 1000, the first fixed amount. The thousands are parted by a no-break
    // space, so an ordinary space in the expected text would fail.
    expect(field('gift-certificate-amount').props.value).toBe('1\u00A0000');
    await tap('gift-certificate-amount-3000');
    expect(field('gift-certificate-amount').props.value).toBe('3\u00A0000');
    // The quantity starts at 1, its lower bound, so it cannot be decreased.
    expect(field('gift-certificate-decrement').props.accessibilityState).toMatchObject({ disabled: true });
    await tap('gift-certificate-increment');
    expect(field('gift-certificate-quantity').props.value).toBe('2');
    // An emptied quantity changes no stored value, only the field.
    await act(async () => fireEvent.changeText(field('gift-certificate-quantity'), ''));
    expect(field('gift-certificate-quantity').props.value).toBe('');
    // The button still follows the stored 2 and not the empty field, so it stays enabled.
    expect(field('gift-certificate-decrement').props.accessibilityState).not.toMatchObject({
      disabled: true,
    });
  });

  test('the address field follows typing; its check shows once it is left; clearing empties it', async () => {
    const { onPurchase } = await renderForm();
    // The clear button is offered once there is text to clear.
    expect(screen.queryByTestId('gift-certificate-clear-email')).toBeNull();
    await act(async () => fireEvent.changeText(field('gift-certificate-email'), 'anna@localhost'));
    // A further letter leaves the address as invalid as before: the field follows all the same.
    await act(async () => fireEvent.changeText(field('gift-certificate-email'), 'anna@localhost2'));
    // The check's outcome was the same for both texts, so a field that redrew on a change of
    // outcome alone would still show the first one.
    expect(field('gift-certificate-email').props.value).toBe('anna@localhost2');
    expect(screen.getByTestId('gift-certificate-clear-email')).toBeOnTheScreen();
    // The address is already invalid here, yet no error may show while the field has focus; the
    // blur below brings it out.
    await act(async () => fireEvent(field('gift-certificate-email'), 'focus'));
    expect(screen.queryByTestId('gift-certificate-email-error')).toBeNull();
    await act(async () => fireEvent(field('gift-certificate-email'), 'blur'));
    expect(screen.getByText('Проверьте, правильно ли вы указали адрес')).toBeOnTheScreen();
    // Buying with an invalid address must not get as far as the purchase callback.
    await tap('gift-certificate-buy');
    expect(onPurchase).not.toHaveBeenCalled();
    await tap('gift-certificate-clear-email');
    // Clearing removes the error along with the text, although the field was left before.
    expect(field('gift-certificate-email').props.value).toBe('');
    expect(screen.queryByTestId('gift-certificate-email-error')).toBeNull();
  });

  test('focusing the amount shows its range in place of the title', async () => {
    await renderForm();
    // The range is tied to focus alone: absent before, shown during, and gone again after the
    // blur, with no typing involved.
    expect(screen.queryByTestId('gift-certificate-range')).toBeNull();
    await act(async () => fireEvent(field('gift-certificate-amount'), 'focus'));
    expect(screen.getByTestId('gift-certificate-range')).toBeOnTheScreen();
    await act(async () => fireEvent(field('gift-certificate-amount'), 'blur'));
    expect(screen.queryByTestId('gift-certificate-range')).toBeNull();
  });

  // Runs once for each field, since every one of them has to bring up the bar by itself.
  test.each(['gift-certificate-amount', 'gift-certificate-quantity', 'gift-certificate-email'])(
    'while %s has focus an app bar names the page',
    async (testID) => {
      await renderForm();
      expect(screen.queryByTestId('gift-certificate-app-bar')).toBeNull();
      await act(async () => fireEvent(field(testID), 'focus'));
      const bar = screen.getByTestId('gift-certificate-app-bar');
      // The search is limited to the bar, so the same words elsewhere on the page cannot satisfy
      // it.
      expect(within(bar).getByText('Подарочный сертификат')).toBeOnTheScreen();
      await act(async () => fireEvent(field(testID), 'blur'));
      expect(screen.queryByTestId('gift-certificate-app-bar')).toBeNull();
    },
  );
});
