import { StandInHost, requiredArgument, asInstance } from 'platform_channels';
import {
  CERTIFICATE_TRANSPARENCY_NAMESPACE,
  certificateTransparencyCodec,
} from '../certificate_transparency_codec';
import { SslErrorDto } from '../messages/ssl_error_dto';
import { SslHandlerResultDto } from '../messages/ssl_handler_result_dto';
import { type SslHandlerResult } from '../ssl_error';

export interface CertificateTransparencyStandInOptions {
  /** The verdict for each error; by default every error is cancelled, so no failed check is overridden. */
  readonly verdict?: SslHandlerResult | ((error: SslErrorDto) => SslHandlerResult);
}

/** In-process stand-in of the native certificate checker. */
export class CertificateTransparencyStandIn extends StandInHost {
  /** The errors received, in order. */
  readonly errors: SslErrorDto[] = [];
  verdict: SslHandlerResult | ((error: SslErrorDto) => SslHandlerResult);

  constructor(options: CertificateTransparencyStandInOptions = {}) {
    super({ namespace: CERTIFICATE_TRANSPARENCY_NAMESPACE, codec: certificateTransparencyCodec });
    this.verdict = options.verdict ?? 'cancelled';
    this.defineMethod('CertificateTransparencyApiBridge', 'handleSslError', (args) => {
      const error = requiredArgument(args, 0, (v) => asInstance(v, SslErrorDto));
      this.errors.push(error);
      const verdict = typeof this.verdict === 'function' ? this.verdict(error) : this.verdict;
      return verdict === 'proceeded' ? SslHandlerResultDto.proceeded : SslHandlerResultDto.cancelled;
    });
  }
}
