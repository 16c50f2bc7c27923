// The gift certificate maker's view model: loads with its page, never at start-up.
export {
  GiftCertificateMakerViewModel,
  maxQuantity,
  minQuantity,
  type EmailStatus,
  type GiftCertificatePaymentLinks,
  type IGiftCertificateMakerViewModel,
} from './gift_certificate_maker_view_model';
export { isValidEmailAddress } from './email_address';
