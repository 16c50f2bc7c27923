import { InitialDeepLinkHolderPigeon } from '../host_api/initial_deep_link_holder_pigeon';
import { type OrbistatConfig } from './orbistat_config';
import { OrbistatServiceLocator } from './orbistat_service_locator';
import { runUnawaited } from './uncaught_errors';

let activationDone = false;
let initialDeepLinkHolder: InitialDeepLinkHolderPigeon | null = null;

/**
 * Finishes an activation call. The first attempt of the process, whether it succeeds or fails,
 * sets the activation-done flag for good; only a first success reports the auto-tracked app open.
 */
export class BaseActivationCompleter {
  constructor(readonly config: OrbistatConfig) {}

  /** Whether an activation attempt of this process has finished. */
  protected static get isActivationDone(): boolean {
    return activationDone;
  }

  complete<T>(value: T): Promise<T> {
    this.reportAutoTrackedAppOpen();
    activationDone = true;
    return Promise.resolve(value);
  }

  onError(error: unknown): never {
    activationDone = true;
    throw error;
  }

  private reportAutoTrackedAppOpen(): void {
    if (activationDone) return;
    initialDeepLinkHolder ??= new InitialDeepLinkHolderPigeon();
    runUnawaited(
      initialDeepLinkHolder.getInitialDeeplink().then((link) => {
        if (link !== null) {
          runUnawaited(OrbistatServiceLocator.platformBridge.reportAppOpen(link));
        }
      }),
    );
  }
}
