/*
 * Reads which gift certificates are on offer and starts a purchase, reporting each outcome as a
 * result value. Both methods make one request through the network service and then sort failures
 * into two kinds: a failed request or a missing answer is a network failure, while data that
 * cannot be converted is a mapping failure. The repository keeps no state between calls, and a
 * purchase does not check its amount against the offer read earlier.
 */
import { Currency, type GiftCertificateParams, type IGiftCertificatesRepository } from 'sevira_domain';
import { type IAnalyticsService, type INetworkService, type MapiEnvironment } from 'sevira_services';
import { type RepositoryError, type Result } from 'sevira_utils';
import {
  documentNodeMutationCreateCertificate,
  documentNodeQueryCertificateTypes,
  Mutation$CreateCertificate,
  Query$CertificateTypes,
  Variables$Mutation$CreateCertificate,
} from '../../gql';
import { type CurrencyMapper, DomainTypes as D, TransferTypes as T } from '../../mappers';
import {
  CertificateTypes,
  type IGiftCertificateTypeMapper,
} from '../../mappers/certificates/gift_certificate_type_mapper';
import { mapOrError, mappingFailure, networkFailure, report, success } from '../shared/repository_support';

/** The checkout widget's hosts per backend environment: deployment values, from the build configuration. */
export interface CheckoutWidgetHosts {
  /**
   * A bare host without scheme or path; the purchase adds both when it builds the return address.
   */
  readonly production: string;
  readonly testing: string;
}

/** Which gift certificates can be bought, and a new certificate purchase. */
export class GiftCertificatesRepository implements IGiftCertificatesRepository {
  constructor(
    private readonly network: INetworkService,
    private readonly analytics: IAnalyticsService,
    private readonly certificateTypeMapper: IGiftCertificateTypeMapper,
    private readonly currencyMapper: CurrencyMapper,
    /** The environment the app talks to (the network configuration's). */
    private readonly environment: { readonly mapiEnvironment: MapiEnvironment },
    private readonly widgetHosts: CheckoutWidgetHosts,
  ) {}

  async getParams(): Promise<Result<GiftCertificateParams, RepositoryError>> {
    const result = await this.network.requestData(
      Query$CertificateTypes.fromJson,
      documentNodeQueryCertificateTypes,
    );
    if (result.isError) return networkFailure(result);
    const types = result.value?.certificateTypes;
    // Only an absent list stops here. An empty one goes on to the mapper, which decides whether it
    // makes a valid offer.
    if (types === null || types === undefined) return networkFailure();
    const params = mapOrError(this.analytics, 'CertificateType list mapping error', () =>
      this.certificateTypeMapper.convert(
        CertificateTypes.CertificateTypeList,
        CertificateTypes.GiftCertificateParams,
        types,
      ),
    );
    // Undefined means that the conversion failed under the message given above, so the caller gets
    // only the kind of failure.
    return params === undefined ? mappingFailure() : success(params);
  }

  async createRequest(
    amount: number,
    currency: Currency,
    email: string,
    quantity: number,
  ): Promise<Result<string, RepositoryError>> {
    // A certificate is sold in a currency the server names; the placeholder of unknown ones is not one.
    if (currency === Currency.$unknown) {
      report(
        this.analytics,
        new RangeError('A gift certificate in an unknown currency'),
        'Gift certificate currency',
      );
      // Returning here keeps the placeholder out of both the price currency and the certificate
      // type, which are each built from this value.
      return mappingFailure();
    }
    const priceCurrency = this.currencyMapper.convert(D.Currency, T.PriceCurrency, currency);
    // The developer panel's widget address does not apply: the payment returns to the environment's widget.
    const host =
      this.environment.mapiEnvironment === 'prod' ? this.widgetHosts.production : this.widgetHosts.testing;
    // The caller passes whole currency units and the server takes hundredths, so 1500 becomes
    // 150000. The type always names the custom certificate of the currency, such as "rub-custom",
    // even when the amount equals a fixed one. Every environment other than "prod" returns to the
    // testing host.
    const variables = new Variables$Mutation$CreateCertificate({
      amount: amount * 100,
      email,
      currency: priceCurrency,
      type: `${currency}-custom`,
      returnPath: `https://${host}/magic/callbacks/paymentback`,
      quantity,
    });
    const result = await this.network.sendData(
      Mutation$CreateCertificate.fromJson,
      documentNodeMutationCreateCertificate,
      variables.toJson(),
    );
    if (result.isError) return networkFailure(result);
    const id = result.value?.createCertificate?.id;
    // A reply without an id is treated as a failed request, since the caller would have no
    // certificate to go on with.
    return id === null || id === undefined ? networkFailure() : success(id);
  }
}
