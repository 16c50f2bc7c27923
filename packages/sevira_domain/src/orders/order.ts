import { type LocalDateTime } from '../common/local_date_time';
import { type Uri } from '../common/uri';
import { type Amount } from '../events/money';
import { type Place } from '../places/place';

export const SessionAlterationType = {
  cancellation: 'cancellation',
  replace: 'replace',
  rescheduling: 'rescheduling',
  unknown: 'unknown',
} as const;
export type SessionAlterationType = (typeof SessionAlterationType)[keyof typeof SessionAlterationType];
export const sessionAlterationTypes: readonly SessionAlterationType[] = Object.values(SessionAlterationType);

export const TicketType = {
  admission: 'admission',
  seat: 'seat',
  unknown: 'unknown',
} as const;
export type TicketType = (typeof TicketType)[keyof typeof TicketType];

/** Whether and how a ticket can be refunded. */
export const SaleCancelStatus = {
  available: 'available',
  cancelNotSupported: 'cancelNotSupported',
  failed: 'failed',
  inProcess: 'inProcess',
  inProcessBySupport: 'inProcessBySupport',
  notAvailable: 'notAvailable',
  notPayed: 'notPayed',
  orderIsNotReserved: 'orderIsNotReserved',
  refunded: 'refunded',
  refundedToCertificate: 'refundedToCertificate',
  rejected: 'rejected',
  ticketsAlreadyPrinted: 'ticketsAlreadyPrinted',
  tooLateToCancel: 'tooLateToCancel',
  unknown: 'unknown',
} as const;
export type SaleCancelStatus = (typeof SaleCancelStatus)[keyof typeof SaleCancelStatus];
export const saleCancelStatuses: readonly SaleCancelStatus[] = Object.values(SaleCancelStatus);

/** The entrance kinds of the ticket office; no order field holds one. */
export const EntranceType = {
  electronicScanning: 'electronicScanning',
  printingRequired: 'printingRequired',
  sayTheCode: 'sayTheCode',
  unknown: 'unknown',
} as const;
export type EntranceType = (typeof EntranceType)[keyof typeof EntranceType];

/** The booked session. */
export interface Session {
  readonly date?: Date;
  readonly hall?: string;
  readonly isAllDay?: boolean;
  readonly passed?: boolean;
}

/** The event of an order. */
export interface OrderEvent {
  readonly id?: string;
  readonly title?: string;
  readonly contentRating?: string;
  readonly imageUrl?: Uri;
  /** False when the server sent none. */
  readonly permanent: boolean;
}

/** A cancellation, replacement or rescheduling of the session. */
export interface SessionAlteration {
  /** The new time as it reads at the venue. */
  readonly dateTime?: LocalDateTime;
  readonly event?: OrderEvent;
  readonly place?: Place;
  readonly supportMessage?: string;
  readonly type?: SessionAlterationType;
}

/** The venue as the order records it. */
export interface OrderPlace {
  readonly address?: string;
  readonly cityName?: string;
  readonly title?: string;
}

export interface OrderInfo {
  readonly ticketsCount?: number;
}

/** The picture of a QR or bar code. */
export interface OrderQrCode {
  readonly url?: string;
}

export interface Ticket {
  readonly row?: string;
  readonly seat?: string;
  /** The formatted ticket number. */
  readonly number?: string;
  /** The price category. */
  readonly category?: string;
  readonly saleCancelStatus?: SaleCancelStatus;
  readonly qrCode?: OrderQrCode;
  /** The raw ticket number. */
  readonly ticketNumber?: string;
  readonly ticketType?: TicketType;
}

/** What was paid from the payment platform's wallet. */
export interface FidaraWalletInfo {
  readonly amount?: Amount;
}

export interface Payment {
  readonly price?: Amount;
  readonly fee?: Amount;
  readonly total?: Amount;
  readonly fidaraWalletInfo?: FidaraWalletInfo;
}

/** The pay-in-parts plan. */
export interface ParvixInfo {
  /** The dates of the instalments; absent when the server sent none. */
  readonly payments?: readonly Date[];
}

/** An extra item bought with an order. */
export interface OrderSupplements {
  readonly name?: string;
  readonly categoryName?: string;
  readonly typeDescription?: string;
  readonly ticketNumber?: string;
  readonly barcode?: OrderQrCode;
}

/** Kept without fields: the server's price data of a supplement is not used. */
export type SupplementPriceInfo = Readonly<Record<string, never>>;

/** Kept without fields: the server's document data of an order is not used. */
export type PdfDocument = Readonly<Record<string, never>>;

/** A user's order, the same whether it came from the server or from the offline cache. */
export interface Order {
  readonly id?: string;
  /** The new date when the session was moved. */
  readonly rescheduledSessionDate?: Date;
  readonly session?: Session;
  readonly sessionAlteration?: SessionAlteration;
  readonly event?: OrderEvent;
  /** The venue; its late lists stay unset. */
  readonly place?: Place;
  readonly orderPlace?: OrderPlace;
  readonly info?: OrderInfo;
  /** A refund is in progress. */
  readonly isCancelInProcess?: boolean;
  readonly isRefunded?: boolean;
  readonly parvixInfo?: ParvixInfo;
  readonly payment?: Payment;
  /** Absent (not empty) when the server sent none. */
  readonly supplements?: readonly OrderSupplements[];
  /** Absent (not empty) when the server sent none. */
  readonly tickets?: readonly Ticket[];
}
