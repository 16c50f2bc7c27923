/*
 * Turns one venue of a non-film schedule into its card and a list of sessions. Null sessions are
 * dropped, so a venue left with none still appears, with an empty list.
 */
import { type ScheduleNotMoviePlaceGroup } from 'sevira_domain';
import { type Fragment$EventScheduleOtherPlaceGroupDto } from '../../gql';
import { mapPresent } from '../base/list_rules';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { cityPreviewRow, coordinatesRow, metroRow, placePreviewRow } from '../common/venue_card_rows';
import { scheduleSessionRow } from './schedule_session_rows';
import { ScheduleTypes as S } from './schedule_types';

/**
 * The venue is held once for the group; its sessions still carry the shared empty card.
 */
const placeGroupRow = recordRow(
  S.OtherPlaceGroupDto,
  S.ScheduleNotMoviePlaceGroup,
  (group: Fragment$EventScheduleOtherPlaceGroupDto): ScheduleNotMoviePlaceGroup => ({
    place: placePreviewRow.map(group.place),
    sessions: mapPresent(scheduleSessionRow, group.sessions),
  }),
);

/** One venue of a non-film schedule with its sessions. */
export class ScheduleNotMoviePlaceGroupMapper extends Mapper {
  constructor() {
    super([placeGroupRow, placePreviewRow, cityPreviewRow, metroRow, coordinatesRow, scheduleSessionRow]);
  }
}
