import { GiftCertificateMakerRoute, RouteScreen } from '../../src/navigation';

export default function GiftCertificateMakerScreen() {
  return <RouteScreen route={GiftCertificateMakerRoute} />;
}
