export { isCalendarDate, pad, utcMillis } from './calendar';
export { Duration } from './duration';
export { JsonFormatError, type JsonMap } from './json_reading';
export { LocalDate } from './local_date';
export { LocalDateTime, type LocalDateTimeFields } from './local_date_time';
export { Uri, UriFormatError } from './uri';
export { camelCaseOfWireName, memberOfWireName } from './wire_names';
export { ZonedDateTime, type ZonedDateTimeFields } from './zoned_date_time';
export { OffsetInstant, venueWallClock } from './offset_instant';
