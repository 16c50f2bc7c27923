/** A server promo ready to be shown: full-screen stories or a bottom sheet. */
export interface IPromoNotificationViewModel {
  readonly promoKind: 'fullScreen' | 'bottomSheet';
}
