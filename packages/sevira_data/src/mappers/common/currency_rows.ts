import { Currency, currencyOfName } from 'sevira_domain';
import { type Enum$PriceCurrency, values$Enum$PriceCurrency } from '../../gql';
import { enumRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';

// Both enumerations list the same members; each converts to its namesake, anything else to `$unknown`.

export const priceCurrencyToCurrencyRow = enumRow(
  TransferTypes.PriceCurrency,
  DomainTypes.Currency,
  (member: Enum$PriceCurrency): Currency => currencyOfName(member),
  Currency.$unknown,
);

export const currencyToPriceCurrencyRow = enumRow(
  DomainTypes.Currency,
  TransferTypes.PriceCurrency,
  (member: Currency): Enum$PriceCurrency => values$Enum$PriceCurrency.find((m) => m === member) ?? '$unknown',
  '$unknown' as Enum$PriceCurrency,
);
