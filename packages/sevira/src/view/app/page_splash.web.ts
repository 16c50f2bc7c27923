/** The element the page draws its splash with from the first byte (public/index.html). */
export const pageSplashId = 'page-splash';

/** Takes the page's own splash away once the app has drawn what replaces it. */
export function endPageSplash(): void {
  document.getElementById(pageSplashId)?.remove();
}
