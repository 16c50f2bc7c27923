import { CinemaScheduleRoute, RouteScreen } from '@/navigation';
import { CinemaSchedulePage } from '@/view/placeholders/placeholder_pages';

export default function CinemaScheduleScreen() {
  return <RouteScreen route={CinemaScheduleRoute} page={CinemaSchedulePage} />;
}
