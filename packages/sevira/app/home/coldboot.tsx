import { ColdBootRoute, RouteScreen } from '@/navigation';
import { ColdBootRoutePage } from '@/view/features/cold_boot/cold_boot_route_page';

export default function ColdBootScreen() {
  return <RouteScreen route={ColdBootRoute} page={ColdBootRoutePage} />;
}
