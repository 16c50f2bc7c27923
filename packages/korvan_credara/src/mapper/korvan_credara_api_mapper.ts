import { type CredaraAccountDto } from '../messages/credara_account_dto';
import { CredaraAuthorizationResultDto } from '../messages/credara_authorization_result_dto';
import { CredaraConfirmQrResultDto } from '../messages/credara_confirm_qr_result_dto';
import { CredaraDeleteResultDto } from '../messages/credara_delete_result_dto';
import { CredaraLogoutResultDto } from '../messages/credara_logout_result_dto';
import { type CredaraStashDto } from '../messages/credara_stash_dto';
import { CredaraUserMenuResultDto } from '../messages/credara_user_menu_result_dto';
import { type ProgressAnimationDto } from '../messages/progress_animation_dto';
import { type ProgressBackgroundDto } from '../messages/progress_background_dto';
import { type ProgressSizeDto } from '../messages/progress_size_dto';
import { type CredaraStash } from '../models/credara_stash';
import { type DefaultProgressAnimation } from '../models/default_progress_animation';
import { type DefaultProgressBackground } from '../models/default_progress_background';
import { type DefaultProgressSize } from '../models/default_progress_size';
import { type CredaraPartition } from '../models/enums/credara_partition';
import { CredaraAuthorizationResult } from '../results/credara_authorization_result';
import { CredaraConfirmQrResult } from '../results/credara_confirm_qr_result';
import { CredaraDeleteResult } from '../results/credara_delete_result';
import { CredaraLogoutResult } from '../results/credara_logout_result';
import { CredaraUserMenuResult } from '../results/credara_user_menu_result';
import { type Uri } from '../uri/uri';
import * as table from './conversion_table';
import { type MapperType, type MapperTypeRef, baseType } from './mapper_type';
import { noMapping } from './mapping_failures';
import * as results from './result_mappers';

/**
 * Converts between the account models and the channel messages. Each conversion is keyed by a
 * (source type, target type) pair of a fixed table; result messages go to their result mappers
 * first. Stateless: `credaraApiMapper` is the one instance.
 */
export class KorvanCredaraApiMapper {
  /**
   * The `target` value of `value`. Fails with "No {S} -> {T} mapping." for a pair outside the
   * table, and with the null-source error when `value` is absent.
   */
  convert<S, T>(source: MapperTypeRef<S>, target: MapperTypeRef<T>, value: S | null | undefined): T {
    const routed = routeResult(value, baseType(target));
    if (routed !== undefined) return routed as T;
    if (!this.canConvert(source, target)) {
      throw noMapping(baseType(source), baseType(target));
    }
    return this._convert(baseType(source), baseType(target), value);
  }

  /** Whether the pair is in the table; the result families are not. */
  canConvert<S, T>(source: MapperTypeRef<S>, target: MapperTypeRef<T>): boolean {
    return table.hasPair(baseType(source), baseType(target));
  }

  private _convert<S, T>(source: MapperType<S>, target: MapperType<T>, value: S | null | undefined): T {
    return table.convertPair(source, target, value);
  }

  static mapUri(uri: Uri): string {
    return table.mapUri(uri);
  }

  /** The birthday of an account message; null when absent or not an ISO 8601 date (never a failure). */
  static mapBirthday(message: CredaraAccountDto): Date | null {
    return table.mapBirthday(message);
  }

  static mapCredaraStashDto(message: CredaraStashDto): CredaraStash {
    return table.mapCredaraStashDto(message);
  }

  static mapCredaraPartitions(partitions: readonly CredaraPartition[]): string[] {
    return table.mapCredaraPartitions(partitions);
  }

  static mapProgressAnimation(animation: DefaultProgressAnimation): ProgressAnimationDto {
    return table.mapProgressAnimation(animation);
  }

  static mapProgressSize(size: DefaultProgressSize): ProgressSizeDto {
    return table.mapProgressSize(size);
  }

  static mapProgressBackground(background: DefaultProgressBackground): ProgressBackgroundDto {
    return table.mapProgressBackground(background);
  }

  static readonly mapCredaraAuthorizationResultDto = results.mapCredaraAuthorizationResultDto;
  static readonly mapCredaraLogoutResultDto = results.mapCredaraLogoutResultDto;
  static readonly mapCredaraDeleteResultDto = results.mapCredaraDeleteResultDto;
  static readonly mapCredaraUserMenuResultDto = results.mapCredaraUserMenuResultDto;
  static readonly mapCredaraConfirmQrResultDto = results.mapCredaraConfirmQrResultDto;
}

/** The one mapper, shared by both facades. */
export const credaraApiMapper = new KorvanCredaraApiMapper();

/** A result message asked for as its family's result type goes to its result mapper. */
function routeResult(value: unknown, target: MapperType<unknown>): unknown {
  if (value instanceof CredaraLogoutResultDto && target === CredaraLogoutResult) {
    return results.mapCredaraLogoutResultDto(value);
  }
  if (value instanceof CredaraAuthorizationResultDto && target === CredaraAuthorizationResult) {
    return results.mapCredaraAuthorizationResultDto(value);
  }
  if (value instanceof CredaraConfirmQrResultDto && target === CredaraConfirmQrResult) {
    return results.mapCredaraConfirmQrResultDto(value);
  }
  if (value instanceof CredaraUserMenuResultDto && target === CredaraUserMenuResult) {
    return results.mapCredaraUserMenuResultDto(value);
  }
  if (value instanceof CredaraDeleteResultDto && target === CredaraDeleteResult) {
    return results.mapCredaraDeleteResultDto(value);
  }
  return undefined;
}
