/**
 * Text as the page should get it: Chromium does not break a line at U+2028 (the strings' line
 * separator), so it becomes a line feed, which the text's pre-wrap white space keeps.
 */
export function withDisplayLineBreaks(text: string): string {
  return text.replace(/\u2028/g, '\n');
}
