// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.

export { PromoNavigation } from './promo_navigation';
export { usePromoDisplay } from './use_promo_display';
