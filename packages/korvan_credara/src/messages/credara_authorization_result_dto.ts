import {
  ThirdGenerationMessage,
  asEnum,
  asEnumOrNull,
  asInstanceOrNull,
  asStringOrNull,
} from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { AdditionalActionResponseDto } from './additional_action_response_dto';
import { CredaraAccountDto } from './credara_account_dto';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraAuthorizationResultTypeDto } from './enums/credara_authorization_result_type_dto';
import { CredaraLoginActionDto } from './enums/credara_login_action_dto';

export interface CredaraAuthorizationResultDtoInit {
  readonly type: CredaraAuthorizationResultTypeDto;
  readonly uid?: CredaraUidDto | null;
  readonly account?: CredaraAccountDto | null;
  readonly loginAction?: CredaraLoginActionDto | null;
  readonly additionalActionResponse?: AdditionalActionResponseDto | null;
  readonly errorMessage?: string | null;
  readonly url?: string | null;
  readonly purpose?: string | null;
}

/** Account SDK message (type byte 188, 8 fields). Received by `login` and `accountNotAuthorized`. */
export class CredaraAuthorizationResultDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraAuthorizationResultDto';
  static readonly fieldCount = 8;
  readonly type: CredaraAuthorizationResultTypeDto;
  readonly uid: CredaraUidDto | null;
  readonly account: CredaraAccountDto | null;
  readonly loginAction: CredaraLoginActionDto | null;
  readonly additionalActionResponse: AdditionalActionResponseDto | null;
  readonly errorMessage: string | null;
  readonly url: string | null;
  readonly purpose: string | null;

  constructor(init: CredaraAuthorizationResultDtoInit) {
    super();
    this.type = init.type;
    this.uid = init.uid ?? null;
    this.account = init.account ?? null;
    this.loginAction = init.loginAction ?? null;
    this.additionalActionResponse = init.additionalActionResponse ?? null;
    this.errorMessage = init.errorMessage ?? null;
    this.url = init.url ?? null;
    this.purpose = init.purpose ?? null;
  }

  encode(): unknown[] {
    return [
      this.type,
      this.uid,
      this.account,
      this.loginAction,
      this.additionalActionResponse,
      this.errorMessage,
      this.url,
      this.purpose,
    ];
  }

  static decode(fields: unknown[]): CredaraAuthorizationResultDto {
    checkFieldCount(fields, CredaraAuthorizationResultDto.fieldCount, CredaraAuthorizationResultDto.typeName);
    return new CredaraAuthorizationResultDto({
      type: asEnum(fields[0], CredaraAuthorizationResultTypeDto),
      uid: asInstanceOrNull(fields[1], CredaraUidDto),
      account: asInstanceOrNull(fields[2], CredaraAccountDto),
      loginAction: asEnumOrNull(fields[3], CredaraLoginActionDto),
      additionalActionResponse: asInstanceOrNull(fields[4], AdditionalActionResponseDto),
      errorMessage: asStringOrNull(fields[5]),
      url: asStringOrNull(fields[6]),
      purpose: asStringOrNull(fields[7]),
    });
  }
}
