import { HostApiCodec } from 'platform_channels';
import { CertificateTransparencyConfigurationDto } from './messages/certificate_transparency_configuration_dto';
import { SslErrorDto } from './messages/ssl_error_dto';
import { SslHandlerResultDto } from './messages/ssl_handler_result_dto';

export const CERTIFICATE_TRANSPARENCY_NAMESPACE = 'certificate_transparency';

/** The bridge's one codec (second generation: 64-bit integers, enumerations with their own byte). */
export const certificateTransparencyCodec = new HostApiCodec({
  integers: 'int64',
  enums: [[129, SslHandlerResultDto]],
  records: [
    [130, CertificateTransparencyConfigurationDto],
    [131, SslErrorDto],
  ],
});
