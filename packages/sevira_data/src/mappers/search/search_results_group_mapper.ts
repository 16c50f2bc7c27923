import { type SearchDocument, type SearchResultsGroup } from 'sevira_domain';
import {
  type Query$SearchQuery$search$groups,
  type Query$SearchQuery$search$groups$documents,
} from '../../gql';
import { mapPresent } from '../base/list_rules';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { orUndefined } from '../base/text_rules';
import { SearchDocumentMapper } from './search_document_mapper';
import { SearchTypes as S } from './search_types';

// A document whose object the app does not show stays in the list without a hit.
const documentRow = recordRow(
  S.DocumentDto,
  S.SearchDocument,
  (document: Query$SearchQuery$search$groups$documents): SearchDocument => ({
    item: SearchDocumentMapper.mapSearchResult(document),
  }),
);

const groupRow = recordRow(
  S.GroupDto,
  S.SearchResultsGroup,
  (group: Query$SearchQuery$search$groups): SearchResultsGroup => ({
    documents: mapPresent(documentRow, group.documents),
    title: orUndefined(group.title),
  }),
);

/** The groups of a text search. */
export class SearchResultsGroupMapper extends Mapper {
  constructor() {
    super([groupRow, documentRow]);
  }
}
