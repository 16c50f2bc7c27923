const HEX = /^[0-9A-Fa-f]+$/;

/** The value of a text of hexadecimal digits (no sign, no prefix), or nothing when it is not one. */
export function parseHexInteger(text: string): number | undefined {
  if (!HEX.test(text)) return undefined;
  const value = parseInt(text, 16);
  return Number.isSafeInteger(value) ? value : undefined;
}
