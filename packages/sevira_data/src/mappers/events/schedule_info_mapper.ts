/*
 * Works out the price and the description of a schedule summary for the schedule row. It relies on
 * one shared currency mapper and keeps no other state.
 */
import { type Amount, majorUnitsOf } from 'sevira_domain';
import { type Fragment$EventScheduleInfoDto } from '../../gql';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { withLineBreaksOrNone } from '../base/text_rules';
import { CurrencyMapper } from '../common/currency_mapper';

const currencyMapper = new CurrencyMapper();

/** Converters of the schedule summary fields. */
export const ScheduleInfoMapper = {
  /** The first price above 100 minor units, in whole major units. */
  mapPrice(schedule: Fragment$EventScheduleInfoDto): Amount | undefined {
    // The comparison is strict, so 100 is skipped and 101 is taken. The first match in the reply's
    // order wins; the prices are not sorted or compared with each other.
    const price = schedule.prices?.find((entry) => entry !== null && entry.value > 100);
    if (price === undefined || price === null) return undefined;
    return {
      currency: currencyMapper.convert(TransferTypes.PriceCurrency, DomainTypes.Currency, price.currency),
      value: majorUnitsOf(price.value),
    };
  },

  mapDescription(schedule: Fragment$EventScheduleInfoDto): string | undefined {
    return withLineBreaksOrNone(schedule.collapsedText);
  },
};
