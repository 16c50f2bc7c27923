import { CertificateTransparencyStandIn } from 'certificate_transparency';
import { FlexaroStandIn, type FlexaroRemoteValue } from 'flexaro_plugin';
import { CREDARA_TEST_ACCOUNTS, KorvanCredaraStandIn, type CredaraStandInSessionStore } from 'korvan_credara';
import { KorvanNimboHomeStandIn } from 'korvan_nimbo_home';
import { OrbistatKorvanStandIn } from 'orbistat_korvan_plugin';
import { OrbistatStandIn } from 'orbistat_plugin';
import { OrbistatPushStandIn } from 'orbistat_push_plugin';
import { defaultHostMessenger } from 'platform_channels';

/** How the in-process SDK hosts of this build behave; everything is optional. */
export interface StandInHostsOptions {
  /** Whether the test account is signed in at start; signed out by default. */
  readonly signedIn?: boolean;
  /** Hosts ("host" or "host:port") the account SDK issues auto-login addresses for. */
  readonly checkoutHosts?: readonly string[];
  /** The remote configuration the first fetch brings, by remote key. */
  readonly remoteValues?: Readonly<Record<string, FlexaroRemoteValue>>;
  /** The analytics SDK's deferred link, as if the app had been installed from it. */
  readonly deferredDeeplink?: string | null;
  /** Where the account SDK keeps its session across restarts; none: it lasts as long as the page. */
  readonly sessionStore?: CredaraStandInSessionStore;
}

export interface StandInHosts {
  readonly credara: KorvanCredaraStandIn;
  readonly orbistat: OrbistatStandIn;
  readonly flexaro: FlexaroStandIn;
}

/**
 * This build has no native SDKs behind the bridges: their in-process hosts answer on the default
 * messenger's far end, so the bridges, the services and every screen run unchanged.
 */
export function installStandInHosts(options: StandInHostsOptions = {}): StandInHosts {
  const host = defaultHostMessenger();
  const credara = new KorvanCredaraStandIn({
    signedInAccount: options.signedIn ? CREDARA_TEST_ACCOUNTS.signedIn : null,
    checkoutHosts: options.checkoutHosts ?? [],
    sessionStore: options.sessionStore,
  }).install(host);
  const orbistat = new OrbistatStandIn({
    deferredDeeplink: options.deferredDeeplink ? { link: options.deferredDeeplink } : undefined,
  }).install(host);
  new OrbistatKorvanStandIn().install(host);
  new OrbistatPushStandIn().install(host);
  const flexaro = new FlexaroStandIn({ remoteValues: options.remoteValues ?? {} }).install(host);
  new KorvanNimboHomeStandIn().install(host);
  new CertificateTransparencyStandIn().install(host);
  return { credara, orbistat, flexaro };
}
