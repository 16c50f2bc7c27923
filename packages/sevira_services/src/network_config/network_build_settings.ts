import type { MapiEnvironment } from './mapi_environment';

/** One backend environment as the build configures it. */
export interface MapiEndpoint {
  /** The GraphQL endpoint URL without query; the client id is appended as "?client_id=". */
  readonly apiEndpoint: string;
  /** The app's API client id (also the endpoint's query parameter). */
  readonly clientId: string;
  /** The HMAC key of the request token. Never logged. */
  readonly signingKey: string;
}

/** What the app's build configuration hands to the network side. */
export interface NetworkBuildSettings {
  /** Production builds ignore every stored developer override. */
  readonly isProductionBuild: boolean;
  /** The build's own environment: what a fresh install talks to. */
  readonly defaultEnvironment: MapiEnvironment;
  readonly environments: Readonly<Record<MapiEnvironment, MapiEndpoint>>;
  /**
   * The accepted server certificates: per certificate the SHA-256 of its DER encoding as 32
   * two-digit hexadecimal byte texts.
   */
  readonly pinnedCertificates?: readonly (readonly string[])[];
}
