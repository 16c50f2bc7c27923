import { EventParticipantsRoute, RouteScreen } from '@/navigation';
import { EventParticipantsPage } from '@/view/placeholders/placeholder_pages';

export default function EventParticipantsScreen() {
  return <RouteScreen route={EventParticipantsRoute} page={EventParticipantsPage} />;
}
