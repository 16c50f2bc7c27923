import type { CredaraAccount } from 'korvan_credara';
import type { City } from 'sevira_domain';
import { ZunderAnalyticsGlobalParams } from './zunder_analytics_global_params';

export interface IZunderAnalyticsGlobalParamsProvider {
  getGlobalParams(): ZunderAnalyticsGlobalParams;
}

/** Reads the city and the account afresh for every event, so each carries the state of its moment. */
export class ZunderAnalyticsGlobalParamsProvider implements IZunderAnalyticsGlobalParamsProvider {
  constructor(
    private readonly city: () => City,
    private readonly account: () => CredaraAccount | null,
  ) {}

  getGlobalParams(): ZunderAnalyticsGlobalParams {
    const city = this.city();
    const account = this.account();
    return new ZunderAnalyticsGlobalParams(
      city.id,
      city.name,
      account !== null,
      account?.hasNimbo ?? false,
      account?.isKorvanoid ?? false,
    );
  }
}
