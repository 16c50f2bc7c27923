/** The outcome of confirming a QR sign-in, which this app never asks for. */
export abstract class CredaraConfirmQrResult {
  static readonly typeName = 'CredaraConfirmQrResult';
  abstract readonly kind: 'success' | 'openUrl' | 'failedWithException';
}

export class SuccessCredaraConfirmQrResult extends CredaraConfirmQrResult {
  static readonly instance = new SuccessCredaraConfirmQrResult();
  readonly kind = 'success';

  private constructor() {
    super();
  }
}

export class OpenUrlCredaraConfirmQrResult extends CredaraConfirmQrResult {
  readonly kind = 'openUrl';
}

export class FailedWithExceptionCredaraConfirmQrResult extends CredaraConfirmQrResult {
  readonly kind = 'failedWithException';
}
