/*
 * Maps a button object from a promo payload, for bottom sheets and full-screen pages alike. Only
 * the text is required; the action id, colours and link are undefined when their keys are absent
 * or null. A caller without a button object gets undefined and decides on a default itself.
 */
import { type PromoActionButton, type Uri } from 'sevira_domain';
import { type JsonObject } from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { readColor, readRequiredText, readText, readUri } from './payload_reading';

export const promoActionButtonRow = recordRow(
  TransferTypes.JsonObject,
  DomainTypes.PromoActionButton,
  (json: JsonObject): PromoActionButton => ({
    text: PromoActionButtonMapper.mapText(json),
    feedbackActionId: PromoActionButtonMapper.mapFeedbackActionId(json),
    textColor: PromoActionButtonMapper.mapTextColor(json),
    backgroundColor: PromoActionButtonMapper.mapBackgroundColor(json),
    link: PromoActionButtonMapper.mapLink(json),
  }),
);

/** A button object of a promo payload. */
export class PromoActionButtonMapper extends Mapper {
  constructor() {
    super([promoActionButtonRow]);
  }

  /** Required: a button without a text makes the whole promo malformed. */
  static mapText(json: JsonObject): string {
    // Absent and null both throw here, but an empty string passes, since it is still a string.
    return readRequiredText(json, 'text');
  }

  static mapFeedbackActionId(json: JsonObject): string | undefined {
    return readText(json, 'action');
  }

  /**
   * A text that is not hexadecimal leaves the colour undefined, while a number in its place
   * throws.
   */
  static mapTextColor(json: JsonObject): number | undefined {
    return readColor(json, 'textColor');
  }

  static mapBackgroundColor(json: JsonObject): number | undefined {
    return readColor(json, 'backgroundColor');
  }

  /** An empty text is an empty link, unlike the legal note's. */
  static mapLink(json: JsonObject): Uri | undefined {
    return readUri(json, 'link');
  }
}
