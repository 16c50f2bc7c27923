import { CinemaScheduleRoute, RouteScreen } from '../../src/navigation';

export default function CinemaScheduleScreen() {
  return <RouteScreen route={CinemaScheduleRoute} />;
}
