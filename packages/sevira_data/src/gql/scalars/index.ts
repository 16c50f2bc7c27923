// The date scalars: the domain's own date types, and the parsers of their wire forms.
export { LocalDate, ZonedDateTime } from 'sevira_domain';
export { DateFormatError, DateParser } from './date_parser';
export { InstantParser } from './instant_parser';
export { LocalInstant } from './local_instant';
export { ZonedDateTimeParser } from './zoned_date_time_parser';
