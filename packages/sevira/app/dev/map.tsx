import { lazyPage } from '@/view/common/routing/on_demand';

// Loaded with this route only: nothing of the map reaches the app's start-up.
const MapGalleryPage = lazyPage(() =>
  import('../../src/view/dev_gallery/map/map_gallery_page').then((m) => m.MapGalleryPage),
);

/** The map over the local backend's venues, for the browser tests; production builds have no such page. */
export default function MapGalleryRoute() {
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return <MapGalleryPage />;
}
