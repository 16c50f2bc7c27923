import type { Logger } from 'sevira_utils';
import type { CustomHttpOverrides } from './custom_http_overrides';

/**
 * The phone's own HTTP stack, the only place where certificate pinning and a proxy can be
 * enforced. The overrides are installed once, when the network service is created, and hold for
 * every HTTP client made afterwards.
 */
export interface HttpTransportStack {
  installOverrides(overrides: CustomHttpOverrides): void;
}

/**
 * Where the app has no native HTTP stack of its own (the web target, and builds without the
 * native module) pinning and the proxy cannot be applied: the platform's fetch decides.
 */
export class UnavailableHttpTransportStack implements HttpTransportStack {
  constructor(private readonly logger: Logger) {}

  installOverrides(_overrides: CustomHttpOverrides): void {
    this.logger.d('Certificate pinning and HTTP proxy are not available on this platform');
  }
}
