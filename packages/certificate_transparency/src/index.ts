export { CertificateTransparency } from './certificate_transparency';
export { CertificateTransparencyApiBridge } from './certificate_transparency_api_bridge';
export { CertificateTransparencyError } from './certificate_transparency_error';
export { type SslError, type SslHandlerResult } from './ssl_error';
export { SslErrorMapper } from './ssl_error_mapper';
export { SslErrorDto } from './messages/ssl_error_dto';
export { SslHandlerResultDto } from './messages/ssl_handler_result_dto';
export { CertificateTransparencyConfigurationDto } from './messages/certificate_transparency_configuration_dto';
export {
  certificateTransparencyCodec,
  CERTIFICATE_TRANSPARENCY_NAMESPACE,
} from './certificate_transparency_codec';
export {
  CertificateTransparencyStandIn,
  type CertificateTransparencyStandInOptions,
} from './stand_in/certificate_transparency_stand_in';
