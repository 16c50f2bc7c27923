/*
 * Gives the schedule mappers values that stand for types, since TypeScript types do not exist at
 * run time. A row is declared with a source and a target reference, and a caller passes the same
 * pair to `convert` or `convertList` to ask for that conversion. The names given here show up in
 * the text of mapping errors.
 */
import {
  type ScheduleCinemaGroup,
  type ScheduleCinemaSessions,
  type ScheduleNotMovie,
  type ScheduleNotMovieDateGroup,
  type ScheduleNotMoviePlaceGroup,
  type ScheduleNotMovieSessionGroup,
  type ScheduleSession,
  type SessionSaleStatus,
} from 'sevira_domain';
import {
  type Enum$SessionSaleStatus,
  type Fragment$EventScheduleCinemaGroupDto,
  type Fragment$EventScheduleOtherDateGroupDto,
  type Fragment$EventScheduleOtherDto,
  type Fragment$EventScheduleOtherPlaceGroupDto,
  type Fragment$EventScheduleOtherSessionGroupDto,
  type Fragment$ScheduleCinemaSessionsDto,
  type Fragment$ScheduleSessionDto,
} from '../../gql';
import { typeRef } from '../base/type_ref';

/**
 * The compiler does not compare the string with the type argument, so renaming a type means
 * changing its string by hand. DTO names keep their `Fragment$` or `Enum$` prefix, which keeps the
 * two session status entries apart although both enums share a base name.
 */
export const ScheduleTypes = {
  CinemaGroupDto: typeRef<Fragment$EventScheduleCinemaGroupDto>('Fragment$EventScheduleCinemaGroupDto'),
  ScheduleCinemaGroup: typeRef<ScheduleCinemaGroup>('ScheduleCinemaGroup'),
  CinemaSessionsDto: typeRef<Fragment$ScheduleCinemaSessionsDto>('Fragment$ScheduleCinemaSessionsDto'),
  ScheduleCinemaSessions: typeRef<ScheduleCinemaSessions>('ScheduleCinemaSessions'),
  SessionDto: typeRef<Fragment$ScheduleSessionDto>('Fragment$ScheduleSessionDto'),
  ScheduleSession: typeRef<ScheduleSession>('ScheduleSession'),
  OtherDto: typeRef<Fragment$EventScheduleOtherDto>('Fragment$EventScheduleOtherDto'),
  ScheduleNotMovie: typeRef<ScheduleNotMovie>('ScheduleNotMovie'),
  OtherDateGroupDto: typeRef<Fragment$EventScheduleOtherDateGroupDto>(
    'Fragment$EventScheduleOtherDateGroupDto',
  ),
  ScheduleNotMovieDateGroup: typeRef<ScheduleNotMovieDateGroup>('ScheduleNotMovieDateGroup'),
  OtherSessionGroupDto: typeRef<Fragment$EventScheduleOtherSessionGroupDto>(
    'Fragment$EventScheduleOtherSessionGroupDto',
  ),
  ScheduleNotMovieSessionGroup: typeRef<ScheduleNotMovieSessionGroup>('ScheduleNotMovieSessionGroup'),
  OtherPlaceGroupDto: typeRef<Fragment$EventScheduleOtherPlaceGroupDto>(
    'Fragment$EventScheduleOtherPlaceGroupDto',
  ),
  ScheduleNotMoviePlaceGroup: typeRef<ScheduleNotMoviePlaceGroup>('ScheduleNotMoviePlaceGroup'),
  SessionSaleStatusDto: typeRef<Enum$SessionSaleStatus>('Enum$SessionSaleStatus'),
  SessionSaleStatus: typeRef<SessionSaleStatus>('SessionSaleStatus'),
} as const;
