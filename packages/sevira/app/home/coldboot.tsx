/*
 * Binds the cold-boot route to its page, imported directly rather than through lazyPage.
 */
import { ColdBootRoute, RouteScreen } from '@/navigation';
import { ColdBootPage } from '@/view/placeholders/placeholder_pages';

export default function ColdBootScreen() {
  return <RouteScreen route={ColdBootRoute} page={ColdBootPage} />;
}
