/**
 * The fixed prefix of every host-API channel name. The native hosts (here, the in-process stand-ins)
 * use the same text.
 */
export const HOST_API_CHANNEL_PREFIX = 'sevira.host_api.';

/** Which channel convention a bridge follows; the error texts and the codec rules differ. */
export type ChannelGeneration = 'first' | 'second' | 'third';

/**
 * `<prefix><namespace>.<api>.<method>` and then the instance suffix, appended as it is. Host calls
 * of the second and third generations pass their suffix; app-side handlers never use one.
 */
export function hostApiChannelName(namespace: string, api: string, method: string, suffix = ''): string {
  return `${HOST_API_CHANNEL_PREFIX}${namespace}.${api}.${method}${suffix}`;
}
