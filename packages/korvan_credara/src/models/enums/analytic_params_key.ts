import { CredaraModelEnum } from './credara_model_enum';

/** Keys of the analytics parameters of an authorisation URL. Members in channel order. */
export class AnalyticParamsKey extends CredaraModelEnum {
  static readonly typeName = 'AnalyticParamsKey';
  static readonly korvanUidCookieKey = new AnalyticParamsKey('korvanUidCookieKey', 0);
  static readonly sourceKey = new AnalyticParamsKey('sourceKey', 1);
  static readonly values: readonly AnalyticParamsKey[] = [
    AnalyticParamsKey.korvanUidCookieKey,
    AnalyticParamsKey.sourceKey,
  ];

  private constructor(name: string, index: number) {
    super('AnalyticParamsKey', name, index);
  }
}
