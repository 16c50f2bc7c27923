/*
 * Maps the legal note object that bottom sheets and full-screen pages share. Each key is optional,
 * so even an empty object gives a note, with an empty text and the other fields undefined.
 */
import { type PromoLegal, type Uri } from 'sevira_domain';
import { type JsonObject } from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { parseUriLeniently } from '../base/text_rules';
import { readColor, readText } from './payload_reading';

export const promoLegalRow = recordRow(
  TransferTypes.JsonObject,
  DomainTypes.PromoLegal,
  (json: JsonObject): PromoLegal => ({
    text: PromoLegalMapper.mapText(json),
    description: PromoLegalMapper.mapDescription(json),
    textColor: PromoLegalMapper.mapTextColor(json),
    url: PromoLegalMapper.mapUrl(json),
  }),
);

/** The legal note object of a promo payload. */
export class PromoLegalMapper extends Mapper {
  constructor() {
    super([promoLegalRow]);
  }

  /**
   * The note's text comes from the "title" key, and its absence does not fail the promo.
   */
  static mapText(json: JsonObject): string {
    return readText(json, 'title') ?? '';
  }

  static mapDescription(json: JsonObject): string | undefined {
    return readText(json, 'description');
  }

  static mapTextColor(json: JsonObject): number | undefined {
    return readColor(json, 'color');
  }

  /** An empty text gives no legal page. */
  static mapUrl(json: JsonObject): Uri | undefined {
    const link = readText(json, 'link');
    // Checked before parsing because the lenient parser turns an empty text into a link with an
    // empty path, not into undefined.
    return link === '' ? undefined : parseUriLeniently(link);
  }
}
