import {
  ThirdGenerationMessage,
  asEnum,
  asInstance,
  asMapOf,
  asString,
  asStringOrNull,
} from 'platform_channels';
import { checkFieldCount, orNull } from '../channel_values';
import { CredaraUidDto } from './credara_uid_dto';
import { AnalyticParamsKeyDto } from './enums/analytic_params_key_dto';

export interface CredaraAuthorizationUrlPropertiesDtoInit {
  readonly uid: CredaraUidDto;
  readonly targetUrl: string;
  readonly field2?: string | null;
  readonly analyticsParams?: ReadonlyMap<AnalyticParamsKeyDto, string> | null;
}

/** Account SDK message (type byte 153, 4 fields). Sent by `getAuthorizationUrl`. */
export class CredaraAuthorizationUrlPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraAuthorizationUrlPropertiesDto';
  static readonly fieldCount = 4;
  readonly uid: CredaraUidDto;
  readonly targetUrl: string;
  readonly field2: string | null;
  readonly analyticsParams: ReadonlyMap<AnalyticParamsKeyDto, string> | null;

  constructor(init: CredaraAuthorizationUrlPropertiesDtoInit) {
    super();
    this.uid = init.uid;
    this.targetUrl = init.targetUrl;
    this.field2 = init.field2 ?? null;
    this.analyticsParams = init.analyticsParams ?? null;
  }

  encode(): unknown[] {
    return [this.uid, this.targetUrl, this.field2, this.analyticsParams];
  }

  static decode(fields: unknown[]): CredaraAuthorizationUrlPropertiesDto {
    checkFieldCount(
      fields,
      CredaraAuthorizationUrlPropertiesDto.fieldCount,
      CredaraAuthorizationUrlPropertiesDto.typeName,
    );
    return new CredaraAuthorizationUrlPropertiesDto({
      uid: asInstance(fields[0], CredaraUidDto),
      targetUrl: asString(fields[1]),
      field2: asStringOrNull(fields[2]),
      analyticsParams: orNull(fields[3], (value) =>
        asMapOf(value, (k) => asEnum(k, AnalyticParamsKeyDto), asString),
      ),
    });
  }
}
