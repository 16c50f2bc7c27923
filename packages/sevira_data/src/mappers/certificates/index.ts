export {
  CertificateTypes,
  GiftCertificateTypeMapper,
  IGiftCertificateTypeMapperToken,
  type IGiftCertificateTypeMapper,
} from './gift_certificate_type_mapper';
