/** The host-side class name of the Firebase push provider factory, shared with the host. */
export const FIREBASE_PUSH_PROVIDER_CLASS_NAME =
  'com.orbistat.push.provider.firebase.FirebasePushProviderFactory';

/** A push provider that push delivery can be activated with. */
export interface PushProvider {
  /** The fully qualified class name by which the host knows the provider. */
  readonly hostClassName: string;
}

export class FirebasePushProvider implements PushProvider {
  readonly hostClassName = FIREBASE_PUSH_PROVIDER_CLASS_NAME;
}
