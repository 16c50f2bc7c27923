import { type IPriceViewModel } from 'sevira_view_model';
import { LocalizationUtils } from '@/l10n';
import { DecimalFormat } from '../amount_input/decimal_format';

const decimalFormat = new DecimalFormat();

/** Price texts: our own number format and currency symbols, so every platform writes the same. */
export const PriceFormatter = {
  /** "1 500 ₽": the grouped number, a space and the currency's symbol (or its code). */
  getString(price: IPriceViewModel): string {
    return `${decimalFormat.format(price.value)} ${LocalizationUtils.formatCurrency(price.currencyCode)}`;
  },
};
