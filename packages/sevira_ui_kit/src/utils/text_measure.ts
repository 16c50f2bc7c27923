/**
 * Width of one line of text. Phones offer no synchronous text layout to scripts, so this is an
 * estimate from typical advance widths of the app's family: narrow, wide and ordinary letters.
 */
export function measureLineWidth(line: string, fontSize: number, _fontFamily?: string): number {
  let units = 0;
  for (const ch of line) {
    if (ch === ' ') units += 0.26;
    else if (/[iIl.,:;'!|]/.test(ch)) units += 0.28;
    else if (/[mwMWшщжыюШЩЖЫЮ]/.test(ch)) units += 0.82;
    else if (/[A-ZА-ЯЁ0-9]/.test(ch)) units += 0.64;
    else units += 0.54;
  }
  return units * fontSize;
}
