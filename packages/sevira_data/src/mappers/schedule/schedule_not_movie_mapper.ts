import {
  type ScheduleNotMovie,
  type ScheduleNotMovieDateGroup,
  type ScheduleNotMoviePlaceGroup,
} from 'sevira_domain';
import { type Fragment$EventScheduleOtherDto } from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { ScheduleNotMovieDateGroupMapper } from './schedule_not_movie_date_group_mapper';
import { ScheduleNotMoviePlaceGroupMapper } from './schedule_not_movie_place_group_mapper';
import { ScheduleTypes as S } from './schedule_types';

const dateGroupMapper = new ScheduleNotMovieDateGroupMapper();
const placeGroupMapper = new ScheduleNotMoviePlaceGroupMapper();

// Both groupings come from the server and keep its order; an absent group fails the schedule.
const notMovieRow = recordRow(
  S.OtherDto,
  S.ScheduleNotMovie,
  (schedule: Fragment$EventScheduleOtherDto): ScheduleNotMovie => ({
    byDate: ScheduleNotMovieMapper.byDate(schedule),
    byPlace: ScheduleNotMovieMapper.byPlace(schedule),
  }),
);

/** The schedule of an event other than a film, by date and by venue. */
export class ScheduleNotMovieMapper extends Mapper {
  constructor() {
    super([notMovieRow]);
  }

  static byDate(schedule: Fragment$EventScheduleOtherDto): ScheduleNotMovieDateGroup[] {
    return dateGroupMapper.convertList(S.OtherDateGroupDto, S.ScheduleNotMovieDateGroup, schedule.byDate);
  }

  static byPlace(schedule: Fragment$EventScheduleOtherDto): ScheduleNotMoviePlaceGroup[] {
    return placeGroupMapper.convertList(S.OtherPlaceGroupDto, S.ScheduleNotMoviePlaceGroup, schedule.byPlace);
  }
}
