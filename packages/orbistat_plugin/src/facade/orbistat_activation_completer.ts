/*
 * Extends activation completion with a plugin-init call to the host, sent unawaited and only for
 * the first attempt.
 */
import { BaseActivationCompleter } from './base_activation_completer';
import { OrbistatServiceLocator } from './orbistat_service_locator';
import { runUnawaited } from './uncaught_errors';

export class OrbistatActivationCompleter extends BaseActivationCompleter {
  override complete<T>(value: T): Promise<T> {
    // Must precede `super.complete`, which sets the flag this step checks; afterwards it would
    // never send.
    this.startFirstAutoTrackedSession();
    return super.complete(value);
  }

  private startFirstAutoTrackedSession(): void {
    if (!BaseActivationCompleter.isActivationDone) {
      runUnawaited(OrbistatServiceLocator.platformBridge.handlePluginInitFinished());
    }
  }
}
