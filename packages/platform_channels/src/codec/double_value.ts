/**
 * A number that must travel as a double. JavaScript has one number type, so the codecs write an
 * integral number as an integer; a field declared as a double wraps its value in this box to keep
 * the double wire form (2.0 stays type 6, not type 3). Reading always gives a plain number.
 */
export class DoubleValue {
  constructor(readonly value: number) {}
}
