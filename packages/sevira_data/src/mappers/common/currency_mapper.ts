import { Mapper } from '../base/mapper';
import { currencyToPriceCurrencyRow, priceCurrencyToCurrencyRow } from './currency_rows';

/** Currencies both ways between the transfer and the domain enumerations; never fails. */
export class CurrencyMapper extends Mapper {
  constructor() {
    super([priceCurrencyToCurrencyRow, currencyToPriceCurrencyRow]);
  }
}
