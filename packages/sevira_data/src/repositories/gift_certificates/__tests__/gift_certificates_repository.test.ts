/** @jest-environment node */
import { Currency } from 'sevira_domain';
import { type MapiEnvironment } from 'sevira_services';
import { CurrencyMapper } from '#mappers';
import { GiftCertificateTypeMapper } from '#mappers/certificates/gift_certificate_type_mapper';
import { type Harness, networkFaults, startHarness, withSlowReply } from '../../__fixtures__/backend_harness';
import { GiftCertificatesRepository } from '../gift_certificates_repository';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

const setUp = (harness: Harness = h, mapiEnvironment: MapiEnvironment = 'testing') =>
  new GiftCertificatesRepository(
    harness.network,
    harness.analytics.asService(),
    new GiftCertificateTypeMapper(),
    new CurrencyMapper(),
    { mapiEnvironment },
    { production: 'widget.prod.test', testing: 'widget.testing.test' },
  );

describe('getParams', () => {
  it('reads the fixed amounts and the custom bounds', async () => {
    const result = await setUp().getParams();
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.currency).toBe(Currency.rub);
    expect(result.value.amounts.length).toBeGreaterThan(0);
    expect(result.value.customMaxAmount).toBeGreaterThan(result.value.customMinAmount);
  });

  it('is a reported mapping error for a list without a custom type, the empty one too', async () => {
    h.fixtures({ Query: { certificateTypes: () => [] } });
    const result = await setUp().getParams();
    expect(result.isError && result.error.kind).toBe('mappingError');
    expect(h.analytics.messages()).toEqual(['CertificateType list mapping error']);
  });

  it.each([
    ['a reply without types', { body: { data: { certificateTypes: null, __typename: 'Query' } } }] as const,
    ...networkFaults,
  ])('is a network error for %s', async (_label, fault) => {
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
    h.signIn();
    const result = await setUp(h, environment).createRequest(1500, Currency.rub, 'anna@example.test', 2);
    expect(result.isSuccess && result.value).toMatch(/^cert-\d+$/);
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
    h.signIn();
    const result = await setUp().createRequest(1500, Currency.$unknown, 'anna@example.test', 1);
    expect(result.isError && result.error.kind).toBe('mappingError');
    expect(h.sent).toEqual([]);
  });

  it.each([
    ['a refused purchase (signed out)', () => undefined],
    ['an answer without an id', () => h.fixtures({ Mutation: { createCertificate: () => ({ id: null }) } })],
    ...networkFaults.map(([label, fault]): [string, () => void] => [label, () => h.fault(fault)]),
  ])('is a network error for %s', async (_label, arrange) => {
    arrange();
    const result = await setUp().createRequest(1500, Currency.rub, 'anna@example.test', 1);
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });

  it('is a network error for a reply slower than the time-out', async () => {
    const result = await withSlowReply('CreateCertificate', (slow) =>
      setUp(slow).createRequest(1500, Currency.rub, 'anna@example.test', 1),
    );
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});
