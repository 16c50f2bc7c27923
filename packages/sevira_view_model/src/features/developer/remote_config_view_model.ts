/*
 * Lets a developer switch the app to a local configuration and edit it field by field. The
 * remote-config service owns the state; the notifiers here only mirror it for the page. Each
 * change goes to the service first and is published next, in the same synchronous call.
 */
import {
  remoteConfigFields,
  type IRemoteConfigService,
  type RemoteConfigField,
  type RemoteConfigValues,
} from 'sevira_services';
import { type Logger, unawait, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type IRemoteConfigViewModel, type RemoteConfigValueListenables } from './i_remote_config_view_model';

/**
 * The writable side of `RemoteConfigValueListenables`: `values` hands out the same objects typed
 * as listenables, so pages can read but not set them.
 */
type ValueNotifiers = { readonly [F in RemoteConfigField]: ValueNotifier<RemoteConfigValues[F]> };

/**
 * The override flag and the local configuration belong to the remote-config service, which acts
 * on them at once; their stores are started without waiting, since they only note the change.
 */
export class RemoteConfigViewModel extends BaseViewModel implements IRemoteConfigViewModel {
  readonly isConfigOverridden: ValueNotifier<boolean>;
  private readonly notifiers: ValueNotifiers;

  constructor(
    private readonly remoteConfigService: Pick<
      IRemoteConfigService,
      'config' | 'isConfigOverridden' | 'overrideRemoteConfig' | 'setOverriddenRemoteConfig'
    >,
    logger: Logger,
  ) {
    super(logger);
    this.isConfigOverridden = new ValueNotifier(remoteConfigService.isConfigOverridden);
    const config = remoteConfigService.config;
    // Built from the service's field list, so a field added there gets its notifier here.
    // `Object.fromEntries` loses the link between a field and its value type, hence the cast.
    this.notifiers = Object.fromEntries(
      remoteConfigFields.map(({ field }) => [field, new ValueNotifier(config[field])]),
    ) as unknown as ValueNotifiers;
  }

  get values(): RemoteConfigValueListenables {
    return this.notifiers;
  }

  setIsConfigOverridden(overridden: boolean): void {
    // Has to precede the read of `config`: the service swaps the configuration in force during
    // this call, and reading earlier would publish the values being left.
    unawait(() => this.remoteConfigService.overrideRemoteConfig(overridden));
    this.isConfigOverridden.value = overridden;
    const config = this.remoteConfigService.config;
    for (const { field } of remoteConfigFields) this.publish(field, config[field]);
  }

  setValue<F extends RemoteConfigField>(field: F, value: RemoteConfigValues[F]): void {
    // Zero and negative intervals are dropped before anything is stored or published: after 3,
    // entering 0 or -2 leaves 3 in force.
    if (field === 'appUpdateShowInterval' && (value as number) <= 0) return;
    const changes: Partial<RemoteConfigValues> = {};
    changes[field] = value;
    // Copies the configuration in force at this moment, so earlier edits are carried along and a
    // second edit does not undo the first.
    const copy = this.remoteConfigService.config.copyWith(changes);
    unawait(() => this.remoteConfigService.setOverriddenRemoteConfig(copy));
    this.publish(field, value);
  }

  override async dispose(): Promise<void> {
    for (const { field } of remoteConfigFields) this.notifiers[field].dispose();
    this.isConfigOverridden.dispose();
    await super.dispose();
  }

  /**
   * The shared type parameter ties the value to its field, so a number cannot be published to a
   * boolean field.
   */
  private publish<F extends RemoteConfigField>(field: F, value: RemoteConfigValues[F]): void {
    this.notifiers[field].value = value;
  }
}
