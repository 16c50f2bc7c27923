import { type SearchResultSelection } from 'sevira_domain';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { SearchTypes as S } from './search_types';

export const searchSelectionRow = recordRow(
  S.SelectionObjectDto,
  S.SearchResultSelection,
  (): SearchResultSelection => ({ kind: 'SearchResultSelection' }),
);

/** A selection hit of the text search; it carries nothing. */
export class SearchResultSelectionMapper extends Mapper {
  constructor() {
    super([searchSelectionRow]);
  }
}
