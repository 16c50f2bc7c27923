/*
 * Loads one event's sessions for a span of days and prepares them twice: as flat lists by date,
 * split by the user's chosen dates, and as a map by venue. The span comes from the event's own
 * dates and today, whereas the user's dates do not affect the request and only decide the split.
 * Both forms are filled in one go after a load, so changing the sort needs no new request.
 */
import {
  type IScheduleRepository,
  LocalDate,
  LocalDateTime,
  type ScheduleNotMovie,
  venueWallClock,
} from 'sevira_domain';
import { type Logger, ValueNotifier } from 'sevira_utils';
import { LoadableViewModel } from '../../base/loadable_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import {
  type INotMovieSchedulePlaceViewModel,
  type INotMovieSchedulePlaceViewModelFactory,
} from './not_movie_schedule_place_view_model';
import { type INotMovieSessionViewModel, type INotMovieSessionViewModelFactory } from './session_view_models';

export interface NotMovieScheduleArgs {
  readonly eventId: string;
  /** Start of the user's chosen range. */
  readonly dateFrom?: Date;
  /** Last day of that range. */
  readonly dateTo?: Date;
  readonly eventFirstDate?: Date;
  readonly eventLastDate?: Date;
  readonly city?: string;
}

export const SortType = { byPlace: 'byPlace', byDate: 'byDate' } as const;
/**
 * Shares its name with the constant above and is the union of its values, so a new sort order is
 * added in one place.
 */
export type SortType = (typeof SortType)[keyof typeof SortType];

export interface NotMovieScheduleServices {
  readonly scheduleRepository: IScheduleRepository;
  readonly placeViewModelFactory: INotMovieSchedulePlaceViewModelFactory;
  readonly sessionViewModelFactory: INotMovieSessionViewModelFactory;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
  readonly now?: () => Date;
}

export interface INotMovieScheduleViewModel extends LoadableViewModel {
  readonly sortType: ValueNotifier<SortType>;
  readonly recommendedSessionViewModels: readonly INotMovieSessionViewModel[];
  readonly otherSessionViewModels: readonly INotMovieSessionViewModel[];
  readonly sessionViewModelsByPlace: ReadonlyMap<
    INotMovieSchedulePlaceViewModel,
    readonly INotMovieSessionViewModel[]
  >;
  refresh(): Promise<void>;
  sort(type: SortType): void;
}

const dayMs = 24 * 60 * 60 * 1000;
const defaultDays = 7;

/** Whole days from one moment to another, toward zero. */
function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / dayMs);
}

/** The first day and the number of days the schedule is asked for. */
export function scheduleInterval(
  today: Date,
  eventFirstDate: Date | undefined,
  eventLastDate: Date | undefined,
): { firstDay: LocalDate; days: number } {
  // The time of day is dropped so that an event dated today at midnight does not count as already
  // begun. For 10 January, 15:30, the start is 10 January, 00:00.
  let start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  let days = defaultDays;
  // Both dates are needed; with only one of them the default week from today is used.
  if (eventFirstDate !== undefined && eventLastDate !== undefined) {
    // An event whose last date lies before its first still asks for one day, never fewer.
    days = Math.max(wholeDaysBetween(eventFirstDate, eventLastDate) + 1, 1);
    // Only a first day still ahead moves the start. The number of days is left as counted from the
    // event's own dates: 1 to 15 January, asked for on the 10th, gives 15 days from the 10th.
    if (start.getTime() < eventFirstDate.getTime()) start = eventFirstDate;
  }
  return { firstDay: LocalDate.fromDate(start), days };
}

/** One event's sessions across its venues and dates, those in the user's dates first. */
export class NotMovieScheduleViewModel extends LoadableViewModel implements INotMovieScheduleViewModel {
  readonly sortType = new ValueNotifier<SortType>(SortType.byPlace);
  recommendedSessionViewModels: INotMovieSessionViewModel[] = [];
  otherSessionViewModels: INotMovieSessionViewModel[] = [];
  sessionViewModelsByPlace: ReadonlyMap<
    INotMovieSchedulePlaceViewModel,
    readonly INotMovieSessionViewModel[]
  > = new Map();
  private readonly dateTo?: Date;
  private readonly now: () => Date;

  constructor(
    private readonly args: NotMovieScheduleArgs,
    private readonly services: NotMovieScheduleServices,
  ) {
    super(services.errorViewModelFactory, services.errorStateStrategyFactory, services.logger);
    // A start without an end means that single day: dateFrom of 12 January alone makes the 12th
    // the last day too.
    this.dateTo = args.dateTo ?? args.dateFrom;
    this.now = services.now ?? (() => new Date());
  }

  override async init(): Promise<void> {
    await super.init();
    await this.load();
  }

  refresh(): Promise<void> {
    return this.load();
  }

  sort(type: SortType): void {
    this.sortType.value = type;
  }

  private load(): Promise<void> {
    // Worked out anew on each load, so a refresh after midnight starts from the new day.
    const { firstDay, days } = scheduleInterval(
      this.now(),
      this.args.eventFirstDate,
      this.args.eventLastDate,
    );
    return this.loadContent({
      request: () =>
        this.services.scheduleRepository.getNotCinema(
          this.args.city ?? null,
          this.args.eventId,
          days,
          firstDay,
        ),
      publish: (schedule) => this.fill(schedule),
    });
  }

  private isRecommended(dateTime: Date): boolean {
    const from = this.args.dateFrom;
    // Without a start nothing is recommended, even when an end date was given.
    if (from === undefined || this.dateTo === undefined) return false;
    // The user's days are the venue's days: a 00:30 Moscow session belongs to its Moscow date.
    const at = venueWallClock(dateTime);
    // The start is compared with its time and strictly, the end by date alone. For 12 January
    // 00:00 to 14 January, a session at 00:00 on the 12th stays out, one at 23:30 on the 14th is
    // in, and one at 00:30 on the 15th is out.
    return (
      at.compareTo(LocalDateTime.fromDate(from)) > 0 &&
      at.date.compareTo(LocalDate.fromDate(this.dateTo)) <= 0
    );
  }

  private fill(schedule: ScheduleNotMovie): void {
    const recommended: INotMovieSessionViewModel[] = [];
    const other: INotMovieSessionViewModel[] = [];
    for (const group of schedule.byDate) {
      for (const { place, session } of group.sessions) {
        // In the grouping by date the venue stands beside the session, so it is copied into it; a
        // row in a flat list has no venue heading to take it from.
        const vm = this.services.sessionViewModelFactory.create(session.copyWith(place));
        (this.isRecommended(session.dateTime) ? recommended : other).push(vm);
      }
    }
    // These sessions get view models of their own, separate from those in the flat lists, so the
    // two sets must not be matched by identity.
    const byPlace = new Map<INotMovieSchedulePlaceViewModel, readonly INotMovieSessionViewModel[]>();
    for (const group of schedule.byPlace) {
      byPlace.set(
        this.services.placeViewModelFactory.create(group.place),
        group.sessions.map((s) => this.services.sessionViewModelFactory.create(s)),
      );
    }
    // Assigned only once everything is built, so an error while mapping leaves the previous lists
    // whole. These are plain fields and, unlike sortType, notify nobody by themselves.
    this.recommendedSessionViewModels = recommended;
    this.otherSessionViewModels = other;
    this.sessionViewModelsByPlace = byPlace;
  }

  override dispose(): Promise<void> {
    this.sortType.dispose();
    return super.dispose();
  }
}
