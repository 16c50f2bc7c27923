import { type TextStyle } from 'react-native';
import { TextUtils } from 'sevira_ui_kit';

const ellipsis = '...';

/**
 * The field's value cut to `width` on one line: whole when it fits, else the characters that end
 * before the width less that of "..." followed by "...", and "..." alone when not even that fits.
 */
export function truncatedValue(
  value: string,
  width: number,
  style: TextStyle,
  measure: (text: string) => number = (text) => TextUtils.calcTextSize(style, text).width,
): string {
  if (width >= measure(value)) return value;
  const limit = width - measure(ellipsis);
  const characters = [...value];
  // The longest start whose width stays within the limit: widths only grow with length.
  let low = 0;
  let high = characters.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (measure(characters.slice(0, mid).join('')) <= limit) low = mid;
    else high = mid - 1;
  }
  return characters.slice(0, low).join('') + ellipsis;
}
