/** Loads the page again, so that start-up reads the stored settings anew. */
export function restartApp(): void {
  window.location.reload();
}
