/** "camera_operator" → "cameraOperator": the domain spells the server's snake_case values in camelCase. */
export function camelCaseOfWireName(wire: string): string {
  return wire.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * The member of an enumeration whose name is the server's value in camelCase, or nothing for an
 * absent value or one the app does not know; each caller applies its own fallback.
 */
export function memberOfWireName<T extends string>(
  members: readonly T[],
  wire: string | null | undefined,
): T | undefined {
  if (wire === null || wire === undefined) return undefined;
  const name = camelCaseOfWireName(wire);
  return members.find((member) => member === name);
}
