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

/** The first custom type holds the bounds of a custom amount; without one there is nothing to offer. */
function customType(types: readonly Fragment$CertificateTypeDto[]): Fragment$CertificateTypeDto {
  const custom = types.find(isCustom);
  if (custom === undefined) throw new MappingException('No certificate type with an id ending in "-custom"');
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
    return types.length === 0 ? Currency.$unknown : priceCurrencyToCurrencyRow.map(types[0].currency);
  }

  static mapMinAmount(types: readonly Fragment$CertificateTypeDto[]): number {
    return majorUnitsOf(customType(types).minimumAmount);
  }

  static mapMaxAmount(types: readonly Fragment$CertificateTypeDto[]): number {
    return majorUnitsOf(customType(types).maximumAmount);
  }

  static mapAmounts(types: readonly Fragment$CertificateTypeDto[]): number[] {
    return types.filter((type) => !isCustom(type)).map((type) => majorUnitsOf(type.value));
  }
}

export const IGiftCertificateTypeMapperToken = createToken<IGiftCertificateTypeMapper>(
  'IGiftCertificateTypeMapper',
);
