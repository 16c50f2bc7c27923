/*
 * Bundles the price range row with the currency rows of both directions, so one mapper serves all
 * three conversions.
 */
import { Mapper } from '../base/mapper';
import { currencyToPriceCurrencyRow, priceCurrencyToCurrencyRow } from '../common/currency_rows';
import { priceRangeFilterRow } from './multi_filter_rows';

/** A price range filter. */
export class PriceRangeMultiFilterMapper extends Mapper {
  constructor() {
    super([priceRangeFilterRow, priceCurrencyToCurrencyRow, currencyToPriceCurrencyRow]);
  }
}
