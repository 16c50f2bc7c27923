import * as ExpoDevice from 'expo-device';
import type { DeviceFacts } from './web_device_facts';

/** What the device facility says of this phone. */
export const Device: DeviceFacts = ExpoDevice;
