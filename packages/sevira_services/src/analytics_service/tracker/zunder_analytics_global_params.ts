import type { ZunderParameters } from './zunder_parameters';

/** The keys every event carries about the city and the signed-in account. */
export class ZunderAnalyticsGlobalParams {
  readonly params: ZunderParameters;

  constructor(cityId: string, cityName: string, isLogin: boolean, isNimbo: boolean, isKorvanoid: boolean) {
    this.params = {
      city_id: cityId,
      city_name_rus: cityName,
      is_login: isLogin,
      is_nimbo: isNimbo,
      is_korvanoid: isKorvanoid,
    };
  }
}
