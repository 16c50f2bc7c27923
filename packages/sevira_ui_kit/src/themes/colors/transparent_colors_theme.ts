import { argb, type Color } from '../argb';

/** Translucent black and white; the number is the opacity in whole percent. */
export class TransparentColorsTheme {
  readonly black50: Color = argb(0x80000000);
  readonly black40: Color = argb(0x66000000);
  readonly black20: Color = argb(0x33000000);
  readonly black7: Color = argb(0x12000000);
  readonly black4: Color = argb(0x0a000000);
  readonly white80: Color = argb(0xccffffff);
  readonly white40: Color = argb(0x66ffffff);
  readonly white20: Color = argb(0x33ffffff);
  readonly white7: Color = argb(0x12ffffff);
}
