import { WebViewGalleryPage } from '@/view/dev_gallery/web_view/web_view_gallery_page';

/** The web views of the browser tests; production builds have no such page. */
export default function WebViewGalleryRoute() {
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return <WebViewGalleryPage />;
}
