import { GiftCertificateMakerRoute, RouteScreen } from '@/navigation';
import { GiftCertificateMakerPage } from '@/view/placeholders/placeholder_pages';

export default function GiftCertificateMakerScreen() {
  return <RouteScreen route={GiftCertificateMakerRoute} page={GiftCertificateMakerPage} />;
}
