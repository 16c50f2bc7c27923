import { OrbistatDeferredDeeplinkReasonPigeon } from '../messages/orbistat_deferred_deeplink_reason_pigeon';
import { OrbistatDeferredDeeplinkRequestException } from './orbistat_deferred_deeplink_request_exception';
import { type OrbistatReporter } from './orbistat_reporter';
import { OrbistatServiceLocator } from './orbistat_service_locator';
import { type OrbistatUserProfile, UserProfileConverter } from './orbistat_user_profile';
import { ReporterStorage } from './reporter_storage';

/**
 * The public part of the analytics SDK. Channel failures (`PlatformCallError`) reach the caller;
 * nothing here logs or retries.
 */
export class Orbistat {
  private static reporterStorage: ReporterStorage | null = null;

  private constructor() {}

  /** Touches the reporter on the host without waiting (its failure is dropped) and returns it. */
  static getReporter(apiKey: string): OrbistatReporter {
    OrbistatServiceLocator.platformBridge.touchReporter(apiKey).catch(() => undefined);
    Orbistat.reporterStorage ??= new ReporterStorage();
    return Orbistat.reporterStorage.getReporter(apiKey);
  }

  static setUserProfileID(profileId: string | null): Promise<void> {
    return OrbistatServiceLocator.platformBridge.setUserProfileID(profileId);
  }

  static reportUserProfile(profile: OrbistatUserProfile): Promise<void> {
    return OrbistatServiceLocator.platformBridge.reportUserProfile(UserProfileConverter.toPigeon(profile));
  }

  /** The deferred deep link; `OrbistatDeferredDeeplinkRequestException` on an error reason or no link. */
  static async requestDeferredDeeplink(): Promise<string> {
    const result = await OrbistatServiceLocator.platformBridge.requestDeferredDeeplink();
    const noError =
      result.error === null || result.error.reason === OrbistatDeferredDeeplinkReasonPigeon.NO_ERROR;
    if (noError && result.deeplink !== null) {
      return result.deeplink;
    }
    throw new OrbistatDeferredDeeplinkRequestException();
  }
}
