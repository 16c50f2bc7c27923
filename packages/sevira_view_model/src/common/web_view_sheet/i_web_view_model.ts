import { createParamToken } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';
import { type InteractiveViewModel } from '../../base/interactive_view_model';

/** The view model of a web-view sheet: which address to load, and whether to drop cookies first. */
export interface IWebViewModel extends IBaseViewModel {
  getErrorViewModel: InteractiveViewModel['getErrorViewModel'];
  /** The address to load, or null when there is none. */
  getUrl(): Promise<string | null>;
  /** No account is signed in: the web view's cookies are deleted before the page loads. */
  readonly isNeedLogout: boolean;
  readonly isTesting: boolean;
}

/** A factory with the sheet's address as its parameter: every sheet gets a new view model. */
export const IWebViewModelToken = createParamToken<IWebViewModel, [string]>('IWebViewModel');
