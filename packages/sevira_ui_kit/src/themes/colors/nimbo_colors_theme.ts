import { argb, type Color } from '../argb';

/** The subscription's colours: its four-stop gradient, in drawing order. */
export class NimboColorsTheme {
  readonly gradient: readonly Color[] = [
    argb(0xffff5c4d),
    argb(0xffeb469f),
    argb(0xff8341ef),
    argb(0xff3f68f9),
  ];
}
