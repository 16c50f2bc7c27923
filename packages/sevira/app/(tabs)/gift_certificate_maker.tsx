import { lazy, Suspense } from 'react';
import { GiftCertificateMakerRoute, RouteScreen } from '../../src/navigation';

// The maker's code loads with its tab.
const GiftCertificateMakerScreen = lazy(
  () => import('../../src/view/features/gift_certificate_maker/gift_certificate_maker_screen'),
);
const route = GiftCertificateMakerRoute.withPage(() => (
  <Suspense fallback={null}>
    <GiftCertificateMakerScreen />
  </Suspense>
));

export default function GiftCertificateMakerTab() {
  return <RouteScreen route={route} />;
}
