import { createToken, ValueNotifier, type ValueListenable } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import type { InternetChecker } from './internet_checker';

export interface IConnectionService {
  /** Whether the internet is reachable; true until the first check has answered. */
  readonly hasConnection: ValueListenable<boolean>;
  init(): Promise<void>;
  dispose(): void;
}

export const IConnectionServiceToken = createToken<IConnectionService>('IConnectionService');

export class ConnectionService extends BaseService implements IConnectionService {
  private readonly connection = new ValueNotifier(true);
  private cancelSubscription: (() => void) | null = null;

  constructor(private readonly checker: InternetChecker) {
    super();
  }

  get hasConnection(): ValueListenable<boolean> {
    return this.connection;
  }

  override async init(): Promise<void> {
    this.connection.value = await this.checker.hasInternetAccess();
    this.cancelSubscription = this.checker.onStatusChange.subscribe((status) => {
      this.connection.value = status === 'connected';
    });
  }

  override dispose(): void {
    this.connection.dispose();
    this.cancelSubscription?.();
    this.cancelSubscription = null;
  }
}
