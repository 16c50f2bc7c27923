/*
 * Turns an order into what its sheet shows: QR cards grouped under titles, event and venue texts,
 * prices and a support phone. The factory fixes the country of the selected city when it makes a
 * view model. Its init publishes a first content object without waiting for images, then looks up
 * stored QR files and, if some turn up, publishes a second object that carries them. Content
 * objects work their values out from the order on read, so listeners learn of the files by the
 * replacement of the whole object. An event or place in the order's session alteration takes
 * precedence over the order's own.
 */
import {
  Country,
  LocalDateTime,
  type Order,
  type OrderEvent,
  type OrderPlace,
  type OrderSupplements,
  type Place,
  type Ticket,
  venueWallClock,
} from 'sevira_domain';
import type { IOrderCacheService, StoredFile } from 'sevira_services';
import { ValueNotifier, type Logger, type ValueListenable } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { PriceViewModel } from '../../common/price/price_view_model';

/** The title of the tickets' own group of cards. */
export const ticketsEntityTitle = 'Билеты';

export interface SeatInfoFieldViewModel {
  /** May be empty: the field then shows its value alone. */
  readonly label: string;
  readonly value: string;
}

/**
 * Both places travel with the fields so that a card can work out its venue texts without the
 * order. Either may be null, and the titles then fall back from the actual place to the order
 * place.
 */
export interface SeatInfoViewModel {
  readonly actualPlace: Place | null;
  readonly orderPlace: OrderPlace | null;
  readonly fields: readonly SeatInfoFieldViewModel[];
}

/** One QR card of the order sheet: a ticket or a supplement. */
export class TicketCardViewModel {
  constructor(
    /** Empty when the ticket or supplement has no QR image. */
    readonly qrUrl: string,
    readonly number: string,
    readonly seatInfo: SeatInfoViewModel,
    readonly cachedFile: StoredFile | null,
  ) {}

  /**
   * The category name wins over the plain name as the card's single, unlabelled field. With
   * neither, the field list is empty. A missing barcode or ticket number becomes an empty string.
   */
  static fromSupplement(
    cachedFile: StoredFile | null,
    orderPlace: OrderPlace | null,
    actualPlace: Place | null,
    supplement: OrderSupplements,
  ): TicketCardViewModel {
    const value = supplement.categoryName ?? supplement.name;
    return new TicketCardViewModel(
      supplement.barcode?.url ?? '',
      supplement.ticketNumber ?? '',
      { actualPlace, orderPlace, fields: value === undefined ? [] : [{ label: '', value }] },
      cachedFile,
    );
  }

  /**
   * The order place is used only when the actual title is null or undefined; an empty actual title
   * is kept as it is.
   */
  get venueTitle(): string {
    return this.seatInfo.actualPlace?.title ?? this.seatInfo.orderPlace?.title ?? '';
  }

  get venueAddress(): string {
    return this.seatInfo.actualPlace?.address ?? this.seatInfo.orderPlace?.address ?? '';
  }
}

function seatFields(ticket: Ticket, hall: string | undefined): SeatInfoFieldViewModel[] {
  const { row, seat, category } = ticket;
  // A ticket that has only a category shows it without a label. Once a hall, row or seat is known,
  // the same category appears as "Сектор" among the labelled fields.
  if (row === undefined && seat === undefined && hall === undefined && category !== undefined) {
    return [{ label: '', value: category }];
  }
  const fields: [string, string | undefined][] = [
    ['Зал', hall],
    ['Сектор', category],
    ['Ряд', row],
    ['Место', seat],
  ];
  // Undefined values are dropped and the order of the list is kept: with no hall or category, row
  // "5" and seat "12" give "Ряд 5" and "Место 12".
  return fields.flatMap(([label, value]) => (value === undefined ? [] : [{ label, value }]));
}

/** The prices and number of the order details panel. */
export class OrderDetailsViewModel {
  constructor(readonly order: Order) {}

  /** The first ticket number, else the order id; digits alone are grouped by three from the left. */
  get orderNumber(): string {
    // The search skips tickets whose number is missing or empty, so a later ticket can supply it.
    // With no such ticket the order id is used, and without an id the text is empty.
    const text = this.order.tickets?.find((ticket) => ticket.number)?.number ?? this.order.id ?? '';
    // "1234567" becomes "123 456 7", the short group coming last. Text with a letter or a dash in
    // it is returned unchanged.
    return /^\d+$/.test(text) ? (text.match(/\d{1,3}/g) ?? []).join(' ') : text;
  }

  get ticketsCount(): number {
    return this.order.tickets?.length ?? 0;
  }

  /**
   * The last fallback turns undefined into null, so the panel has one absent value to test for.
   * The other prices below do the same.
   */
  get ticketsPrice(): PriceViewModel | null {
    return PriceViewModel.fromNullableAmount(this.order.payment?.price) ?? null;
  }

  get serviceFee(): PriceViewModel | null {
    return PriceViewModel.fromNullableAmount(this.order.payment?.fee) ?? null;
  }

  get totalPrice(): PriceViewModel | null {
    return PriceViewModel.fromNullableAmount(this.order.payment?.total) ?? null;
  }

  get fidaraWalletAmount(): PriceViewModel | null {
    return PriceViewModel.fromNullableAmount(this.order.payment?.fidaraWalletInfo?.amount) ?? null;
  }
}

/** The support line of the order's country. */
export interface SupportPhone {
  readonly text: string;
  readonly uri: string;
}

export const defaultSupportPhone: SupportPhone = { text: '8 800 100-47-47', uri: 'tel:88001004747' };
export const kazakhstanSupportPhone: SupportPhone = { text: '+7 727 350-47-47', uri: 'tel:+77273504747' };

/** What the order sheet shows; a new one replaces the old when stored QR files are found. */
export class SaleCompleteContentViewModel {
  readonly actualEvent: OrderEvent | null;
  readonly actualPlace: Place | null;
  readonly orderPlace: OrderPlace | null;

  /**
   * The clock is a parameter so that the date fallback and today can be given a fixed time.
   */
  constructor(
    readonly order: Order,
    readonly country: Country,
    /** From a QR image address to its stored file. */
    readonly cachedFiles: ReadonlyMap<string, StoredFile> = new Map(),
    private readonly now: () => Date = () => new Date(),
  ) {
    const alteration = order.sessionAlteration;
    this.actualEvent = alteration?.event ?? order.event ?? null;
    this.actualPlace = alteration?.place ?? order.place ?? null;
    this.orderPlace = order.orderPlace ?? null;
  }

  /**
   * The given map replaces the earlier one and is not merged with it. The order, country and clock
   * are handed on, so the two contents differ only in their files.
   */
  withCachedFiles(files: ReadonlyMap<string, StoredFile>): SaleCompleteContentViewModel {
    return new SaleCompleteContentViewModel(this.order, this.country, files, this.now);
  }

  private cachedFile(url: string | undefined): StoredFile | null {
    return url === undefined ? null : (this.cachedFiles.get(url) ?? null);
  }

  /** The cards grouped by title, in order of each title's first card. */
  get qrEntities(): ReadonlyMap<string, readonly TicketCardViewModel[]> {
    // A Map iterates in insertion order, which gives the groups their display order. It is built
    // again on each read, so a caller that needs stable card objects should keep the result.
    const entities = new Map<string, TicketCardViewModel[]>();
    const add = (title: string, card: TicketCardViewModel) => {
      const list = entities.get(title);
      if (list === undefined) entities.set(title, [card]);
      else list.push(card);
    };
    // The hall belongs to the session, so all tickets of the order share it.
    const hall = this.order.session?.hall;
    for (const ticket of this.order.tickets ?? []) {
      const category = ticket.category;
      // Only a ticket of a type other than "seat" with a non-blank category gets a group named
      // after it. A "seat" ticket with category "Партер" goes under "Билеты", and the category
      // then shows in its fields.
      const title =
        ticket.ticketType !== 'seat' && category !== undefined && category.trim() !== ''
          ? category
          : ticketsEntityTitle;
      // The same address is the card's picture source and the key of its stored file, so it must
      // match the addresses that qrUrlsOf hands to the cache.
      const url = ticket.qrCode?.url;
      add(
        title,
        new TicketCardViewModel(
          url ?? '',
          ticket.ticketNumber ?? ticket.number ?? '',
          { actualPlace: this.actualPlace, orderPlace: this.orderPlace, fields: seatFields(ticket, hall) },
          this.cachedFile(url),
        ),
      );
    }
    // Supplements are added after the tickets. One whose title equals an existing group's title
    // joins that group instead of starting a new one.
    for (const supplement of this.order.supplements ?? []) {
      add(
        supplement.categoryName ?? supplement.name ?? supplement.typeDescription ?? '',
        TicketCardViewModel.fromSupplement(
          this.cachedFile(supplement.barcode?.url),
          this.orderPlace,
          this.actualPlace,
          supplement,
        ),
      );
    }
    return entities;
  }

  get eventTitle(): string {
    return this.actualEvent?.title ?? '';
  }

  get venue(): string {
    return this.actualPlace?.title ?? this.orderPlace?.title ?? '';
  }

  get venueAddress(): string {
    // City and address each fall back on their own. Without an address the result is empty even if
    // the city is known; without a city the address stands alone.
    const city = this.actualPlace?.city?.name ?? this.orderPlace?.cityName;
    const address = this.actualPlace?.address ?? this.orderPlace?.address;
    if (address === undefined) return '';
    return city === undefined ? address : `${city}, ${address}`;
  }

  get tags(): readonly string[] {
    const rating = this.actualEvent?.contentRating?.trim() ?? '';
    // A missing or blank rating counts as "0+". Otherwise "16" becomes "16+", and "16+" stays as
    // it is.
    if (rating === '') return ['0+'];
    return [rating.endsWith('+') ? rating : `${rating}+`];
  }

  get isPermanentEvent(): boolean {
    return this.actualEvent?.permanent ?? false;
  }

  get isAllDay(): boolean {
    return this.order.session?.isAllDay === true;
  }

  /** The session's time on the venue's clock. */
  get dateTime(): LocalDateTime {
    const session = this.order.session?.date;
    // The altered time comes first, then the session's date turned into the venue's clock, and
    // last the current time, so the getter has a value even for an order without a session.
    return (
      this.order.sessionAlteration?.dateTime ??
      (session === undefined || session === null ? undefined : venueWallClock(session)) ??
      LocalDateTime.fromDate(this.now())
    );
  }

  get today(): Date {
    return this.now();
  }

  get supportPhone(): SupportPhone {
    return this.country.equals(Country.kazakhstan) ? kazakhstanSupportPhone : defaultSupportPhone;
  }

  get orderDetails(): OrderDetailsViewModel {
    return new OrderDetailsViewModel(this.order);
  }
}

/** QR image addresses of an order: tickets first, then supplements, each once. */
export function qrUrlsOf(order: Order): string[] {
  const urls = [
    ...(order.tickets ?? []).map((ticket) => ticket.qrCode?.url),
    ...(order.supplements ?? []).map((supplement) => supplement.barcode?.url),
  ];
  // The filter drops missing and empty addresses. The Set keeps the first occurrence of each, so
  // an image shared by two cards is looked up once.
  return [...new Set(urls.filter((url): url is string => url !== undefined && url !== ''))];
}

/** The order sheet: the order at once, then with its stored QR pictures when there are any. */
export class SaleCompleteViewModel extends BaseViewModel {
  /**
   * Holds null until init has run.
   */
  private readonly contentValue = new ValueNotifier<SaleCompleteContentViewModel | null>(null);

  constructor(
    private readonly order: Order,
    private readonly country: Country,
    private readonly orderCache: Pick<IOrderCacheService, 'getCachedImage'>,
    logger: Logger,
  ) {
    super(logger);
  }

  get content(): ValueListenable<SaleCompleteContentViewModel | null> {
    return this.contentValue;
  }

  override async init(): Promise<void> {
    await super.init();
    const first = new SaleCompleteContentViewModel(this.order, this.country);
    // Published before the first cache lookup, so the sheet does not wait for stored files.
    this.contentValue.value = first;
    const files = new Map<string, StoredFile>();
    for (const url of qrUrlsOf(this.order)) {
      // Lookups run one after another, and their results are gathered for a single second update
      // instead of one per file.
      const file = await this.orderCache.getCachedImage(url);
      // The sheet may be closed while a lookup is pending, so this is checked after each await,
      // before anything is written to a notifier that dispose has released.
      if (!this.isAlive) return;
      if (file !== null) files.set(url, file);
    }
    // With nothing found the first content is already complete, and listeners are spared a
    // needless update.
    if (files.size === 0) return;
    this.contentValue.value = first.withCachedFiles(files);
  }

  override dispose(): Promise<void> {
    this.contentValue.dispose();
    return super.dispose();
  }
}

/** Makes the order sheet's view model with the country of the city selected now. */
export class SaleCompleteViewModelFactory {
  constructor(
    private readonly logger: Logger,
    private readonly geo: { readonly selectedCity: ValueListenable<{ readonly country: Country }> },
    private readonly orderCache: Pick<IOrderCacheService, 'getCachedImage'>,
  ) {}

  /**
   * The country is read once here. A later change of city does not alter the support phone of a
   * sheet already made.
   */
  create(order: Order): SaleCompleteViewModel {
    return new SaleCompleteViewModel(
      order,
      this.geo.selectedCity.value.country,
      this.orderCache,
      this.logger,
    );
  }
}
