import { GiftCertificateMakerRoute, RouteScreen } from '@/navigation';
import { GiftCertificateMakerScreen } from '@/view/features/gift_certificate_maker/gift_certificate_maker_screen';

export default function GiftCertificateMakerTab() {
  return <RouteScreen route={GiftCertificateMakerRoute} page={GiftCertificateMakerScreen} />;
}
