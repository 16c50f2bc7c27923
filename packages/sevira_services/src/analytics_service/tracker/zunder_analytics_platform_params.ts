import type { ZunderParameters } from './zunder_parameters';

/** The key every event carries about the screen on top: "route". */
export class ZunderAnalyticsPlatformParams {
  readonly params: ZunderParameters;

  constructor(route: string) {
    this.params = { route };
  }
}
