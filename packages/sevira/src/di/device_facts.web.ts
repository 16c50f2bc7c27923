import { webDeviceFacts, type DeviceFacts } from './web_device_facts';

/** A browser says only what its user agent text does. */
export const Device: DeviceFacts = webDeviceFacts(globalThis.navigator?.userAgent ?? '');
