/*
 * Binds the event's gallery route to its on-demand page; the root layout fades it in as a
 * transparent modal.
 */
import { EventGalleryRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const MultimediaGalleryPage = lazyPage(() =>
  import('@/view/features/event/event_pages').then((pages) => pages.MultimediaGalleryPage),
);

export default function EventGalleryScreen() {
  return <RouteScreen route={EventGalleryRoute} page={MultimediaGalleryPage} />;
}
