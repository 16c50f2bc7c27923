export { Localized } from './localized';
export { CalendarStrings } from './strings/calendar_strings';
export { ColdBootStrings } from './strings/cold_boot_strings';
export { CommonStrings } from './strings/common_strings';
export { ErrorStrings } from './strings/error_strings';
export { EventStrings } from './strings/event_strings';
export { FavoriteStrings } from './strings/favorite_strings';
export { FiltersStrings } from './strings/filters_strings';
export { GiftCertificatesStrings } from './strings/gift_certificates_strings';
export { HomeStrings } from './strings/home_strings';
export { MyTicketsStrings } from './strings/my_tickets_strings';
export { PersonStrings } from './strings/person_strings';
export { PlaceStrings } from './strings/place_strings';
export { NimboStrings } from './strings/nimbo_strings';
export { ProfileStrings } from './strings/profile_strings';
export { RateAppStrings } from './strings/rate_app_strings';
export { SaleCompleteStrings } from './strings/sale_complete_strings';
export { ScheduleStrings } from './strings/schedule_strings';
export { SearchStrings } from './strings/search_strings';
export { TravelStrings } from './strings/travel_strings';
export { plural, pluralCategory, type PluralCategory, type PluralForms } from './plural';
export { LocalizationUtils } from './localization_utils';
export {
  AppLocalizations,
  AppLocalizationsDelegate,
  appLocale,
  appLocalizationsDelegate,
  supportedLocales,
  type AppLocale,
} from './app_localizations_delegate';
export { DateFormat } from './date_format';
export { RangeFormatExt } from './range_format';
