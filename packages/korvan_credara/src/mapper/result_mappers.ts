import { AdditionalActionResponseDto } from '../messages/additional_action_response_dto';
import { CredaraAccountDto } from '../messages/credara_account_dto';
import { type CredaraAuthorizationResultDto } from '../messages/credara_authorization_result_dto';
import { type CredaraConfirmQrResultDto } from '../messages/credara_confirm_qr_result_dto';
import { type CredaraDeleteResultDto } from '../messages/credara_delete_result_dto';
import { type CredaraLogoutResultDto } from '../messages/credara_logout_result_dto';
import { CredaraUidDto } from '../messages/credara_uid_dto';
import { type CredaraUserMenuResultDto } from '../messages/credara_user_menu_result_dto';
import { CredaraAuthorizationResultTypeDto } from '../messages/enums/credara_authorization_result_type_dto';
import { CredaraConfirmQrResultTypeDto } from '../messages/enums/credara_confirm_qr_result_type_dto';
import { CredaraDeleteResultTypeDto } from '../messages/enums/credara_delete_result_type_dto';
import { CredaraLoginActionDto } from '../messages/enums/credara_login_action_dto';
import { CredaraLogoutResultTypeDto } from '../messages/enums/credara_logout_result_type_dto';
import { CredaraUserMenuResultTypeDto } from '../messages/enums/credara_user_menu_result_type_dto';
import { AdditionalActionResponse } from '../models/additional_action_response';
import { CredaraAccount } from '../models/credara_account';
import { CredaraUid } from '../models/credara_uid';
import { CredaraLoginAction } from '../models/enums/credara_login_action';
import {
  CancelledCredaraAuthorizationResult,
  type CredaraAuthorizationResult,
  FailedWithExceptionCredaraAuthorizationResult,
  ForbiddenCredaraAuthorizationResult,
  LoggedInCredaraAuthorizationResult,
  OpenUrlCredaraAuthorizationResult,
} from '../results/credara_authorization_result';
import {
  type CredaraConfirmQrResult,
  FailedWithExceptionCredaraConfirmQrResult,
  OpenUrlCredaraConfirmQrResult,
  SuccessCredaraConfirmQrResult,
} from '../results/credara_confirm_qr_result';
import {
  CancelledCredaraDeleteResult,
  type CredaraDeleteResult,
  FailedWithExceptionCredaraDeleteResult,
  ForbiddenCredaraDeleteResult,
  SuccessCredaraDeleteResult,
} from '../results/credara_delete_result';
import {
  CancelledCredaraLogoutResult,
  type CredaraLogoutResult,
  FailedWithExceptionCredaraLogoutResult,
  ForbiddenCredaraLogoutResult,
  LoggedOutCredaraLogoutResult,
} from '../results/credara_logout_result';
import {
  CancelledCredaraUserMenuResult,
  type CredaraUserMenuResult,
  FailedWithExceptionCredaraUserMenuResult,
  SuccessItemCredaraUserMenuResult,
  SuccessUrlCredaraUserMenuResult,
} from '../results/credara_user_menu_result';
import { Uri } from '../uri/uri';
import { convertPair } from './conversion_table';

/** The message of a failure the host reported without one. */
export const UNKNOWN_EXCEPTION_MESSAGE = 'Unknown exception';

export function mapCredaraAuthorizationResultDto(
  message: CredaraAuthorizationResultDto,
): CredaraAuthorizationResult {
  switch (message.type) {
    case CredaraAuthorizationResultTypeDto.loggedIn: {
      // The uid and the login details are checked but not kept: the account carries its own uid.
      convertPair(CredaraUidDto, CredaraUid, message.uid);
      const account = convertPair(CredaraAccountDto, CredaraAccount, message.account);
      if (message.loginAction !== null)
        convertPair(CredaraLoginActionDto, CredaraLoginAction, message.loginAction);
      if (message.additionalActionResponse !== null) {
        convertPair(AdditionalActionResponseDto, AdditionalActionResponse, message.additionalActionResponse);
      }
      return new LoggedInCredaraAuthorizationResult(account);
    }
    case CredaraAuthorizationResultTypeDto.cancelled:
      return CancelledCredaraAuthorizationResult.instance;
    case CredaraAuthorizationResultTypeDto.forbidden:
      return ForbiddenCredaraAuthorizationResult.instance;
    case CredaraAuthorizationResultTypeDto.failedWithException:
      return new FailedWithExceptionCredaraAuthorizationResult(
        message.errorMessage ?? UNKNOWN_EXCEPTION_MESSAGE,
      );
    case CredaraAuthorizationResultTypeDto.openUrl:
      return new OpenUrlCredaraAuthorizationResult(Uri.parse(message.url ?? ''), message.purpose ?? '');
  }
  throw unknownKind(message.type);
}

export function mapCredaraLogoutResultDto(message: CredaraLogoutResultDto): CredaraLogoutResult {
  switch (message.type) {
    case CredaraLogoutResultTypeDto.loggedOut:
      return LoggedOutCredaraLogoutResult.instance;
    case CredaraLogoutResultTypeDto.cancelled:
      return CancelledCredaraLogoutResult.instance;
    case CredaraLogoutResultTypeDto.forbidden:
      return ForbiddenCredaraLogoutResult.instance;
    case CredaraLogoutResultTypeDto.failedWithException:
      return new FailedWithExceptionCredaraLogoutResult(message.errorMessage ?? UNKNOWN_EXCEPTION_MESSAGE);
  }
  throw unknownKind(message.type);
}

export function mapCredaraDeleteResultDto(message: CredaraDeleteResultDto): CredaraDeleteResult {
  switch (message.type) {
    case CredaraDeleteResultTypeDto.success:
      return SuccessCredaraDeleteResult.instance;
    case CredaraDeleteResultTypeDto.cancelled:
      return CancelledCredaraDeleteResult.instance;
    case CredaraDeleteResultTypeDto.forbidden:
      return ForbiddenCredaraDeleteResult.instance;
    case CredaraDeleteResultTypeDto.failedWithException:
      return new FailedWithExceptionCredaraDeleteResult();
  }
  throw unknownKind(message.type);
}

export function mapCredaraUserMenuResultDto(message: CredaraUserMenuResultDto): CredaraUserMenuResult {
  switch (message.type) {
    case CredaraUserMenuResultTypeDto.successUrl:
      Uri.parse(message.field1 ?? '');
      return new SuccessUrlCredaraUserMenuResult();
    case CredaraUserMenuResultTypeDto.successItem:
      return new SuccessItemCredaraUserMenuResult();
    case CredaraUserMenuResultTypeDto.cancelled:
      return CancelledCredaraUserMenuResult.instance;
    case CredaraUserMenuResultTypeDto.failedWithException:
      return new FailedWithExceptionCredaraUserMenuResult();
  }
  throw unknownKind(message.type);
}

export function mapCredaraConfirmQrResultDto(message: CredaraConfirmQrResultDto): CredaraConfirmQrResult {
  switch (message.type) {
    case CredaraConfirmQrResultTypeDto.success:
      return SuccessCredaraConfirmQrResult.instance;
    case CredaraConfirmQrResultTypeDto.openUrl:
      Uri.parse(message.field1 ?? '');
      return new OpenUrlCredaraConfirmQrResult();
    case CredaraConfirmQrResultTypeDto.failedWithException:
      return new FailedWithExceptionCredaraConfirmQrResult();
  }
  throw unknownKind(message.type);
}

// Unreachable while every member is handled above; it keeps a new member from passing silently.
function unknownKind(member: { toString(): string }): Error {
  return new RangeError(`Unhandled result type ${member.toString()}`);
}
