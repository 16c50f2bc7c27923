import { type SelectionInfo } from 'sevira_domain';
import { type Fragment$SelectionDto, type Fragment$SelectionInfoDto } from '../../gql';
import { orUndefined } from '../base/text_rules';

/** A film selection has the main tag "cinema", exactly. */
export function isMovieSelection(mainTagCode: string | null): boolean {
  return mainTagCode === 'cinema';
}

/** The header fields, copied as received (no line-break rule). */
export function selectionInfoOf(
  selection: Fragment$SelectionDto | Fragment$SelectionInfoDto,
  isMovie: boolean,
): SelectionInfo {
  return {
    title: selection.title,
    subTitle: orUndefined(selection.subTitle),
    code: selection.code,
    isMovie,
    count: selection.count,
  };
}
