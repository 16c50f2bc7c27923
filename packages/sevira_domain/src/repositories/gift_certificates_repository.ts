import { createToken, type RepositoryError, type Result } from 'sevira_utils';
import { type Currency } from '../events/money';
import { type GiftCertificateParams } from '../orders/gift_certificate_params';

/** What gift certificates can be bought, and a new certificate purchase. */
export interface IGiftCertificatesRepository {
  getParams(): Promise<Result<GiftCertificateParams, RepositoryError>>;
  /** `amount` of one certificate in major units; the answer is the new certificate's id. */
  createRequest(
    amount: number,
    currency: Currency,
    email: string,
    quantity: number,
  ): Promise<Result<string, RepositoryError>>;
}

export const IGiftCertificatesRepositoryToken = createToken<IGiftCertificatesRepository>(
  'IGiftCertificatesRepository',
);
