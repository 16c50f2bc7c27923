import { View } from 'react-native';
import { giftCertificatesStrings } from '@/l10n/strings/gift_certificates_strings';
import { PageAppBar } from '@/view/common/app_bar/page_app_bar';

/** The bar over the form while a field is edited, when the title above the form gives way. */
export function GiftCertificateAppBar() {
  return (
    <View testID="gift-certificate-app-bar">
      <PageAppBar title={giftCertificatesStrings.giftCertificate} back={false} />
    </View>
  );
}
