import { OfflineOrdersPage } from '@/view/dev_gallery/offline_orders/offline_orders_page';

/** The offline orders of the browser tests; production builds have no such page. */
export default function OfflineOrdersRoute() {
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return <OfflineOrdersPage />;
}
