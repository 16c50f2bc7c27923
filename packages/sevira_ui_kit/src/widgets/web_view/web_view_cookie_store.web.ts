import { type WebViewCookieStore } from './web_view_cookie_store';

/**
 * In a browser the framed pages' cookies belong to their own origins, out of the app's reach;
 * the browser keeps them apart from the app, so there is nothing here to delete.
 */
export const webViewCookieStore: WebViewCookieStore = {
  deleteAllCookies: async () => undefined,
  isIsolated: false,
};

export type { WebViewCookieStore };
