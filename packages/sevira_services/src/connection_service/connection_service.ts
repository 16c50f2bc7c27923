/*
 * Holds whether the internet is reachable as an observable flag, fed by an `InternetChecker`. The
 * first call to `init` or `checked` asks the checker once, and later calls to either get the same
 * promise. After that answer the service subscribes to the status stream, which sets the flag
 * until `dispose` ends the subscription.
 */
import { ValueNotifier, type ValueListenable } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import type { InternetChecker } from './internet_checker';

export interface IConnectionService {
  /** Whether the internet is reachable; true until the first check has answered. */
  readonly hasConnection: ValueListenable<boolean>;
  /** Starts the first check (once); settles when it has answered. */
  init(): Promise<void>;
  /** Settles once the first check has answered. */
  checked(): Promise<void>;
  dispose(): void;
}

export class ConnectionService extends BaseService implements IConnectionService {
  private readonly connection = new ValueNotifier(true);
  private cancelSubscription: (() => void) | null = null;
  private firstCheck: Promise<void> | null = null;
  private disposed = false;

  constructor(private readonly checker: InternetChecker) {
    super();
  }

  get hasConnection(): ValueListenable<boolean> {
    return this.connection;
  }

  override init(): Promise<void> {
    this.firstCheck ??= this.takeFirstAnswer();
    return this.firstCheck;
  }

  checked(): Promise<void> {
    return this.init();
  }

  private async takeFirstAnswer(): Promise<void> {
    const reachable = await this.checker.hasInternetAccess();
    // `dispose` may run while the check is in flight; going on would write to a disposed notifier
    // and leave a subscription that nothing cancels.
    if (this.disposed) return;
    this.connection.value = reachable;
    this.cancelSubscription = this.checker.onStatusChange.subscribe((status) => {
      this.connection.value = status === 'connected';
    });
  }

  override dispose(): void {
    this.disposed = true;
    this.connection.dispose();
    this.cancelSubscription?.();
    this.cancelSubscription = null;
  }
}
