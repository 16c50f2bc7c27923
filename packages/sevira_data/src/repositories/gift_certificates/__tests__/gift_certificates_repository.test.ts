/** @jest-environment node */
import { Currency, type GiftCertificateParams } from 'sevira_domain';
import { type MapiEnvironment } from 'sevira_services';
import { CurrencyMapper } from '#mappers';
import { GiftCertificateTypeMapper } from '#mappers/certificates/gift_certificate_type_mapper';
import {
  type Harness,
  networkFaults,
  startHarness,
  unreadableReplies,
  withSlowReply,
} from '../../__fixtures__/backend_harness';
import { GiftCertificatesRepository } from '../gift_certificates_repository';

/**
 * One harness serves the whole file because starting it is asynchronous; the reset after each test
 * keeps faults, fixtures and sign-ins from leaking into the next.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

/**
 * The default harness is read at call time, after beforeAll has assigned it. Each call builds a
 * new repository, so a test can choose another harness or environment without affecting the
 * others.
 */
const setUp = (harness: Harness = h, mapiEnvironment: MapiEnvironment = 'testing') =>
  new GiftCertificatesRepository(
    harness.network,
    harness.analytics.asService(),
    new GiftCertificateTypeMapper(),
    new CurrencyMapper(),
    { mapiEnvironment },
    { production: 'widget.prod.test', testing: 'widget.testing.test' },
  );

/** The backend's rouble offer with the fixed amounts given. */
const offer = (amounts: number[]): GiftCertificateParams => ({
  currency: Currency.rub,
  customMinAmount: 500,
  customMaxAmount: 30_000,
  amounts,
});

describe('getParams', () => {
  it('reads the fixed amounts and the custom bounds', async () => {
    const result = await setUp().getParams();
    // Throwing here narrows the result to a success for the lines below and prints the failure,
    // which a plain expect would not do.
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.currency).toBe(Currency.rub);
    expect(result.value.amounts.length).toBeGreaterThan(0);
    expect(result.value.customMaxAmount).toBeGreaterThan(result.value.customMinAmount);
  });

  it('is a reported mapping error for a list without a custom type, the empty one too', async () => {
    // An empty list is still an answer, so it reaches the mapper and fails there for want of a
    // custom type. A null list never gets that far and counts as a network error, as a later case
    // shows.
    h.fixtures({ Query: { certificateTypes: () => [] } });
    const result = await setUp().getParams();
    expect(result.isError && result.error.kind).toBe('mappingError');
    expect(h.analytics.messages()).toEqual(['CertificateType list mapping error']);
  });

  interface CertificateTypeJson {
    id: string;
    /**
     * The values are unknown so that the cases below can write text, fractions and oversized
     * numbers into a reply without casts.
     */
    value: unknown;
    minimumAmount: unknown;
    maximumAmount: unknown;
  }
  type Types = CertificateTypeJson[];
  // The custom type is recognised by the suffix of its id. The non-null assertion holds as long as
  // the local backend's offer includes one.
  const custom = (types: Types) => types.find((t) => t.id.endsWith('-custom'))!;
  // Filtering keeps the server's order, so indexes 0, 1 and 2 are the 1 000, 3 000 and 5 000
  // rouble types that the cases edit.
  const fixed = (types: Types) => types.filter((t) => !t.id.endsWith('-custom'));

  // The backend's rouble offer: the custom type 500..30 000, then the fixed 1 000, 3 000 and 5 000.
  it.each<[string, (types: Types) => void, GiftCertificateParams | 'mappingError']>([
    ['the offer as sent', () => undefined, offer([1000, 3000, 5000])],
    ['a custom maximum of 2^53', (t) => void (custom(t).maximumAmount = 2 ** 53), 'mappingError'],
    ['a custom maximum of 1e21', (t) => void (custom(t).maximumAmount = 1e21), 'mappingError'],
    ['a custom maximum of 1.5', (t) => void (custom(t).maximumAmount = 1.5), 'mappingError'],
    ['a custom maximum written as text', (t) => void (custom(t).maximumAmount = '50000'), 'mappingError'],
    ['a fixed value of 2^53', (t) => void (fixed(t)[0].value = 2 ** 53), 'mappingError'],
    ['a negative fixed value', (t) => void (fixed(t)[0].value = -50000), offer([3000, 5000])],
    ['a fixed value of nothing', (t) => void (fixed(t)[1].value = 0), offer([1000, 5000])],
    ['a fixed value below one rouble', (t) => void (fixed(t)[2].value = 99), offer([1000, 3000])],
    ['no fixed value that can be sold', (t) => fixed(t).forEach((f) => (f.value = -1)), offer([])],
    [
      'a custom range whose minimum exceeds its maximum',
      (t) => void (custom(t).minimumAmount = 3_000_100),
      'mappingError',
    ],
    [
      'a custom range of one amount',
      (t) => void (custom(t).maximumAmount = 50000),
      { ...offer([]), customMaxAmount: 500 },
    ],
    [
      'a custom range that ends below the dearest fixed value',
      (t) => void (custom(t).maximumAmount = 300_000),
      { ...offer([1000, 3000]), customMaxAmount: 3000 },
    ],
    [
      'a custom minimum of 1 500,50',
      (t) => void (custom(t).minimumAmount = 150_050),
      { ...offer([3000, 5000]), customMinAmount: 1501 },
    ],
    ['a custom minimum of nothing', (t) => void (custom(t).minimumAmount = 0), 'mappingError'],
    [
      'a negative custom range',
      (t) => void Object.assign(custom(t), { minimumAmount: -100000, maximumAmount: -50000 }),
      'mappingError',
    ],
  ])('with %s: answers what the maker may offer', async (_label, edit, expected) => {
    // The first call goes through unaltered so that the harness has a genuine reply to hand back;
    // without it there would be nothing to edit.
    expect((await setUp().getParams()).isSuccess).toBe(true);
    const reply = h.replyOf('CertificateTypes') as { data: { certificateTypes: Types } };
    // The edit changes the reply in place, in minor units: 50000 is 500 roubles. With the custom
    // maximum at 50000 the range is 500..500, and all three fixed amounts fall outside it and are
    // dropped. A minimum of 150050 is 1 500.50 roubles, which is rounded up to 1501, so the 1 000
    // amount goes too. A minimum of 3000100 is 30 001 roubles, above the maximum of 30 000, and
    // fails the mapping.
    edit(reply.data.certificateTypes);
    // The edited reply is served to the second request, so both calls run the same repository code
    // and only the data differs. The value 2^53 is one more than the largest safe integer, which
    // is why it is refused while ordinary large amounts pass.
    h.fault({ body: reply }, 'CertificateTypes');
    const result = await setUp().getParams();
    // On an unexpected success the left side is false, so the comparison with the kind fails
    // instead of passing unnoticed.
    if (expected === 'mappingError') expect(result.isError && result.error.kind).toBe('mappingError');
    else expect(result.isSuccess && result.value).toEqual(expected);
  });

  it.each(unreadableReplies)('is a mapping error (not the network) for a %s', async (_label, fault) => {
    // The fault is tied to the operation name, so it hits this query alone.
    h.fault(fault, 'CertificateTypes');
    const result = await setUp().getParams();
    expect(result.isError && result.error.kind).toBe('mappingError');
  });

  it.each([
    ['a reply without types', { body: { data: { certificateTypes: null, __typename: 'Query' } } }] as const,
    ...networkFaults,
  ])('is a network error for %s', async (_label, fault) => {
    // The null list shares its expectation with the transport faults: the caller sees the same
    // kind of error whether no reply came or the reply had no types.
    h.fault(fault, 'CertificateTypes');
    const result = await setUp().getParams();
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

describe('createRequest', () => {
  it.each([
    ['testing', 'https://widget.testing.test/magic/callbacks/paymentback'],
    ['prod', 'https://widget.prod.test/magic/callbacks/paymentback'],
  ] as const)("sends minor units and the %s widget's return path", async (environment, returnPath) => {
    // The purchase needs a signed-in user; the signed-out case further down is refused.
    h.signIn();
    const result = await setUp(h, environment).createRequest(1500, Currency.rub, 'anna@example.test', 2);
    expect(result.isSuccess && result.value).toMatch(/^cert-\d+$/);
    // The amount of 1500 roubles is sent as 150000 minor units, and the type is the currency code
    // with the custom suffix. The comparison covers the whole object, so an additional variable
    // with a value would fail it too.
    expect(h.variablesOf('CreateCertificate')).toEqual({
      amount: 150000,
      email: 'anna@example.test',
      currency: 'rub',
      type: 'rub-custom',
      returnPath,
      quantity: 2,
    });
  });

  it('refuses a certificate in an unknown currency before any request', async () => {
    // Signing in rules out a refusal for lack of a session, leaving the currency as the cause.
    h.signIn();
    const result = await setUp().createRequest(1500, Currency.$unknown, 'anna@example.test', 1);
    expect(result.isError && result.error.kind).toBe('mappingError');
    // An empty log proves that the check runs before the network call, not on its answer.
    expect(h.sent).toEqual([]);
  });

  it.each([
    ['a refused purchase (signed out)', () => undefined],
    ['an answer without an id', () => h.fixtures({ Mutation: { createCertificate: () => ({ id: null }) } })],
    ...networkFaults.map(([label, fault]): [string, () => void] => [label, () => h.fault(fault)]),
  ])('is a network error for %s', async (_label, arrange) => {
    // The first case arranges nothing, and that is its point: the harness is signed out, so the
    // backend refuses the purchase.
    arrange();
    const result = await setUp().createRequest(1500, Currency.rub, 'anna@example.test', 1);
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });

  it.each(unreadableReplies)('is a mapping error (not the network) for a %s', async (_label, fault) => {
    h.signIn();
    h.fault(fault, 'CreateCertificate');
    const result = await setUp().createRequest(1500, Currency.rub, 'anna@example.test', 1);
    expect(result.isError && result.error.kind).toBe('mappingError');
  });

  it('is a network error for a reply slower than the time-out', async () => {
    // The slow reply comes with a harness of its own, which is why the setup takes one as a
    // parameter.
    const result = await withSlowReply('CreateCertificate', (slow) =>
      setUp(slow).createRequest(1500, Currency.rub, 'anna@example.test', 1),
    );
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});
