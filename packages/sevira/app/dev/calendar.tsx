import { CalendarGalleryPage } from '../../src/view/dev_gallery/calendar/calendar_gallery_page';

/** The calendar's test page for the browser tests; production builds have no such page. */
export default function CalendarGalleryRoute() {
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return <CalendarGalleryPage />;
}
