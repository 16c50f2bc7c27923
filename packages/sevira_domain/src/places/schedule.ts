import { type Tag } from '../events/tag';
import { type PlacePreview } from './place_preview';
import { type ScheduleSession } from './schedule_session';

/** One page of a film's schedule by cinema. */
export interface ScheduleCinemaPage {
  readonly groups: readonly ScheduleCinemaGroup[];
  /** The paging's total; 0 when the server sent none. */
  readonly total: number;
}

/** One cinema's sessions. */
export interface ScheduleCinemaGroup {
  readonly place: PlacePreview;
  readonly sessions: readonly ScheduleCinemaSessions[];
}

/** The sessions of one screening format. */
export interface ScheduleCinemaSessions {
  /** The name of the format tag. */
  readonly format?: string;
  readonly sessions: readonly ScheduleSession[];
  readonly tags: readonly Tag[];
}

/** The schedule of an event other than a film, by date and by venue. */
export interface ScheduleNotMovie {
  readonly byDate: readonly ScheduleNotMovieDateGroup[];
  readonly byPlace: readonly ScheduleNotMoviePlaceGroup[];
}

export interface ScheduleNotMovieDateGroup {
  readonly sessions: readonly ScheduleNotMovieSessionGroup[];
}

export interface ScheduleNotMovieSessionGroup {
  readonly place: PlacePreview;
  readonly session: ScheduleSession;
}

export interface ScheduleNotMoviePlaceGroup {
  readonly place: PlacePreview;
  readonly sessions: readonly ScheduleSession[];
}
