import { createToken } from 'sevira_utils';

/**
 * Builds every checkout widget address. All operations but `init` are synchronous and return a new
 * address text; the argument is never changed.
 */
export interface ICheckoutWidgetService {
  /** Reads the analytics device id once; addresses carry it as "deviceId" when there is one. */
  init(): Promise<void>;
  /** The widget's base address: the developer override when valid, else the environment's. */
  readonly widgetUrl: string;
  /** "scheme://host[:port]" of every origin the widget's pages may come from. */
  readonly allowedOrigins: readonly string[];
  /** Whether an address may be opened signed in from the pay-in-parts step. */
  isParvixUrl(url: string): boolean;
  /** The address with the scheme and host of the base address; port, path, query and fragment stay. */
  fixUrl(url: string): string;
  /** Client identity (unless the address names a client key already) and the last link's UTM values. */
  addParamsToUrl(url: string): string;
  getPlaceWidgetUrl(widgetId: string): string;
  getGiftCertificateUrl(certificateId: string): string;
  getSaleCompleteUrl(orderId: string): string;
  getRefundUrl(orderId: string): string;
}

export const ICheckoutWidgetServiceToken = createToken<ICheckoutWidgetService>('ICheckoutWidgetService');
