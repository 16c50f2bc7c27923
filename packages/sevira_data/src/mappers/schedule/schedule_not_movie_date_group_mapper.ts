/*
 * Turns one day of a non-film schedule into its domain form through two nested rows. The day row
 * drops null entries and keeps the order of the rest, and the entry row maps the venue and the
 * session of each independently.
 */
import { type ScheduleNotMovieDateGroup, type ScheduleNotMovieSessionGroup } from 'sevira_domain';
import {
  type Fragment$EventScheduleOtherDateGroupDto,
  type Fragment$EventScheduleOtherSessionGroupDto,
} from '../../gql';
import { mapPresent } from '../base/list_rules';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { cityPreviewRow, coordinatesRow, metroRow, placePreviewRow } from '../common/venue_card_rows';
import { scheduleSessionRow } from './schedule_session_rows';
import { ScheduleTypes as S } from './schedule_types';

/**
 * The venue is not written into the session, which keeps the shared empty card until a caller
 * joins the two with `copyWith`.
 */
const sessionGroupRow = recordRow(
  S.OtherSessionGroupDto,
  S.ScheduleNotMovieSessionGroup,
  (entry: Fragment$EventScheduleOtherSessionGroupDto): ScheduleNotMovieSessionGroup => ({
    place: placePreviewRow.map(entry.place),
    session: scheduleSessionRow.map(entry.session),
  }),
);

// The group's day is not carried: each session keeps its own time.
const dateGroupRow = recordRow(
  S.OtherDateGroupDto,
  S.ScheduleNotMovieDateGroup,
  (group: Fragment$EventScheduleOtherDateGroupDto): ScheduleNotMovieDateGroup => ({
    sessions: mapPresent(sessionGroupRow, group.sessions),
  }),
);

/** One day of a non-film schedule, each session with its venue. */
export class ScheduleNotMovieDateGroupMapper extends Mapper {
  /**
   * Listing the nested rows lets this mapper convert their types directly too.
   */
  constructor() {
    super([
      dateGroupRow,
      sessionGroupRow,
      placePreviewRow,
      cityPreviewRow,
      metroRow,
      coordinatesRow,
      scheduleSessionRow,
    ]);
  }
}
