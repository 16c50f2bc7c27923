import { type Uri } from '../common/uri';

/** A button of a promo. */
export interface PromoActionButton {
  readonly text: string;
  /** The action id sent when the button is pressed. */
  readonly feedbackActionId?: string;
  /** ARGB. */
  readonly textColor?: number;
  /** ARGB. */
  readonly backgroundColor?: number;
  /** What the button opens. */
  readonly link?: Uri;
}

/** The button a bottom-sheet promo shows when its payload has none. */
export const closePromoActionButton: PromoActionButton = Object.freeze({ text: 'Закрыть' });

/** The legal note of a promo. */
export interface PromoLegal {
  /** Empty when the payload has none. */
  readonly text: string;
  readonly description?: string;
  /** ARGB. */
  readonly textColor?: number;
  readonly url?: Uri;
}

interface PromoNotificationBase {
  /** The promo campaign's id; empty when the server sent none. */
  readonly communicationId: string;
  /** The action id to send when the promo is closed. */
  readonly closeActionId?: string;
  /** Sent with every interaction. */
  readonly feedbackToken?: string;
}

export interface BottomSheetPromo extends PromoNotificationBase {
  readonly kind: 'BottomSheetPromo';
  readonly logo?: Uri;
  readonly title: string;
  readonly description?: string;
  readonly promocode?: string;
  readonly actionButton: PromoActionButton;
  readonly legal?: PromoLegal;
}

/** One story page of a full-screen promo. */
export interface FullScreenPromoItem {
  readonly partnerLogo?: Uri;
  readonly title?: string;
  /** ARGB. */
  readonly titleColor?: number;
  readonly description?: string;
  /** ARGB. */
  readonly descriptionColor?: number;
  readonly promocode?: string;
  /** The promo code's caption. */
  readonly promocodeDescription?: string;
  readonly backgroundImage?: Uri;
  readonly primaryButton?: PromoActionButton;
  readonly secondaryButton?: PromoActionButton;
  readonly legal?: PromoLegal;
}

export interface FullScreenPromo extends PromoNotificationBase {
  readonly kind: 'FullScreenPromo';
  /** ARGB. */
  readonly navigationColor?: number;
  readonly pages: readonly FullScreenPromoItem[];
}

/** A server promo for one screen. */
export type PromoNotification = BottomSheetPromo | FullScreenPromo;
