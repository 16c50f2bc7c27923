/** Text as the platform's text view should get it: phones break lines at U+2028 themselves. */
export function withDisplayLineBreaks(text: string): string {
  return text;
}
