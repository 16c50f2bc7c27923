// The web views' certificate checks (`sevira_ui_kit/certificate_checks`), apart from the kit's index:
// the app's set-up installs them, so they and their channel load with it, not with every page sheet.
import { CertificateTransparency } from 'certificate_transparency';
import { installCertificateChecker } from './widgets/web_view/certificate_checks';

/** Every web view tells the native certificate checks of each failed chain from now on. */
export function installPlatformCertificateChecks(): void {
  installCertificateChecker(CertificateTransparency.instance);
}
