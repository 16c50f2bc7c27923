/*
 * Reads session schedules over the network and turns them into domain results. Each method builds
 * typed query variables, sends them with the city as a separate request option, and converts a
 * failed request through networkFailure. They differ in how they treat missing or unreadable data:
 * the cinema page and the list of days fall back to empty values, while the schedule of other
 * events becomes a mapping error. No state is kept between calls.
 */
import {
  type CinemaScheduleArgs,
  type IScheduleRepository,
  type LocalDate,
  type ScheduleCinemaPage,
  type ScheduleNotMovie,
} from 'sevira_domain';
import { type IAnalyticsService, type INetworkService } from 'sevira_services';
import { type RepositoryError, type Result } from 'sevira_utils';
import {
  documentNodeQueryCinemaSchedule,
  documentNodeQueryEventDates,
  documentNodeQueryNotMovieSchedule,
  Input$CoordinatesInput,
  Input$DaysIntervalInput,
  Input$PagingInput,
  Query$CinemaSchedule,
  Query$EventDates,
  Query$NotMovieSchedule,
  Variables$Query$CinemaSchedule,
  Variables$Query$EventDates,
  Variables$Query$NotMovieSchedule,
} from '../../gql';
import { nullable } from '../../mappers';
import {
  type ScheduleCinemaGroupMapper,
  type ScheduleNotMovieMapper,
  ScheduleTypes as S,
} from '../../mappers/schedule';
import { mappingFailure, networkFailure, present, success, mapOrError } from '../shared/repository_support';

/** Session schedules of films by cinema and day, their days, and of other events by date and venue. */
export class ScheduleRepository implements IScheduleRepository {
  constructor(
    private readonly network: INetworkService,
    private readonly cinemaGroupMapper: ScheduleCinemaGroupMapper,
    private readonly analytics: IAnalyticsService,
    private readonly notMovieMapper: ScheduleNotMovieMapper,
  ) {}

  /**
   * Returns one page of cinemas, chosen by limit and offset, for one event on one day.
   */
  async getCinema(args: CinemaScheduleArgs): Promise<Result<ScheduleCinemaPage, RepositoryError>> {
    // Stays undefined without a user location, and then no coordinates input is built.
    const location = args.userLocation?.toJson();
    const variables = new Variables$Query$CinemaSchedule({
      id: args.eventId,
      date: args.day,
      coordinates:
        location === undefined
          ? undefined
          : new Input$CoordinatesInput({ latitude: location.latitude, longitude: location.longitude }),
      paging: new Input$PagingInput({ limit: args.limit, offset: args.offset }),
      search: args.searchText,
    });
    const result = await this.network.requestData(
      Query$CinemaSchedule.fromJson,
      documentNodeQueryCinemaSchedule,
      {
        variables: variables.toJson(),
        city: args.city,
      },
    );
    if (result.isError) return networkFailure(result);
    const schedule = result.value?.eventScheduleCinema;
    // An event without a film schedule is a valid answer, so it gives an empty page and no report.
    if (schedule === null || schedule === undefined) return success({ groups: [], total: 0 });
    // A page whose groups cannot be mapped still tells how many cinemas there are.
    const groups =
      mapOrError(this.analytics, 'Cinema schedule mapping error', () =>
        present(
          this.cinemaGroupMapper.tryConvertList(
            nullable(S.CinemaGroupDto),
            S.ScheduleCinemaGroup,
            schedule.items,
          ),
        ),
      ) ?? [];
    // The total comes from the server's paging and not from the length of groups. If the server
    // counts 12 cinemas and the groups cannot be mapped, the caller gets no groups and a total of
    // 12.
    return success({ groups, total: schedule.paging.total });
  }

  /**
   * Gives the days on which the event has sessions, in the server's order.
   */
  async getEventDate(city: string | null, eventId: string): Promise<Result<LocalDate[], RepositoryError>> {
    const variables = new Variables$Query$EventDates({ id: eventId });
    const result = await this.network.requestData(Query$EventDates.fromJson, documentNodeQueryEventDates, {
      variables: variables.toJson(),
      city,
    });
    if (result.isError) return networkFailure(result);
    // present accepts a missing list as well as missing items: no schedule info gives an empty
    // list, and two dates with a null between them give the two dates.
    return success(present(result.value?.eventScheduleInfo?.dates));
  }

  /**
   * Unlike getCinema there is no paging: the span starts at firstDay and its length is sent as the
   * period.
   */
  async getNotCinema(
    city: string | null,
    eventId: string,
    days: number,
    firstDay: LocalDate,
  ): Promise<Result<ScheduleNotMovie, RepositoryError>> {
    const variables = new Variables$Query$NotMovieSchedule({
      eventId,
      dates: new Input$DaysIntervalInput({ date: firstDay, period: days }),
    });
    const result = await this.network.requestData(
      Query$NotMovieSchedule.fromJson,
      documentNodeQueryNotMovieSchedule,
      {
        variables: variables.toJson(),
        city,
      },
    );
    if (result.isError) return networkFailure(result);
    // A reply without a value has nothing to map, so it becomes a mapping error directly, without
    // a report to analytics.
    if (result.value === null) return mappingFailure();
    // Passed on unchecked: for an event without a schedule the mapping step below fails, which is
    // how that case gets reported.
    const record = result.value.eventScheduleOther;
    const schedule = mapOrError(this.analytics, 'Not movie schedule mapping error', () =>
      this.notMovieMapper.convert(S.OtherDto, S.ScheduleNotMovie, record),
    );
    // There is no fallback here; undefined means that the failure has already been reported, so it
    // is only turned into an error result.
    return schedule === undefined ? mappingFailure() : success(schedule);
  }
}
