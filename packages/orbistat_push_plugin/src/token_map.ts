import { asMapOf, asString, asStringOrNull } from 'platform_channels';

/** Push tokens by provider key. */
export type PushTokenMap = Map<string, string | null>;

/** Copies a host token map in order; a null key is a type error, a null token passes. */
export function toPushTokenMap(value: unknown): PushTokenMap {
  return asMapOf(value, asString, asStringOrNull);
}
