// Simple currency symbols of the currencies the ticket office sells in; any other code is shown
// upper-cased, as a code without a symbol of its own.
const simpleCurrencySymbols: Readonly<Record<string, string>> = {
  RUB: '₽',
  KZT: '₸',
  USD: '$',
  EUR: '€',
  UAH: '₴',
  ILS: '₪',
  AMD: 'Dram',
  UZS: 'soʼm',
};

export class LocalizationUtils {
  /** The symbol shown with a price for a currency code in any case. */
  static formatCurrency(currencyCode: string): string {
    const code = currencyCode.toUpperCase();
    return simpleCurrencySymbols[code] ?? code;
  }
}
