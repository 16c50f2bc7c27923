import { type SslError } from 'certificate_transparency';
import { certificateChecks, installCertificateChecker } from '../certificate_checks';

const failedChain: SslError = { code: 3, url: 'https://pay.example', certificates: [new Uint8Array([1])] };

test("a web view's failed chain goes to the app's checker once it is installed, and is never let through before", async () => {
  await expect(certificateChecks.handleSslError(failedChain)).resolves.toBe('cancelled');
  const told: SslError[] = [];
  installCertificateChecker({
    handleSslError: (error) => {
      told.push(error);
      return Promise.resolve('proceeded');
    },
  });
  await expect(certificateChecks.handleSslError(failedChain)).resolves.toBe('proceeded');
  expect(told).toEqual([failedChain]);
});
