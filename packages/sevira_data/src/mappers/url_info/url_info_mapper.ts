/*
 * Turns the url-info record of a GraphQL reply into the domain's UrlInfo. The row holds the whole
 * conversion and calls back into the static helpers of the class for the fields that have a mapper
 * of their own, while the class hands that same row to the base mapper.
 */
import { UrlInfo, type UrlInfoParams, type UrlInfoStatus, type UrlType } from 'sevira_domain';
import { type Query$urlInfo$urlInfo } from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { orUndefined } from '../base/text_rules';
import { UrlInfoParamsMapper } from './params/url_info_params_mapper';
import { UrlInfoStatusMapper } from './url_info_status_mapper';
import { UrlTypeMapper } from './url_type_mapper';

/**
 * The callback names UrlInfoMapper before that class is declared, which works because the name is
 * looked up when a record is mapped; a call while the module is still loading would throw a
 * ReferenceError.
 */
export const urlInfoRow = recordRow(
  TransferTypes.UrlInfo,
  DomainTypes.UrlInfo,
  (info: Query$urlInfo$urlInfo): UrlInfo =>
    new UrlInfo({
      canonicalUrl: info.canonicalUrl,
      params: UrlInfoMapper.mapParams(info),
      redirectUrl: orUndefined(info.redirectUrl),
      status: UrlInfoMapper.mapStatus(info),
      statusCode: info.statusCode,
      type: UrlInfoMapper.mapUrlType(info),
    }),
);

/** A resolved link; the page type and the parameter kind are taken as they come, unchecked against each other. */
export class UrlInfoMapper extends Mapper {
  constructor() {
    super([urlInfoRow]);
  }

  static mapParams(info: Query$urlInfo$urlInfo): UrlInfoParams | undefined {
    // The strict check catches null alone, so the params mapper is never handed a null.
    return info.params === null ? undefined : UrlInfoParamsMapper.convert(info.params);
  }

  static mapStatus(info: Query$urlInfo$urlInfo): UrlInfoStatus {
    return UrlInfoStatusMapper.convert(info.status);
  }

  static mapUrlType(info: Query$urlInfo$urlInfo): UrlType {
    return UrlTypeMapper.convert(info.type);
  }
}
