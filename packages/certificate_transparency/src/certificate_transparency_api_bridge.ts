/*
 * Sends a TLS error over the platform channel to the native certificate checker and gives its
 * verdict as an enum member. The constructor fixes namespace, codec and channel suffix in one
 * client, through which `handleSslError` makes its call.
 */
import { type BinaryMessenger, HostApiClient, asEnum } from 'platform_channels';
import {
  CERTIFICATE_TRANSPARENCY_NAMESPACE,
  certificateTransparencyCodec,
} from './certificate_transparency_codec';
import { type SslErrorDto } from './messages/ssl_error_dto';
import { SslHandlerResultDto } from './messages/ssl_handler_result_dto';

/** Host API of the native certificate checker. */
export class CertificateTransparencyApiBridge {
  private readonly client: HostApiClient;

  constructor(
    readonly messageChannelSuffix = '',
    messenger?: BinaryMessenger,
  ) {
    this.client = new HostApiClient({
      namespace: CERTIFICATE_TRANSPARENCY_NAMESPACE,
      apiName: 'CertificateTransparencyApiBridge',
      codec: certificateTransparencyCodec,
      generation: 'second',
      suffix: messageChannelSuffix,
      messenger,
    });
  }

  async handleSslError(error: SslErrorDto): Promise<SslHandlerResultDto> {
    // The error travels as the sole element of the argument list. A null result rejects with a
    // null-error before `asEnum` sees it.
    return asEnum(await this.client.callRequired('handleSslError', [error]), SslHandlerResultDto);
  }
}
