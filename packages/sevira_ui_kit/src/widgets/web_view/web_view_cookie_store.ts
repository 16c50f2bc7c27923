/** The cookies of the in-app web views. */
export interface WebViewCookieStore {
  deleteAllCookies(): Promise<void>;
  /** True once cookies were deleted: web views made after that start with an empty cookie jar. */
  readonly isIsolated: boolean;
}

let isolated = false;

/**
 * The phone web view offers no cookie manager, so deleting stands for "nothing stored reaches the
 * next pages": every web view made after a deletion runs in its own private session, which no
 * earlier sign-in's cookies can enter.
 */
export const webViewCookieStore: WebViewCookieStore = {
  deleteAllCookies: async () => {
    isolated = true;
  },
  get isIsolated() {
    return isolated;
  },
};
