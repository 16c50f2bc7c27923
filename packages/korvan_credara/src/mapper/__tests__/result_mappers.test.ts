/*
 * Checks how the mapper turns result messages of five families (authorisation, logout, delete,
 * user menu, QR confirmation) into result objects. A test builds a message from a type and a few
 * optional fields, passes it to mapper.convert and looks at what comes out. Results that carry no
 * data are compared by identity with toBe; results that carry data are checked by class and, in
 * places, by field. Errors thrown by convert are caught through the failure helper, so that their
 * class or text can be checked.
 */
import {
  AdditionalActionResponseDto,
  CancelledCredaraAuthorizationResult,
  CancelledCredaraDeleteResult,
  CancelledCredaraLogoutResult,
  CancelledCredaraUserMenuResult,
  CredaraAccount,
  CredaraAuthorizationResult,
  CredaraAuthorizationResultDto,
  CredaraAuthorizationResultTypeDto,
  CredaraConfirmQrResult,
  CredaraConfirmQrResultDto,
  CredaraConfirmQrResultTypeDto,
  CredaraDeleteResult,
  CredaraDeleteResultDto,
  CredaraDeleteResultTypeDto,
  CredaraLoginActionDto,
  CredaraLogoutResult,
  CredaraLogoutResultDto,
  CredaraLogoutResultTypeDto,
  CredaraUserMenuResult,
  CredaraUserMenuResultDto,
  CredaraUserMenuResultTypeDto,
  CREDARA_TEST_ACCOUNTS,
  FailedWithExceptionCredaraAuthorizationResult,
  FailedWithExceptionCredaraConfirmQrResult,
  FailedWithExceptionCredaraDeleteResult,
  FailedWithExceptionCredaraLogoutResult,
  FailedWithExceptionCredaraUserMenuResult,
  ForbiddenCredaraAuthorizationResult,
  ForbiddenCredaraDeleteResult,
  ForbiddenCredaraLogoutResult,
  LoggedInCredaraAuthorizationResult,
  LoggedOutCredaraLogoutResult,
  MappingError,
  OpenUrlCredaraAuthorizationResult,
  OpenUrlCredaraConfirmQrResult,
  SuccessCredaraConfirmQrResult,
  SuccessCredaraDeleteResult,
  SuccessItemCredaraUserMenuResult,
  SuccessUrlCredaraUserMenuResult,
  UriFormatError,
  credaraApiMapper as mapper,
  credaraStandInAccountDto,
} from '../..';
import { failureOf as failure } from '../../__fixtures__/account_fixtures';

/**
 * The uid and the account in the authorisation messages both come from this one message, so a
 * mapped account must show the signed-in test uid.
 */
const account = credaraStandInAccountDto(CREDARA_TEST_ACCOUNTS.signedIn);
const T = CredaraAuthorizationResultTypeDto;

/**
 * The default type stands before the spread, so a type in init wins: authResult({ account })
 * converts a logged-in message, authResult({ type: T.cancelled }) a cancelled one.
 */
function authResult(init: Partial<ConstructorParameters<typeof CredaraAuthorizationResultDto>[0]>) {
  return mapper.convert(
    CredaraAuthorizationResultDto,
    CredaraAuthorizationResult,
    new CredaraAuthorizationResultDto({ type: T.loggedIn, ...init }),
  );
}

describe('authorisation results', () => {
  // The two rounds differ only in the login action and the additional response. Both must give the
  // same class and account, so a sign-in does not depend on those details.
  test('logged in carries the account, with or without login details', () => {
    for (const extra of [
      {},
      {
        loginAction: CredaraLoginActionDto.sms,
        additionalActionResponse: new AdditionalActionResponseDto({ field0: 'x' }),
      },
    ]) {
      const result = authResult({ uid: account.uid, account, ...extra });
      expect(result).toBeInstanceOf(LoggedInCredaraAuthorizationResult);
      const loggedIn = result as LoggedInCredaraAuthorizationResult;
      expect(loggedIn.account).toBeInstanceOf(CredaraAccount);
      expect(loggedIn.account.uid.value).toBe(CREDARA_TEST_ACCOUNTS.signedIn.uid);
    }
  });

  // A row names the field left out, then gives the fields that are present, then the pair whose
  // source is null as a result. In the first row the account is there and the uid is not, so the
  // error must name CredaraUidDto and CredaraUid, not the authorisation result itself.
  test.each([
    ['uid', { account }, 'CredaraUidDto', 'CredaraUid'],
    ['account', { uid: account.uid }, 'CredaraAccountDto', 'CredaraAccount'],
  ])('logged in without its %s fails with the null-source text', (_, init, s, t) => {
    const error = failure(() => authResult(init));
    expect(error).toBeInstanceOf(MappingError);
    // The text has the arrow character, whereas the message for a pair without a mapping has an
    // ASCII "->".
    expect(error.message).toContain(`Mapping ${s} \u2192 ${t} failed because ${s} was null`);
  });

  test('cancelled and forbidden are shared constants', () => {
    expect(authResult({ type: T.cancelled })).toBe(CancelledCredaraAuthorizationResult.instance);
    // Two separate messages give the very same object, so callers may compare these results with
    // ===.
    expect(authResult({ type: T.cancelled })).toBe(authResult({ type: T.cancelled }));
    expect(authResult({ type: T.forbidden })).toBe(ForbiddenCredaraAuthorizationResult.instance);
  });

  // Only null gets the default text. The empty string is kept, so a fallback written with ||
  // instead of ?? would break the second row.
  test.each<[string | null, string]>([
    [null, 'Unknown exception'],
    ['', ''],
    ['Сеть недоступна', 'Сеть недоступна'],
  ])('failed with the error message %j gives %j', (errorMessage, expected) => {
    const result = authResult({ type: T.failedWithException, errorMessage });
    expect(result).toBeInstanceOf(FailedWithExceptionCredaraAuthorizationResult);
    expect((result as FailedWithExceptionCredaraAuthorizationResult).message).toBe(expected);
  });

  test('open URL parses its URL; absent parts give an empty URI and purpose, a bad URL fails', () => {
    // The query and the fragment must survive parsing and printing unchanged.
    const full = authResult({
      type: T.openUrl,
      url: 'https://auth.example.test/x?y=1#z',
      purpose: 'challenge',
    });
    expect(full).toBeInstanceOf(OpenUrlCredaraAuthorizationResult);
    expect((full as OpenUrlCredaraAuthorizationResult).url.toString()).toBe(
      'https://auth.example.test/x?y=1#z',
    );
    expect((full as OpenUrlCredaraAuthorizationResult).purpose).toBe('challenge');
    const empty = authResult({ type: T.openUrl }) as OpenUrlCredaraAuthorizationResult;
    expect(empty.url.toString()).toBe('');
    expect(empty.purpose).toBe('');
    // The space in the host makes parsing throw, and the error reaches the caller as a
    // UriFormatError.
    expect(failure(() => authResult({ type: T.openUrl, url: 'https://a b' }))).toBeInstanceOf(UriFormatError);
  });

  test('a result message asked for as another type, or an absent one, has no mapping', () => {
    const message = new CredaraAuthorizationResultDto({ type: T.cancelled });
    expect(
      failure(() => mapper.convert(CredaraAuthorizationResultDto, CredaraAccount, message)).message,
    ).toBe('No CredaraAuthorizationResultDto -> CredaraAccount mapping.');
    // A null result message gives the no-mapping text even though the pair is the right one. A
    // null uid inside a message gives the null-source text instead.
    expect(
      failure(() => mapper.convert(CredaraAuthorizationResultDto, CredaraAuthorizationResult, null)).message,
    ).toBe('No CredaraAuthorizationResultDto -> CredaraAuthorizationResult mapping.');
  });
});

describe('the other result families', () => {
  test('logout results are routed although the table does not list them', () => {
    // For this family canConvert answers false while convert works, so canConvert cannot serve as
    // a guard before converting a logout result.
    expect(mapper.canConvert(CredaraLogoutResultDto, CredaraLogoutResult)).toBe(false);
    // The error message defaults to null, so a call with the type alone also covers the case of an
    // absent message.
    const logout = (type: CredaraLogoutResultTypeDto, errorMessage: string | null = null) =>
      mapper.convert(
        CredaraLogoutResultDto,
        CredaraLogoutResult,
        new CredaraLogoutResultDto({ type, errorMessage }),
      );
    expect(logout(CredaraLogoutResultTypeDto.loggedOut)).toBe(LoggedOutCredaraLogoutResult.instance);
    expect(logout(CredaraLogoutResultTypeDto.cancelled)).toBe(CancelledCredaraLogoutResult.instance);
    expect(logout(CredaraLogoutResultTypeDto.forbidden)).toBe(ForbiddenCredaraLogoutResult.instance);
    const failed = logout(
      CredaraLogoutResultTypeDto.failedWithException,
    ) as FailedWithExceptionCredaraLogoutResult;
    expect(failed).toBeInstanceOf(FailedWithExceptionCredaraLogoutResult);
    expect(failed.message).toBe('Unknown exception');
    // As with authorisation, an empty error message stays empty and does not become the default
    // text.
    expect(
      (logout(CredaraLogoutResultTypeDto.failedWithException, '') as FailedWithExceptionCredaraLogoutResult)
        .message,
    ).toBe('');
  });

  test('delete results', () => {
    const remove = (type: CredaraDeleteResultTypeDto) =>
      mapper.convert(CredaraDeleteResultDto, CredaraDeleteResult, new CredaraDeleteResultDto({ type }));
    expect(remove(CredaraDeleteResultTypeDto.success)).toBe(SuccessCredaraDeleteResult.instance);
    expect(remove(CredaraDeleteResultTypeDto.cancelled)).toBe(CancelledCredaraDeleteResult.instance);
    expect(remove(CredaraDeleteResultTypeDto.forbidden)).toBe(ForbiddenCredaraDeleteResult.instance);
    // The failure is checked by class, while the three outcomes above are checked as shared
    // instances.
    expect(remove(CredaraDeleteResultTypeDto.failedWithException)).toBeInstanceOf(
      FailedWithExceptionCredaraDeleteResult,
    );
  });

  test('user-menu results parse the URL of a URL success', () => {
    // For a URL success, field1 holds the URL text.
    const menu = (type: CredaraUserMenuResultTypeDto, field1: string | null = null) =>
      mapper.convert(
        CredaraUserMenuResultDto,
        CredaraUserMenuResult,
        new CredaraUserMenuResultDto({ type, field1 }),
      );
    expect(menu(CredaraUserMenuResultTypeDto.successUrl, 'https://x.test/')).toBeInstanceOf(
      SuccessUrlCredaraUserMenuResult,
    );
    // A URL success without a URL still converts to the same class and does not fail.
    expect(menu(CredaraUserMenuResultTypeDto.successUrl)).toBeInstanceOf(SuccessUrlCredaraUserMenuResult);
    // The port is not a number, so the text is rejected as a URI.
    expect(failure(() => menu(CredaraUserMenuResultTypeDto.successUrl, 'http://x:port/'))).toBeInstanceOf(
      UriFormatError,
    );
    expect(menu(CredaraUserMenuResultTypeDto.successItem)).toBeInstanceOf(SuccessItemCredaraUserMenuResult);
    expect(menu(CredaraUserMenuResultTypeDto.cancelled)).toBe(CancelledCredaraUserMenuResult.instance);
    expect(menu(CredaraUserMenuResultTypeDto.failedWithException)).toBeInstanceOf(
      FailedWithExceptionCredaraUserMenuResult,
    );
  });

  test('QR confirmation results parse the URL of an open-URL result', () => {
    const qr = (type: CredaraConfirmQrResultTypeDto, field1: string | null = null) =>
      mapper.convert(
        CredaraConfirmQrResultDto,
        CredaraConfirmQrResult,
        new CredaraConfirmQrResultDto({ type, field1 }),
      );
    expect(qr(CredaraConfirmQrResultTypeDto.success)).toBe(SuccessCredaraConfirmQrResult.instance);
    // A relative reference is accepted here; the URL needs no scheme or host.
    expect(qr(CredaraConfirmQrResultTypeDto.openUrl, '/relative?x')).toBeInstanceOf(
      OpenUrlCredaraConfirmQrResult,
    );
    // A percent sign must be followed by two hexadecimal digits, so "%zz" is rejected.
    expect(failure(() => qr(CredaraConfirmQrResultTypeDto.openUrl, '%zz'))).toBeInstanceOf(UriFormatError);
    expect(qr(CredaraConfirmQrResultTypeDto.failedWithException)).toBeInstanceOf(
      FailedWithExceptionCredaraConfirmQrResult,
    );
  });
});
