import type { ZunderParameters } from './tracker/zunder_parameters';

/** A new map without the top-level keys whose value is null; nested maps and lists stay as they are. */
export function stripNullParameters(parameters: ZunderParameters): ZunderParameters {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}
