import { Linking } from 'react-native';

/** The system could not open the address; the web view goes on without it. */
export class UrlLaunchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UrlLaunchError';
  }
}

/** Hands addresses to the system. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** `external`: in another application; `default`: as the system chooses. Fails with `UrlLaunchError`. */
  launch(url: string, mode: 'default' | 'external'): Promise<void>;
}

/** The launcher over the platform's link opener (a new browser tab on the web target). */
export const systemUrlLauncher: UrlLauncher = {
  canLaunch: async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  launch: async (url) => {
    try {
      await Linking.openURL(url);
    } catch (error) {
      throw new UrlLaunchError(error instanceof Error ? error.message : String(error));
    }
  },
};
