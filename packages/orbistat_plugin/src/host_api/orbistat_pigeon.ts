/*
 * Typed client for the main host API: a method names its host counterpart, lays its arguments out
 * by position and returns a promise. Only the deferred deep link request brings back a value,
 * which `orbistatPigeonCodec` has already decoded into a class instance.
 */
import { type BinaryMessenger, HostApiClient, asInstance } from 'platform_channels';
import { OrbistatDeferredDeeplinkPigeon } from '../messages/orbistat_deferred_deeplink_pigeon';
import { type UserProfilePigeon } from '../messages/user_profile_pigeon';
import { ORBISTAT_NAMESPACE, orbistatPigeonCodec } from '../orbistat_codecs';

export class OrbistatPigeon {
  private readonly client: HostApiClient;

  /**
   * An omitted messenger reaches `HostApiClient` as undefined, which leaves the choice to that
   * class.
   */
  constructor(messenger?: BinaryMessenger) {
    this.client = new HostApiClient({
      namespace: ORBISTAT_NAMESPACE,
      apiName: 'OrbistatPigeon',
      codec: orbistatPigeonCodec,
      generation: 'first',
      messenger,
    });
  }

  touchReporter(apiKey: string): Promise<void> {
    return this.client.callVoid('touchReporter', [apiKey]);
  }

  setUserProfileID(profileId: string | null): Promise<void> {
    // A null ID is sent as a list holding null, which is not the same as the bare null used for
    // methods without arguments.
    return this.client.callVoid('setUserProfileID', [profileId]);
  }

  reportUserProfile(profile: UserProfilePigeon): Promise<void> {
    return this.client.callVoid('reportUserProfile', [profile]);
  }

  /**
   * The reply has room for an error beside the link, so a resolved promise does not by itself mean
   * that a link was found.
   */
  async requestDeferredDeeplink(): Promise<OrbistatDeferredDeeplinkPigeon> {
    return asInstance(
      await this.client.callRequired('requestDeferredDeeplink', null),
      OrbistatDeferredDeeplinkPigeon,
    );
  }

  reportAppOpen(link: string): Promise<void> {
    return this.client.callVoid('reportAppOpen', [link]);
  }

  handlePluginInitFinished(): Promise<void> {
    return this.client.callVoid('handlePluginInitFinished', null);
  }
}
