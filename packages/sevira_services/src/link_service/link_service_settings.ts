/** Which links the app takes from outside; deployment values, not literals of the code. */
export interface LinkServiceSettings {
  /** The app's own link scheme, without ":". */
  readonly appScheme: string;
  /** The product's web hosts; their subdomains count as theirs. */
  readonly productHosts: readonly string[];
  /** The analytics SDK's tracking-link redirect host, whose first path segment is the target host. */
  readonly trackingRedirectHost: string;
}
