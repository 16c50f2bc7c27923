import { SslErrorDto } from './messages/ssl_error_dto';
import { type SslError } from './ssl_error';

const SCHEME_AND_HOST = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/;

export const SslErrorMapper = {
  /** The same code and certificates; of the address only the scheme, "://" and the host. */
  toDto(error: SslError): SslErrorDto {
    return new SslErrorDto(error.code, [...error.certificates], schemeAndHost(error.url));
  },
};

function schemeAndHost(url: string): string {
  const match = SCHEME_AND_HOST.exec(url.trim());
  if (match === null) {
    throw new TypeError('The failing address has no scheme and host');
  }
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
}
