/**
 * An enumeration member as a request variable. `$unknown` only stands for server values this app
 * does not know: sending it would ask the server for a value that does not exist, so it is refused.
 */
export function requestEnum(text: string, enumName: string): string {
  if (text === '$unknown') {
    throw new RangeError(`Enum$${enumName}.$unknown stands for an unknown server value and cannot be sent`);
  }
  return text;
}
