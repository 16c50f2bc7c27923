/**
 * Browsers: text is laid out in pixels, which the browser's font-size setting leaves alone; mobile
 * browsers may still inflate text on their own, which this turns off.
 */
export function installFixedTextSize(): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  style.setProperty('-webkit-text-size-adjust', '100%');
  style.setProperty('text-size-adjust', '100%');
}
