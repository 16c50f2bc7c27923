import { lazy, Suspense } from 'react';
import { useLocalSearchParams } from 'expo-router';

// Loaded with this route only.
const NotMovieScheduleGalleryPage = lazy(() =>
  import('../../src/view/dev_gallery/schedule/not_movie_schedule_gallery_page').then((m) => ({
    default: m.NotMovieScheduleGalleryPage,
  })),
);

/** The schedule sheet of an event other than a film, for the browser tests; production builds have no such page. */
export default function NotMovieScheduleGalleryRoute() {
  const { id, city } = useLocalSearchParams<{ id?: string; city?: string }>();
  if (process.env.EXPO_PUBLIC_SEVIRA_ENV === 'production') return null;
  return (
    <Suspense fallback={null}>
      <NotMovieScheduleGalleryPage eventId={id ?? ''} city={city} />
    </Suspense>
  );
}
