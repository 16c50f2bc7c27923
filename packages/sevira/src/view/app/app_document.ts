/** Phones have no document: the app's name and language come from the native project. */
export function applyAppDocument(): void {}
