import { type SslError, type SslHandlerResult } from 'certificate_transparency';
import { type CertificateChecker } from './base_webview_logic';

let installed: CertificateChecker | undefined;

/**
 * The app hands the web views its certificate checker once, at start-up: the checks and their
 * channels then load with the app's set-up, not again with every sheet that shows a page.
 */
export function installCertificateChecker(checker: CertificateChecker): void {
  installed = checker;
}

/** What a web view tells of a failed chain: the installed checker, or, before one is, no override. */
export const certificateChecks: CertificateChecker = {
  handleSslError(error: SslError): Promise<SslHandlerResult> {
    return installed ? installed.handleSslError(error) : Promise.resolve('cancelled');
  },
};
