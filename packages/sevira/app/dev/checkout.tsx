import { CheckoutGalleryPage } from '@/view/dev_gallery/checkout/checkout_gallery_page';

/** The checkout sheet of the browser tests; production builds have no such page. */
export default function CheckoutGalleryRoute() {
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return <CheckoutGalleryPage />;
}
