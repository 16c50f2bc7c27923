import { Platform } from 'react-native';
import { GiftCertificateMakerRoute, RouteScreen } from '@/navigation';
import { GiftCertificateMakerScreen } from '@/view/features/gift_certificate_maker/gift_certificate_maker_screen';

// In a browser the look-ahead asks for this route before its showing; the maker's code comes with it.
if (Platform.OS === 'web') GiftCertificateMakerScreen.preload();

export default function GiftCertificateMakerTab() {
  return <RouteScreen route={GiftCertificateMakerRoute} page={GiftCertificateMakerScreen} />;
}
