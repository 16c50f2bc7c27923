import { type TextStyle } from 'react-native';
import { measureLineWidth } from './text_measure';
import { TextScaling } from './text_scaling';

/** Text measuring for screens that fit titles. */
export const TextUtils = {
  /**
   * The size of `text` laid out in `style` with unbounded width and the app's text scale (none once scaling is off); lines
   * break only at line breaks, and at most `maxLines` of them count.
   */
  calcTextSize(
    style: TextStyle,
    text: string,
    options: { maxLines?: number } = {},
  ): { width: number; height: number } {
    const scale = TextScaling.factor();
    const fontSize = (style.fontSize ?? 14) * scale;
    const lineHeight = (style.lineHeight ?? (style.fontSize ?? 14) * 1.2) * scale;
    let lines = text.split('\n');
    if (options.maxLines !== undefined) lines = lines.slice(0, Math.max(1, options.maxLines));
    const letterSpacing = (style.letterSpacing ?? 0) * scale;
    const width = Math.max(
      0,
      ...lines.map(
        (line) => measureLineWidth(line, fontSize, style.fontFamily) + letterSpacing * [...line].length,
      ),
    );
    return { width, height: lines.length * lineHeight };
  },
};
