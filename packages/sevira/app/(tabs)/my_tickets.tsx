import { Platform } from 'react-native';
import { MyTicketsRoute, RouteScreen } from '@/navigation';
import { MyTicketsPage } from '@/view/features/my_tickets/my_tickets_page';

// In a browser the look-ahead asks for this route before its showing; the tab's feature code comes
// with it, so that the stored tickets open offline from any start.
if (Platform.OS === 'web') MyTicketsPage.preload();

export default function MyTicketsScreen() {
  return <RouteScreen route={MyTicketsRoute} page={MyTicketsPage} />;
}
