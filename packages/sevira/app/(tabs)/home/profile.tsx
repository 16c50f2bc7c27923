import { ProfileRoute, RouteScreen } from '@/navigation';
import { ProfilePage } from '@/view/features/profile/profile_page';

export default function ProfileScreen() {
  return <RouteScreen route={ProfileRoute} page={ProfilePage} />;
}
