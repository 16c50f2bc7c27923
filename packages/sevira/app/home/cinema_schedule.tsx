import { CinemaScheduleRoute, RouteScreen } from '@/navigation';
import { CinemaSchedulePage } from '@/view/features/schedule/cinema_schedule_page';

export default function CinemaScheduleScreen() {
  return <RouteScreen route={CinemaScheduleRoute} page={CinemaSchedulePage} />;
}
