import { ChannelEnum } from 'platform_channels';

export class AdvIdRequestStatusPigeon extends ChannelEnum {
  static readonly ok = new AdvIdRequestStatusPigeon('ok', 0);
  static readonly identifierProviderUnavailable = new AdvIdRequestStatusPigeon(
    'identifierProviderUnavailable',
    1,
  );
  static readonly invalidAdvId = new AdvIdRequestStatusPigeon('invalidAdvId', 2);
  static readonly featureDisabled = new AdvIdRequestStatusPigeon('featureDisabled', 3);
  static readonly noStartup = new AdvIdRequestStatusPigeon('noStartup', 4);
  static readonly internalError = new AdvIdRequestStatusPigeon('internalError', 5);
  static readonly forbiddenByClientConfig = new AdvIdRequestStatusPigeon('forbiddenByClientConfig', 6);
  static readonly values: readonly AdvIdRequestStatusPigeon[] = [
    AdvIdRequestStatusPigeon.ok,
    AdvIdRequestStatusPigeon.identifierProviderUnavailable,
    AdvIdRequestStatusPigeon.invalidAdvId,
    AdvIdRequestStatusPigeon.featureDisabled,
    AdvIdRequestStatusPigeon.noStartup,
    AdvIdRequestStatusPigeon.internalError,
    AdvIdRequestStatusPigeon.forbiddenByClientConfig,
  ];

  private constructor(name: string, index: number) {
    super('AdvIdRequestStatusPigeon', name, index);
  }
}
