/*
 * Exercises the certificate form from loading its options to the payment link, with the
 * repository, link builder and analytics replaced by small recorders. Each test builds its own
 * form through setUp, loads it with initForWidget where options matter, then drives the setters
 * and reads back the stored values, the recorded requests or the loading state. Replies can be
 * changed after the form is built, which is how failures and a second city's options are played.
 */
import type { GiftCertificateParams } from 'sevira_domain';
import {
  ErrorResult,
  MappingError,
  NetworkServiceError,
  SuccessResult,
  ValueNotifier,
  type Logger,
  type RepositoryError,
  type Result,
} from 'sevira_utils';
import { CompletedState, LoadingErrorState, NetworkErrorState } from '#base/loading_state_class';
import { GiftCertificateMakerViewModel } from '../gift_certificate_maker_view_model';

const logger = { d: jest.fn(), i: jest.fn(), w: jest.fn(), e: jest.fn() } as unknown as Logger;
const roubles: GiftCertificateParams = {
  currency: 'rub',
  customMinAmount: 500,
  customMaxAmount: 50_000,
  amounts: [1000, 3000],
};

/**
 * Builds a form whose surroundings a test can steer while it runs. The replies.params queue is
 * used up one entry per load, and an empty queue falls back to the options given here, so most
 * tests queue nothing. The create reply is read at the moment of the purchase, so it may be
 * replaced after loading.
 */
function setUp(params: GiftCertificateParams = roubles) {
  const requests: unknown[][] = [];
  const clicks: unknown[] = [];
  const replies: {
    params: Result<GiftCertificateParams, RepositoryError>[];
    create: Result<string, RepositoryError>;
  } = {
    params: [],
    create: new SuccessResult('cert-7'),
  };
  const city = new ValueNotifier('moscow');
  const vm = new GiftCertificateMakerViewModel(
    {
      getParams: async () => replies.params.shift() ?? new SuccessResult(params),
      createRequest: async (...args) => {
        requests.push(args);
        return replies.create;
      },
    },
    { getGiftCertificateUrl: (id) => `https://widget.test/w/certificates/${id}` },
    city,
    { analytics: { certificatesPageBuyClicked: (p: unknown) => clicks.push(p) } } as never,
    {} as never,
    {} as never,
    logger,
  );
  return { vm, requests, clicks, replies, city };
}

/**
 * A zero timer fires after the promise callbacks already waiting, which lets a load started by a
 * city change finish although no test holds its promise.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

test('a load starts at the first fixed amount and one certificate; without fixed amounts at the minimum', async () => {
  const { vm } = setUp();
  await vm.initForWidget();
  expect([vm.amount, vm.quantity.value, vm.amountSuggests, vm.currencyCode]).toEqual([
    1000,
    1,
    [1000, 3000],
    'rub',
  ]);
  // With no fixed amounts the start value comes from customMinAmount, here 500.
  const bare = setUp({ ...roubles, amounts: [] }).vm;
  await bare.initForWidget();
  expect(bare.amount).toBe(500);
});

// Whatever the options hold, the untouched form starts at an amount the custom range holds, and
// buys that amount.
test.each<[string, Partial<GiftCertificateParams>, number]>([
  ['a first fixed amount above the maximum', { customMaxAmount: 30_000, amounts: [50_000, 1000] }, 30_000],
  ['a first fixed amount below the minimum', { customMinAmount: 1501, amounts: [1000, 3000] }, 1501],
])('with %s the untouched form starts at and buys the nearest bound', async (_, options, expected) => {
  // The bounds win over the fixed amount: 50000 is cut to the maximum of 30000, and 1000 is raised
  // to the minimum of 1501. The request must carry the same number the form shows.
  const { vm, requests } = setUp({ ...roubles, ...options });
  await vm.initForWidget();
  expect(vm.amount).toBe(expected);
  vm.setEmail('anna@example.test');
  await vm.requestCertificate();
  expect(requests).toEqual([[expected, 'rub', 'anna@example.test', 1]]);
});

test('amounts are stored within the bounds; the check looks at the value given', async () => {
  const { vm } = setUp();
  await vm.initForWidget();
  vm.setAmount(100);
  expect(vm.amount).toBe(500);
  vm.setAmount(90_000);
  expect(vm.amount).toBe(50_000);
  // Validation judges the raw input, so 100 is reported as invalid even though setAmount would
  // have stored it as 500. A cleared field arrives as null and is invalid too, while the bound 500
  // itself is valid.
  vm.validateAmount(100);
  expect(vm.isAmountValid.value).toBe(false);
  vm.validateAmount(null);
  expect(vm.isAmountValid.value).toBe(false);
  vm.validateAmount(500);
  expect(vm.isAmountValid.value).toBe(true);
});

test('the quantity stays between 1 and 50 by typing and by the buttons', async () => {
  const { vm } = setUp();
  await vm.initForWidget();
  const seen: number[] = [];
  // The steps run 0 to 1, a decrement that stays at 1, 75 to 50, an increment that stays at 50,
  // and a decrement to 49.
  vm.setQuantity(0);
  seen.push(vm.quantity.value);
  vm.decrementQuantity();
  seen.push(vm.quantity.value);
  vm.setQuantity(75);
  seen.push(vm.quantity.value);
  vm.incrementQuantity();
  seen.push(vm.quantity.value);
  vm.decrementQuantity();
  seen.push(vm.quantity.value);
  expect(seen).toEqual([1, 1, 50, 50, 49]);
});

test.each([
  ['', 'empty'],
  ['anna@localhost', 'invalid'],
  ['anna@example.test', 'valid'],
])('the address %p is %p', async (text, status) => {
  // No load is needed here, because the address check does not depend on the options.
  const { vm } = setUp();
  vm.setEmail(text);
  expect([vm.email.value, vm.emailStatus.value]).toEqual([text, status]);
});

test('a purchase sends the stored amount, currency, address and quantity and gives the payment link', async () => {
  const { vm, requests, clicks } = setUp();
  await vm.initForWidget();
  // 100 lies under the minimum, so 500 is stored, and both the request and the analytics event
  // must show 500.
  vm.setAmount(100);
  vm.setQuantity(3);
  vm.setEmail('anna@example.test');
  expect(await vm.requestCertificate()).toBe('https://widget.test/w/certificates/cert-7');
  expect(requests).toEqual([[500, 'rub', 'anna@example.test', 3]]);
  // In the event, amount holds the number of certificates and price holds the stored amount.
  expect(clicks).toEqual([{ amount: 3, price: 500 }]);
  expect(vm.loadingState.value).toBe(CompletedState.instance);
});

test('without a valid address nothing is sent', async () => {
  const { vm, requests } = setUp();
  await vm.initForWidget();
  // Both the empty and the invalid status must stop the purchase before the repository is called.
  for (const text of ['', 'not an address']) {
    vm.setEmail(text);
    expect(await vm.requestCertificate()).toBeNull();
  }
  expect(requests).toEqual([]);
});

test.each([
  ['no connection', new NetworkServiceError(), NetworkErrorState.instance],
  ['another failure', new MappingError(), LoadingErrorState.instance],
])('a failed purchase (%s) gives no link and shows its error', async (_name, error, state) => {
  const { vm, replies } = setUp();
  await vm.initForWidget();
  vm.setEmail('anna@example.test');
  // Set after loading, so the options arrive normally and the purchase alone fails.
  replies.create = new ErrorResult(error);
  expect(await vm.requestCertificate()).toBeNull();
  expect(vm.loadingState.value).toBe(state);
});

test('a change of city reloads the options and resets amount and quantity but keeps the address', async () => {
  const { vm, city, replies } = setUp();
  await vm.initForWidget();
  vm.setAmount(3000);
  vm.setQuantity(4);
  vm.setEmail('anna@example.test');
  // The first load has already taken the fallback options, so this entry answers the load that the
  // city change starts.
  replies.params.push(
    new SuccessResult({ currency: 'kzt', customMinAmount: 2000, customMaxAmount: 9000, amounts: [5000] }),
  );
  city.value = 'almaty';
  await flush();
  expect([vm.amount, vm.quantity.value, vm.currencyCode, vm.email.value]).toEqual([
    5000,
    1,
    'kzt',
    'anna@example.test',
  ]);
});

test('a failed load shows its error; after disposal a city change loads nothing', async () => {
  const { vm, city, replies } = setUp();
  replies.params.push(new ErrorResult(new NetworkServiceError()));
  await vm.initForWidget();
  expect(vm.loadingState.value).toBe(NetworkErrorState.instance);
  // The queued error was used up by the first load, so the reload gets the fallback options and
  // clears the error state.
  await vm.reload();
  expect(vm.loadingState.value).toBe(CompletedState.instance);
  await vm.disposeForWidget();
  replies.params.push(new ErrorResult(new NetworkServiceError()));
  city.value = 'almaty';
  await flush();
  // The queued error is still there, which proves that the city change after disposal never
  // reached getParams.
  expect(replies.params).toHaveLength(1);
});
