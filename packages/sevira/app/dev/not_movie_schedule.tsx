import { useLocalSearchParams } from 'expo-router';
import { lazyPage } from '@/view/common/routing/on_demand';

// Loaded with this route only.
const NotMovieScheduleGalleryPage = lazyPage(() =>
  import('../../src/view/dev_gallery/schedule/not_movie_schedule_gallery_page').then(
    (m) => m.NotMovieScheduleGalleryPage,
  ),
);

/** The schedule sheet of an event other than a film, for the browser tests; production builds have no such page. */
export default function NotMovieScheduleGalleryRoute() {
  const { id, city } = useLocalSearchParams<{ id?: string; city?: string }>();
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return <NotMovieScheduleGalleryPage eventId={id ?? ''} city={city} />;
}
