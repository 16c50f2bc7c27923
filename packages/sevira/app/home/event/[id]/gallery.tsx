import { EventGalleryRoute, RouteScreen } from '@/navigation';
import { MultimediaGalleryPage } from '@/view/features/event/media/gallery/multimedia_gallery_page';

export default function EventGalleryScreen() {
  return <RouteScreen route={EventGalleryRoute} page={MultimediaGalleryPage} />;
}
