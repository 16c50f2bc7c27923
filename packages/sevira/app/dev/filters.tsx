import { FiltersGalleryPage } from '../../src/view/dev_gallery/filters/filters_gallery_page';

/** A filtered event list for the browser tests, until a feed with filters is reached from the tabs. */
export default function FiltersGalleryRoute() {
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return <FiltersGalleryPage />;
}
