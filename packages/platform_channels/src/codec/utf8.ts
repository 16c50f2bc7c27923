// Own UTF-8 conversion: not every JavaScript engine the app runs on has TextEncoder and a fatal
// TextDecoder, and the wire form must be the same everywhere.

/** Encodes text as UTF-8; a lone surrogate becomes U+FFFD. */
export function encodeUtf8(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    // A high surrogate followed by a low one is a single code point: D83D DE00 gives 0x10000 +
    // 0xF400 + 0x200 = 0x1F600. The extra `i++` keeps the low half from being encoded again.
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (next - 0xdc00);
        i++;
      }
    }
    // Joined pairs are at least 0x10000 by now, so a value still in this range has no partner.
    if (cp >= 0xd800 && cp <= 0xdfff) {
      cp = 0xfffd;
    }
    if (cp < 0x80) {
      out.push(cp);
    } else if (cp < 0x800) {
      out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    } else {
      out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    }
  }
  return Uint8Array.from(out);
}

/** Decodes UTF-8 strictly: malformed input is a corrupted message, not replacement characters. */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let cp: number;
    let extra: number;
    let min: number;
    // The lead byte sets how many continuation bytes follow and the smallest code point that needs
    // that length. C0, C1, F5 and above, and stray continuation bytes match no branch and are
    // refused.
    if (b0 < 0x80) {
      cp = b0;
      extra = 0;
      min = 0;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      cp = b0 & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      cp = b0 & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      cp = b0 & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      throw new RangeError(`Malformed UTF-8 at byte ${i}`);
    }
    // Checked before the loop so that `bytes[i + k]` is never undefined.
    if (i + extra >= bytes.length) {
      throw new RangeError(`Truncated UTF-8 at byte ${i}`);
    }
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k];
      if ((b & 0xc0) !== 0x80) {
        throw new RangeError(`Malformed UTF-8 at byte ${i + k}`);
      }
      cp = (cp << 6) | (b & 0x3f);
    }
    // `min` refuses overlong forms: E0 80 80 has a valid shape but yields 0, below 0x800. ED A0 80
    // yields the surrogate D800 and is refused too.
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      throw new RangeError(`Malformed UTF-8 at byte ${i}`);
    }
    if (cp >= 0x10000) {
      units.push(0xd800 + ((cp - 0x10000) >> 10), 0xdc00 + ((cp - 0x10000) & 0x3ff));
    } else {
      units.push(cp);
    }
    i += extra + 1;
  }
  let text = '';
  // Spreading a long array into one call can exceed the engine's argument limit, hence the chunks.
  // A surrogate pair cut by a chunk border is whole again after concatenation.
  for (let start = 0; start < units.length; start += 4096) {
    text += String.fromCharCode(...units.slice(start, start + 4096));
  }
  return text;
}
