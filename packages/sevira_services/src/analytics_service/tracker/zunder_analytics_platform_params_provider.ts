/*
 * Builds the route parameters on demand: getPlatformParams calls the route function anew, so each
 * result holds the route of that moment.
 */
import { ZunderAnalyticsPlatformParams } from './zunder_analytics_platform_params';

export interface IZunderAnalyticsPlatformParamsProvider {
  getPlatformParams(): ZunderAnalyticsPlatformParams;
}

export class ZunderAnalyticsPlatformParamsProvider implements IZunderAnalyticsPlatformParamsProvider {
  constructor(private readonly route: () => string) {}

  getPlatformParams(): ZunderAnalyticsPlatformParams {
    return new ZunderAnalyticsPlatformParams(this.route());
  }
}
