import { EventParticipantsRoute, RouteScreen } from '@/navigation';
import { EventParticipantsPage } from '@/view/features/event/media/participants/participants_page';

export default function EventParticipantsScreen() {
  return <RouteScreen route={EventParticipantsRoute} page={EventParticipantsPage} />;
}
