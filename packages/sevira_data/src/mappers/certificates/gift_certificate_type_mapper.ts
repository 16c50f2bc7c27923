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
 * Whether the maker can sell the type: a fixed amount of at least one major unit, or a custom
 * range that starts at one or more and does not end below its start. Any other type is left out,
 * as if the server had not sent it.
 */
function isForSale(type: Fragment$CertificateTypeDto): boolean {
  if (!isCustom(type)) return majorUnitsOf(type.value) > 0;
  const minimum = majorUnitsOf(type.minimumAmount);
  return minimum > 0 && minimum <= majorUnitsOf(type.maximumAmount);
}

const forSale = (types: readonly Fragment$CertificateTypeDto[]) => types.filter(isForSale);

/** The first custom type holds the bounds of a custom amount; without one there is nothing to offer. */
function customType(types: readonly Fragment$CertificateTypeDto[]): Fragment$CertificateTypeDto {
  const custom = forSale(types).find(isCustom);
  if (custom === undefined) {
    throw new MappingException('No certificate type with an id ending in "-custom" that can be sold');
  }
  return custom;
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
    return majorUnitsOf(customType(types).minimumAmount);
  }

  static mapMaxAmount(types: readonly Fragment$CertificateTypeDto[]): number {
    return majorUnitsOf(customType(types).maximumAmount);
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
