/*
 * Shows the profile page through RouteScreen; its static import loads with the route.
 */
import { ProfileRoute, RouteScreen } from '@/navigation';
import { ProfilePage } from '@/view/placeholders/placeholder_pages';

export default function ProfileScreen() {
  return <RouteScreen route={ProfileRoute} page={ProfilePage} />;
}
