/*
 * Gives access to the texts of all features through one class with static getters. The first read
 * of a getter creates that feature's strings object and stores it in the private field beside it;
 * later reads return the same object. Only the instances are lazy: the imports are static, so
 * importing this module brings in the code of every strings file listed here.
 */
import { CalendarStrings } from './strings/calendar_strings';
import { ColdBootStrings } from './strings/cold_boot_strings';
import { CommonStrings } from './strings/common_strings';
import { ErrorStrings } from './strings/error_strings';
import { EventStrings } from './strings/event_strings';
import { FavoriteStrings } from './strings/favorite_strings';
import { FiltersStrings } from './strings/filters_strings';
import { GiftCertificatesStrings } from './strings/gift_certificates_strings';
import { HomeStrings } from './strings/home_strings';
import { MyTicketsStrings } from './strings/my_tickets_strings';
import { NimboStrings } from './strings/nimbo_strings';
import { PersonStrings } from './strings/person_strings';
import { PlaceStrings } from './strings/place_strings';
import { ProfileStrings } from './strings/profile_strings';
import { RateAppStrings } from './strings/rate_app_strings';
import { SaleCompleteStrings } from './strings/sale_complete_strings';
import { ScheduleStrings } from './strings/schedule_strings';
import { SearchStrings } from './strings/search_strings';
import { TravelStrings } from './strings/travel_strings';

/** Every user-visible text of the app, one strings class per feature, each made on first use. */
export class Localized {
  /**
   * Undefined until the first read. Each feature has such a pair of field and getter, and a new
   * feature needs both, with the getter as the only place that fills the field.
   */
  private static _calendar?: CalendarStrings;
  static get calendar(): CalendarStrings {
    // Assigns only while the field is empty, then returns the stored object. Naming the class
    // instead of `this` keeps a single cache even when the getter is read through a subclass.
    return (Localized._calendar ??= new CalendarStrings());
  }

  private static _coldBoot?: ColdBootStrings;
  static get coldBoot(): ColdBootStrings {
    // A separate instance from the `coldBootStrings` constant of the strings file. Both return the
    // same texts, but comparing the two objects by identity gives false.
    return (Localized._coldBoot ??= new ColdBootStrings());
  }

  private static _common?: CommonStrings;
  static get common(): CommonStrings {
    return (Localized._common ??= new CommonStrings());
  }

  private static _error?: ErrorStrings;
  static get error(): ErrorStrings {
    return (Localized._error ??= new ErrorStrings());
  }

  private static _event?: EventStrings;
  /**
   * Besides plain texts this object has methods that take a count, such as `minutes(21)`, which
   * gives "минута".
   */
  static get event(): EventStrings {
    return (Localized._event ??= new EventStrings());
  }

  private static _favorite?: FavoriteStrings;
  static get favorite(): FavoriteStrings {
    return (Localized._favorite ??= new FavoriteStrings());
  }

  private static _filters?: FiltersStrings;
  static get filters(): FiltersStrings {
    return (Localized._filters ??= new FiltersStrings());
  }

  private static _giftCertificates?: GiftCertificatesStrings;
  static get giftCertificates(): GiftCertificatesStrings {
    return (Localized._giftCertificates ??= new GiftCertificatesStrings());
  }

  private static _home?: HomeStrings;
  /**
   * Its `eventsCount(14)` returns the bare word "событий", while the filters' `eventsCount(24)`
   * returns "24 события", so the two can't be swapped.
   */
  static get home(): HomeStrings {
    return (Localized._home ??= new HomeStrings());
  }

  private static _myTickets?: MyTicketsStrings;
  static get myTickets(): MyTicketsStrings {
    return (Localized._myTickets ??= new MyTicketsStrings());
  }

  private static _nimbo?: NimboStrings;
  static get nimbo(): NimboStrings {
    return (Localized._nimbo ??= new NimboStrings());
  }

  private static _person?: PersonStrings;
  static get person(): PersonStrings {
    return (Localized._person ??= new PersonStrings());
  }

  private static _place?: PlaceStrings;
  static get place(): PlaceStrings {
    return (Localized._place ??= new PlaceStrings());
  }

  private static _profile?: ProfileStrings;
  static get profile(): ProfileStrings {
    return (Localized._profile ??= new ProfileStrings());
  }

  private static _rateApp?: RateAppStrings;
  static get rateApp(): RateAppStrings {
    return (Localized._rateApp ??= new RateAppStrings());
  }

  private static _saleComplete?: SaleCompleteStrings;
  static get saleComplete(): SaleCompleteStrings {
    return (Localized._saleComplete ??= new SaleCompleteStrings());
  }

  private static _schedule?: ScheduleStrings;
  static get schedule(): ScheduleStrings {
    return (Localized._schedule ??= new ScheduleStrings());
  }

  private static _search?: SearchStrings;
  static get search(): SearchStrings {
    return (Localized._search ??= new SearchStrings());
  }

  private static _travel?: TravelStrings;
  static get travel(): TravelStrings {
    return (Localized._travel ??= new TravelStrings());
  }
}
