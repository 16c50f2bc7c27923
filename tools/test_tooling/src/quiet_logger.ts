/** A logger for tests whose subject logs along the way and whose log nobody reads. */
export const quietLogger = {
  d(_message: string): void {},
  i(_message: string): void {},
  w(_message: string): void {},
  e(_message: unknown): void {},
};
