import { createParamToken } from 'sevira_utils';
import type { IBaseViewModel, InteractiveViewModel } from 'sevira_view_model';

/** The checkout sheet's view model; every opening takes a new one for its widget address. */
export interface ICheckoutViewModel extends IBaseViewModel {
  getErrorViewModel: InteractiveViewModel['getErrorViewModel'];
  readonly url: string;
  /** The address to load: moved onto the widget host, with parameters, signed in where possible. */
  getUrl(): Promise<string>;
  /** The address with the widget parameters, wrapped for auto-login when the account allows it. */
  authUrl(url: string): Promise<string>;
  /** The account SDK's login screen; true when someone is signed in with a token afterwards. */
  tryLogin(): Promise<boolean>;
  /** The account's token; null or empty while nobody is signed in. Never logged. */
  readonly authToken: string | null;
  /** Exact origins ("scheme://host[:port]") of the widget's documents. */
  readonly allowedOrigins: readonly string[];
  isAllowedOrigin(origin: string): boolean;
  /** Whether a page-supplied pay-in-parts address may be opened. */
  isParvixUrl(url: string): boolean;
  eventPageWidgetPageWidgetHallplanOpened(payload: Record<string, unknown>): void;
  eventPageWidgetPageWidgetHallplanConfirmOpened(): void;
  eventPageWidgetPageWidgetPersonalDataOpened(): void;
  eventPageWidgetPageWidgetPaymentOpened(): void;
  eventPageWidgetPagePaymentSuccessPageOpened(): void;
}

export const ICheckoutViewModelToken = createParamToken<ICheckoutViewModel, [string]>('ICheckoutViewModel');
