/** The checkout widget's build settings: its addresses per environment and the client keys. */
export interface CheckoutWidgetSettings {
  /** Scheme, host and port of the widget for the production backend. */
  readonly productionOrigin: string;
  /** The same for the testing backend; empty in a build that has none (a production build). */
  readonly testingOrigin: string;
  readonly clientKeys: {
    readonly testing: string;
    readonly special: string;
    readonly default: string;
  };
  /** https hosts of the pay-in-parts pages, the only ones the checkout opens signed in besides itself. */
  readonly parvixHosts: readonly string[];
}
