/*
 * Builds a home selection from the shared header fields, one promo picture, an optional video and
 * the events that are present. The row calls the class's static helpers for the derived parts,
 * while the class registers that row along with the event card rows.
 */
import { type Selection, type Uri, type Video } from 'sevira_domain';
import { type Fragment$SelectionDto } from '../../gql';
import { mapPresent } from '../base/list_rules';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { parseUriLeniently } from '../base/text_rules';
import { actualEventRow, eventCardRows } from '../events/event_card_rows';
import { promoVideoOf } from '../events/event_preview_mapper';
import { isMovieSelection, selectionInfoOf } from './selection_rows';

/**
 * A null event list is read as an empty one, so `events` is an array in either case.
 */
export const selectionRow = recordRow(
  TransferTypes.SelectionDto,
  DomainTypes.Selection,
  (selection: Fragment$SelectionDto): Selection => ({
    kind: 'Selection',
    ...selectionInfoOf(selection, SelectionMapper.mapType(selection)),
    imageUrl: SelectionMapper.mapImage(selection),
    video: SelectionMapper.mapVideo(selection),
    events: mapPresent(actualEventRow, selection.events ?? []),
  }),
);

/** Home selections with their first events and promo media. */
export class SelectionMapper extends Mapper {
  constructor() {
    super([selectionRow, ...eventCardRows]);
  }

  static mapType(selection: Fragment$SelectionDto): boolean {
    return isMovieSelection(selection.mainTag.code);
  }

  /**
   * The touch link is chosen before parsing: if it is present but malformed, the result is
   * undefined even when a desktop picture exists.
   */
  static mapImage(selection: Fragment$SelectionDto): Uri | undefined {
    return parseUriLeniently(
      selection.promoImage2FeaturedTouch?.x2.url ?? selection.promoImage2FeaturedDesktop?.x2.url,
    );
  }

  static mapVideo(selection: Fragment$SelectionDto): Video | undefined {
    return promoVideoOf(selection.promoVideo2FeaturedTouch);
  }
}
