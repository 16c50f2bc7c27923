/*
 * Maps one entry of a full-screen promo's "pages" array to a page. Texts and colours sit inside
 * nested objects, so small helpers first read the outer object and then one inner key, while
 * buttons and the legal note go to their own mappers. Every field may be undefined, but a value of
 * the wrong JSON type throws and fails the conversion.
 */
import { type FullScreenPromoItem, type PromoActionButton, type PromoLegal, type Uri } from 'sevira_domain';
import { type JsonObject } from '#gql';
import { Mapper } from '../../base/mapper';
import { recordRow } from '../../base/mapper_row';
import { DomainTypes, TransferTypes } from '../../base/mapping_types';
import { readColor, readObject, readText, readUri } from '../payload_reading';
import { PromoActionButtonMapper } from '../promo_action_button_mapper';
import { PromoLegalMapper } from '../promo_legal_mapper';

/** An inner key of "title", "description" or "promocode", each read on its own. */
function innerText(page: JsonObject, key: string, inner: string): string | undefined {
  // Throws when the key holds something other than an object, so a page with promocode "X" is
  // malformed although a bottom sheet accepts that form.
  const object = readObject(page, key);
  return object === undefined ? undefined : readText(object, inner);
}

/**
 * Reads the colour without looking at the text beside it: { color: '#000000' } gives 0xff000000
 * even when "text" is missing.
 */
function innerColor(page: JsonObject, key: string): number | undefined {
  const object = readObject(page, key);
  return object === undefined ? undefined : readColor(object, 'color');
}

/**
 * Gives undefined for an absent or null key, with no default button; an empty object still throws,
 * because the button's text is required.
 */
function buttonOf(page: JsonObject, key: string): PromoActionButton | undefined {
  return new PromoActionButtonMapper().tryConvert(
    TransferTypes.JsonObject,
    DomainTypes.PromoActionButton,
    readObject(page, key),
  );
}

/**
 * The fields are read independently, so title and titleColor come from the same "title" object in
 * two separate reads and either may be missing without the other.
 */
export const fullScreenPromoItemRow = recordRow(
  TransferTypes.JsonObject,
  DomainTypes.FullScreenPromoItem,
  (page: JsonObject): FullScreenPromoItem => ({
    partnerLogo: FullScreenPromoItemMapper.mapPartnerLogo(page),
    title: FullScreenPromoItemMapper.mapTitle(page),
    titleColor: FullScreenPromoItemMapper.mapTitleColor(page),
    description: FullScreenPromoItemMapper.mapDescription(page),
    descriptionColor: FullScreenPromoItemMapper.mapDescriptionColor(page),
    promocode: FullScreenPromoItemMapper.mapPromocode(page),
    promocodeDescription: FullScreenPromoItemMapper.mapPromocodeDescription(page),
    backgroundImage: FullScreenPromoItemMapper.mapBackgroundImage(page),
    primaryButton: FullScreenPromoItemMapper.mapPrimaryButton(page),
    secondaryButton: FullScreenPromoItemMapper.mapSecondaryButton(page),
    legal: FullScreenPromoItemMapper.mapLegal(page),
  }),
);

/** One page of a full-screen promo. */
export class FullScreenPromoItemMapper extends Mapper {
  constructor() {
    super([fullScreenPromoItemRow]);
  }

  static mapPartnerLogo(page: JsonObject): Uri | undefined {
    return readUri(page, 'partnerLogo');
  }

  /**
   * Undefined when the page has no title, where a bottom sheet would give an empty text.
   */
  static mapTitle(page: JsonObject): string | undefined {
    return innerText(page, 'title', 'text');
  }

  static mapTitleColor(page: JsonObject): number | undefined {
    return innerColor(page, 'title');
  }

  static mapDescription(page: JsonObject): string | undefined {
    return innerText(page, 'description', 'text');
  }

  static mapDescriptionColor(page: JsonObject): number | undefined {
    return innerColor(page, 'description');
  }

  /** Here "promocode" is an object with the code in "text" and its caption in "label". */
  static mapPromocode(page: JsonObject): string | undefined {
    return innerText(page, 'promocode', 'text');
  }

  /**
   * The caption comes from the same object as the code, so { text: 'CODE', label: 'Ваш код' }
   * fills both fields.
   */
  static mapPromocodeDescription(page: JsonObject): string | undefined {
    return innerText(page, 'promocode', 'label');
  }

  static mapBackgroundImage(page: JsonObject): Uri | undefined {
    return readUri(page, 'backgroundImage');
  }

  static mapPrimaryButton(page: JsonObject): PromoActionButton | undefined {
    return buttonOf(page, 'primaryButton');
  }

  static mapSecondaryButton(page: JsonObject): PromoActionButton | undefined {
    return buttonOf(page, 'secondaryButton');
  }

  /**
   * The legal note has the same shape here as in a bottom sheet, so both use one mapper.
   */
  static mapLegal(page: JsonObject): PromoLegal | undefined {
    return new PromoLegalMapper().tryConvert(
      TransferTypes.JsonObject,
      DomainTypes.PromoLegal,
      readObject(page, 'legal'),
    );
  }
}
