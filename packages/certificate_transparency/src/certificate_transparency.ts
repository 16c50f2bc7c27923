import { PlatformCallError } from 'platform_channels';
import { CertificateTransparencyApiBridge } from './certificate_transparency_api_bridge';
import { CertificateTransparencyError } from './certificate_transparency_error';
import { SslHandlerResultDto } from './messages/ssl_handler_result_dto';
import { type SslError, type SslHandlerResult } from './ssl_error';
import { SslErrorMapper } from './ssl_error_mapper';

/** Hands the web view's TLS errors to the native certificate checker and returns its verdict. */
export class CertificateTransparency {
  private static shared: CertificateTransparency | null = null;

  constructor(private readonly bridge: CertificateTransparencyApiBridge) {}

  /** The shared instance, made on first use with an empty channel suffix. */
  static get instance(): CertificateTransparency {
    CertificateTransparency.shared ??= new CertificateTransparency(new CertificateTransparencyApiBridge(''));
    return CertificateTransparency.shared;
  }

  /** Fails with `CertificateTransparencyError` carrying the channel failure's text. */
  async handleSslError(error: SslError): Promise<SslHandlerResult> {
    const dto = SslErrorMapper.toDto(error);
    let result: SslHandlerResultDto;
    try {
      result = await this.bridge.handleSslError(dto);
    } catch (failure) {
      if (failure instanceof PlatformCallError) {
        throw new CertificateTransparencyError(failure.toString());
      }
      throw failure;
    }
    return result === SslHandlerResultDto.proceeded ? 'proceeded' : 'cancelled';
  }
}
