import { Currency, type GiftCertificateParams, majorUnitsOf } from 'sevira_domain';
import { createToken } from 'sevira_utils';
import { type Fragment$CertificateTypeDto } from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { MappingException } from '../base/mapping_exception';
import { typeRef, type TypeRef } from '../base/type_ref';
import { currencyToPriceCurrencyRow, priceCurrencyToCurrencyRow } from '../common/currency_rows';

const CUSTOM_SUFFIX = '-custom';

export const CertificateTypes = {
  CertificateTypeList: typeRef<readonly Fragment$CertificateTypeDto[]>('List<Fragment$CertificateTypeDto>'),
  GiftCertificateParams: typeRef<GiftCertificateParams>('GiftCertificateParams'),
} as const;

function isCustom(type: Fragment$CertificateTypeDto): boolean {
  return type.id.endsWith(CUSTOM_SUFFIX);
}

/**
 * The custom range in whole major units that can be bought: a fractional minimum rounds up
 * (1 500,50 gives 1 501, since 1 500 would be below it), a maximum rounds down, as truncation does.
 */
function customMinimumOf(type: Fragment$CertificateTypeDto): number {
  // `+ 0` turns the -0 of a minimum between -1 and 0 into a plain 0 (left out below either way).
  return Math.ceil(type.minimumAmount / 100) + 0;
}

function customMaximumOf(type: Fragment$CertificateTypeDto): number {
  return majorUnitsOf(type.maximumAmount);
}

/** A custom range that starts at one or more and holds a whole amount. */
function isCustomForSale(type: Fragment$CertificateTypeDto): boolean {
  const minimum = customMinimumOf(type);
  return minimum > 0 && minimum <= customMaximumOf(type);
}

const firstCustomForSale = (types: readonly Fragment$CertificateTypeDto[]) =>
  types.find((type) => isCustom(type) && isCustomForSale(type));

/** The first custom type holds the bounds of a custom amount; without one there is nothing to offer. */
function customType(types: readonly Fragment$CertificateTypeDto[]): Fragment$CertificateTypeDto {
  const custom = firstCustomForSale(types);
  if (custom === undefined) {
    throw new MappingException('No certificate type with an id ending in "-custom" that can be sold');
  }
  return custom;
}

/**
 * The types the maker can sell; any other is left out, as if the server had not sent it. Every
 * purchase is made as the custom type (see the repository), so a fixed amount sells only when it
 * is at least one major unit and within the custom range.
 */
function forSale(types: readonly Fragment$CertificateTypeDto[]): Fragment$CertificateTypeDto[] {
  const custom = firstCustomForSale(types);
  if (custom === undefined) return [];
  const minimum = customMinimumOf(custom);
  const maximum = customMaximumOf(custom);
  return types.filter((type) => {
    if (isCustom(type)) return isCustomForSale(type);
    const amount = majorUnitsOf(type.value);
    return amount > 0 && amount >= minimum && amount <= maximum;
  });
}

const paramsRow = recordRow(
  CertificateTypes.CertificateTypeList,
  CertificateTypes.GiftCertificateParams,
  (types: readonly Fragment$CertificateTypeDto[]): GiftCertificateParams => ({
    currency: GiftCertificateTypeMapper.mapCurrency(types),
    customMinAmount: GiftCertificateTypeMapper.mapMinAmount(types),
    customMaxAmount: GiftCertificateTypeMapper.mapMaxAmount(types),
    amounts: GiftCertificateTypeMapper.mapAmounts(types),
  }),
);

/** What the gift-certificate repository needs of its mapper. */
export interface IGiftCertificateTypeMapper {
  convert<S, T>(source: TypeRef<S>, target: TypeRef<T>, model: S | null | undefined): T;
}

/** The gift-certificate maker's offer: currency, custom bounds and fixed amounts. */
export class GiftCertificateTypeMapper extends Mapper implements IGiftCertificateTypeMapper {
  constructor() {
    super([paramsRow, priceCurrencyToCurrencyRow, currencyToPriceCurrencyRow]);
  }

  static mapCurrency(types: readonly Fragment$CertificateTypeDto[]): Currency {
    const first = forSale(types).at(0);
    return first === undefined ? Currency.$unknown : priceCurrencyToCurrencyRow.map(first.currency);
  }

  static mapMinAmount(types: readonly Fragment$CertificateTypeDto[]): number {
    return customMinimumOf(customType(types));
  }

  static mapMaxAmount(types: readonly Fragment$CertificateTypeDto[]): number {
    return customMaximumOf(customType(types));
  }

  static mapAmounts(types: readonly Fragment$CertificateTypeDto[]): number[] {
    return forSale(types)
      .filter((type) => !isCustom(type))
      .map((type) => majorUnitsOf(type.value));
  }
}

export const IGiftCertificateTypeMapperToken = createToken<IGiftCertificateTypeMapper>(
  'IGiftCertificateTypeMapper',
);
