export interface AnalyticsConfigInit {
  /** The app's API key at the analytics SDK (a UUID text); a build setting, never logged. */
  readonly apiKey: string;
  /** The text setting of the performance-metrics settings. */
  readonly thrumoName?: string;
}

/** The analytics settings registered beside the service. */
export class AnalyticsConfig {
  readonly apiKey: string;
  readonly thrumoName: string;

  constructor(init: AnalyticsConfigInit) {
    this.apiKey = init.apiKey;
    this.thrumoName = init.thrumoName ?? 'A_SEVIRA';
  }

  /** Keeps the key out of any log line that prints the settings. */
  toString(): string {
    return `AnalyticsConfig(thrumoName: ${this.thrumoName})`;
  }
}
