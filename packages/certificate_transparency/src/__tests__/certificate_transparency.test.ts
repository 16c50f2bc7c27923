import {
  PlatformCallError,
  defaultHostMessenger,
  hostApiChannelName,
  resetDefaultMessengers,
} from 'platform_channels';
import { CertificateTransparency } from '../certificate_transparency';
import { certificateTransparencyCodec } from '../certificate_transparency_codec';
import { CertificateTransparencyError } from '../certificate_transparency_error';
import { CertificateTransparencyConfigurationDto } from '../messages/certificate_transparency_configuration_dto';
import { SslErrorDto } from '../messages/ssl_error_dto';
import { SslHandlerResultDto } from '../messages/ssl_handler_result_dto';
import { SslErrorMapper } from '../ssl_error_mapper';
import { CertificateTransparencyStandIn } from '../stand_in/certificate_transparency_stand_in';

const KEY = 'CertificateTransparencyApiBridge.handleSslError';
/**
 * Type byte 4 and then eight little-endian bytes. Only the lowest byte is filled, so n must stay
 * within 0 to 255.
 */
const int64 = (n: number) => [4, n, 0, 0, 0, 0, 0, 0, 0];
const der = Uint8Array.from([0x30, 0x82, 0x01]);
const sslError = { code: 3, certificates: [der], url: 'https://Tickets.Example.org:8443/path?q=1' };

function encode(value: unknown): number[] {
  return Array.from(certificateTransparencyCodec.encodeMessage(value) ?? []);
}

describe('certificate-transparency codec', () => {
  test('an SslErrorDto is byte 131 and its fields, the code as a 64-bit integer', () => {
    const dto = new SslErrorDto(3, [der], 'https://a.b');
    // After the type byte comes a list (12) of 3 fields: the code, a list of one byte array (8)
    // with its length 3, and a string (7) of 11 UTF-8 bytes.
    expect(encode(dto)).toEqual([
      131,
      12,
      3,
      ...int64(3),
      12,
      1,
      8,
      3,
      0x30,
      0x82,
      0x01,
      7,
      11,
      ...Buffer.from('https://a.b'),
    ]);
  });

  test.each<[string, unknown, number]>([
    ['proceeded', SslHandlerResultDto.proceeded, 129],
    ['cancelled', SslHandlerResultDto.cancelled, 129],
    ['ssl error', new SslErrorDto(-2, [der, Uint8Array.from([])], 'http://h'), 131],
    ['configuration', new CertificateTransparencyConfigurationDto('x', [der]), 130],
    ['empty configuration', new CertificateTransparencyConfigurationDto(null, null), 130],
  ])('%s round-trips through its type byte', (_name, value, typeByte) => {
    const bytes = certificateTransparencyCodec.encodeMessage(value);
    expect(bytes?.[0]).toBe(typeByte);
    const decoded = certificateTransparencyCodec.decodeMessage(bytes);
    // Enum members decode to the shared static object, so identity is enough for them; records
    // decode to a new object and need `equals`. The cast is there for the compiler and also covers
    // the configuration record.
    expect(decoded === value || (decoded as SslErrorDto).equals(value)).toBe(true);
  });

  test('two SslErrorDto with equal bytes in different arrays are equal and hash alike', () => {
    const a = new SslErrorDto(1, [Uint8Array.from([1, 2])], 'https://h');
    const b = new SslErrorDto(1, [Uint8Array.from([1, 2])], 'https://h');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new SslErrorDto(1, [Uint8Array.from([1, 2])], 'https://g'))).toBe(false);
  });

  test('the mapper keeps only the scheme and host of the address', () => {
    expect(SslErrorMapper.toDto(sslError).url).toBe('https://tickets.example.org');
    // An IPv6 host contains colons, so the mapper has to match the bracketed form whole instead of
    // stopping at the first colon.
    expect(SslErrorMapper.toDto({ ...sslError, url: 'https://[::1]:443/x' }).url).toBe('https://[::1]');
  });
});

describe('CertificateTransparency against its stand-in', () => {
  let host: CertificateTransparencyStandIn;
  beforeEach(() => {
    // The reset comes before the install, which takes the default messenger as it stands
    // afterwards. `CertificateTransparency.instance` is not renewed here and is shared by the
    // tests.
    resetDefaultMessengers();
    host = new CertificateTransparencyStandIn().install(defaultHostMessenger());
  });

  test.each(['proceeded', 'cancelled'] as const)('the host verdict %s comes back', async (verdict) => {
    host.verdict = verdict;
    await expect(CertificateTransparency.instance.handleSslError(sslError)).resolves.toBe(verdict);
    expect(host.errors).toHaveLength(1);
    expect(host.errors[0].equals(new SslErrorDto(3, [der], 'https://tickets.example.org'))).toBe(true);
  });

  test('the stand-in cancels by default', async () => {
    await expect(CertificateTransparency.instance.handleSslError(sslError)).resolves.toBe('cancelled');
  });

  test('no host: a certificate error carrying the channel-error text with the channel name', async () => {
    host.uninstall();
    const channel = hostApiChannelName(
      'certificate_transparency',
      'CertificateTransparencyApiBridge',
      'handleSslError',
    );
    // One call serves both expectations, which inspect the same rejected promise for its class and
    // its text.
    const failure = CertificateTransparency.instance.handleSslError(sslError);
    await expect(failure).rejects.toBeInstanceOf(CertificateTransparencyError);
    await expect(failure).rejects.toThrow(
      `PlatformCallError(channel-error, Unable to establish connection on channel: "${channel}"., null)`,
    );
  });

  test.each<[string, (h: CertificateTransparencyStandIn) => void, string]>([
    [
      'an error reply',
      (h) => h.failWith(KEY, new PlatformCallError('CT_FAIL', 'bad log', null)),
      'PlatformCallError(CT_FAIL, bad log, null)',
    ],
    ['a null result', (h) => h.replyWith(KEY, [null]), 'null-error'],
  ])('%s becomes the certificate error', async (_name, arrange, text) => {
    arrange(host);
    await expect(CertificateTransparency.instance.handleSslError(sslError)).rejects.toThrow(
      expect.objectContaining({
        name: 'CertificateTransparencyError',
        message: expect.stringContaining(text),
      }),
    );
  });

  test('a reply index outside the two members is a decoding failure, passed on unchanged', async () => {
    // The bytes are a reply list of one element: enum type byte 129 with index 2, where only 0 and
    // 1 exist. The resulting `RangeError` is not a `PlatformCallError`, so `handleSslError`
    // rethrows it as it is.
    host.replyWithBytes(KEY, Uint8Array.from([12, 1, 129, ...int64(2)]));
    const failure = CertificateTransparency.instance.handleSslError(sslError);
    await expect(failure).rejects.toBeInstanceOf(RangeError);
  });
});
