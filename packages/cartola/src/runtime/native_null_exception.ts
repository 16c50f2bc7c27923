/** A class-binding call reached an object the library has already destroyed. */
export class NativeNullException extends Error {
  constructor() {
    super('access to deleted native object.');
    this.name = 'NativeNullException';
  }

  override toString(): string {
    return 'NativeNullException: access to deleted native object.';
  }
}
