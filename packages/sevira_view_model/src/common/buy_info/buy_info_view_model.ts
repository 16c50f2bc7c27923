import { type Event, type Uri, Uri as UriClass } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { createToken } from 'sevira_utils';
import { venueCityEventParams } from '../event_analytics/add_new_comment_analytics_params';
import { EventViewModelType, eventViewModelTypeFromEventType } from '../event_type/event_view_model_type';
import { nimboPercentOfShare } from '../price/nimbo_percent';
import { PriceViewModel } from '../price/price_view_model';

/** The arguments an event page was opened with, handed to every section with a buy button. */
export interface EventPageArgs {
  readonly city?: string;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
}

/** The rate-app prompt that may follow a finished sale; absent until that feature lands. */
export interface IRateAppViewModel {
  readonly shouldRateApp?: boolean;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2024-03-07": the local calendar date of a date-time. */
export function checkoutDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The checkout link with its "date" parameter set to `dateFrom`, replacing one the server sent. */
export function checkoutUrlOf(url: Uri | undefined, dateFrom: Date | undefined): Uri | undefined {
  if (url === undefined || dateFrom === undefined) return url;
  const date = `date=${checkoutDateText(dateFrom)}`;
  const kept = (url.query ?? '')
    .split('&')
    .filter((pair) => pair !== '' && decodeURIComponent(pair.split('=')[0] ?? '') !== 'date');
  const query = [...kept, date].join('&');
  const text = url.toString();
  const base = text.replace(/[?#].*$/, '');
  const fragment = url.fragment === undefined ? '' : `#${url.fragment}`;
  return UriClass.tryParse(`${base}?${query}${fragment}`) ?? url;
}

/** Where a press of the buy button leads. */
export type BuyAction =
  | { readonly kind: 'checkout'; readonly url: Uri | undefined }
  | { readonly kind: 'cinemaSchedule' }
  | { readonly kind: 'cinemaScheduleSheet' }
  | { readonly kind: 'notMovieScheduleSheet' };

/** What the buy button of one section needs; values are taken from the event once. */
export class BuyInfoViewModel {
  readonly eventId: string;
  readonly eventType: EventViewModelType;
  readonly eventTitle: string;
  readonly poster?: Uri;
  readonly widgetUrl?: Uri;
  readonly price?: PriceViewModel;
  readonly discount?: number;
  readonly nimboPercent?: number;
  readonly city?: string;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  readonly eventFirstDate?: Date;
  readonly eventLastDate?: Date;
  readonly isMultiSession: boolean;
  readonly hasOnlyOneSession: boolean;

  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    readonly rateAppViewModel: IRateAppViewModel | undefined,
    args: EventPageArgs,
    private readonly event: Event,
  ) {
    const info = event.eventInfo;
    this.eventId = info.id;
    this.eventType = eventViewModelTypeFromEventType(info.type);
    this.eventTitle = info.title;
    this.poster = info.poster;
    this.city = args.city;
    this.dateFrom = args.dateFrom;
    this.dateTo = args.dateTo;
    this.widgetUrl = checkoutUrlOf(info.widgetUrl, args.dateFrom);
    this.price = PriceViewModel.fromNullableAmount(event.scheduleInfo.minPrice);
    this.discount = info.discount;
    this.nimboPercent = nimboPercentOfShare(info.nimboPercent);
    this.eventFirstDate = info.dateStart;
    this.eventLastDate = info.dateEnd;
    this.isMultiSession = event.scheduleInfo.isMultiSession;
    this.hasOnlyOneSession = event.scheduleInfo.isSingleDate;
  }

  /** One date opens the checkout; otherwise films go to their schedule, the rest to a sheet. */
  get buyAction(): BuyAction {
    if (this.hasOnlyOneSession) return { kind: 'checkout', url: this.widgetUrl };
    if (this.eventType === EventViewModelType.cinema) return { kind: 'cinemaSchedule' };
    if (this.isMultiSession) return { kind: 'cinemaScheduleSheet' };
    return { kind: 'notMovieScheduleSheet' };
  }

  reportBuyButton(): void {
    this.analyticsService.analytics.eventPageBuyButtonClicked(venueCityEventParams(this.event));
  }
}

export interface IBuyInfoViewModelFactory {
  create(args: EventPageArgs, event: Event): BuyInfoViewModel;
}

export const IBuyInfoViewModelFactoryToken =
  createToken<IBuyInfoViewModelFactory>('IBuyInfoViewModelFactory');

export class BuyInfoViewModelFactory implements IBuyInfoViewModelFactory {
  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    private readonly rateAppViewModel?: IRateAppViewModel,
  ) {}

  create(args: EventPageArgs, event: Event): BuyInfoViewModel {
    return new BuyInfoViewModel(this.analyticsService, this.rateAppViewModel, args, event);
  }
}
