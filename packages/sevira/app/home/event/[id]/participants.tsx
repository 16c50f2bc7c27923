import { EventParticipantsRoute, RouteScreen } from '../../../../src/navigation';

export default function EventParticipantsScreen() {
  return <RouteScreen route={EventParticipantsRoute} />;
}
