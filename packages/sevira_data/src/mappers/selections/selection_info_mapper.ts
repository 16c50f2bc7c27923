/*
 * Maps the header record of a selection page by combining the film flag, read from its main tag,
 * with the header fields that home selections share.
 */
import { type SelectionInfo } from 'sevira_domain';
import { type Fragment$SelectionInfoDto } from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { eventCardRows } from '../events/event_card_rows';
import { isMovieSelection, selectionInfoOf } from './selection_rows';

/**
 * The arrow function names a class declared further down; that works because it runs on
 * conversion, after the module has loaded.
 */
export const selectionInfoRow = recordRow(
  TransferTypes.SelectionInfoDto,
  DomainTypes.SelectionInfo,
  (info: Fragment$SelectionInfoDto): SelectionInfo =>
    selectionInfoOf(info, SelectionInfoMapper.mapType(info)),
);

/** The header of a selection page. */
export class SelectionInfoMapper extends Mapper {
  constructor() {
    super([selectionInfoRow, ...eventCardRows]);
  }

  static mapType(info: Fragment$SelectionInfoDto): boolean {
    return isMovieSelection(info.mainTag.code);
  }
}
