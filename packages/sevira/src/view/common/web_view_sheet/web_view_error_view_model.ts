import { WebResourceErrorExt, type WebResourceError } from 'sevira_ui_kit';
import type { ISeviraErrorViewModel, IWebViewModel } from 'sevira_view_model';

/** "web_view", or "web_view:" and the failure's description when it has one. */
export function webViewErrorInfo(error: WebResourceError): string {
  const description = error.description.trim();
  return description === '' ? 'web_view' : `web_view:${description}`;
}

/** One error view model per failed load, however often the error view is built. */
export function errorViewModelFor(
  cache: WeakMap<WebResourceError, ISeviraErrorViewModel>,
  vm: Pick<IWebViewModel, 'getErrorViewModel'>,
  error: WebResourceError,
  errorInfo: (error: WebResourceError) => string = webViewErrorInfo,
): ISeviraErrorViewModel {
  const cached = cache.get(error);
  if (cached !== undefined) return cached;
  const made = vm.getErrorViewModel('WebViewErrorType', WebResourceErrorExt.errorType(error), {
    errorInfo: errorInfo(error),
  });
  cache.set(error, made);
  return made;
}
