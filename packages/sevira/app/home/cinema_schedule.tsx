import { CinemaScheduleRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

// The schedules share the venue's chunk (the map engine).
const CinemaSchedulePage = lazyPage(() =>
  import('@/view/features/place/venue_pages').then((pages) => pages.CinemaSchedulePage),
);

export default function CinemaScheduleScreen() {
  return <RouteScreen route={CinemaScheduleRoute} page={CinemaSchedulePage} />;
}
