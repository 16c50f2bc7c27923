/*
 * Turns a promo notification response into a bottom-sheet promo. The row joins the shared
 * notification fields with values read from the first view's payload, and hands the nested button
 * and legal objects to their own mappers. Absent keys give defaults or undefined, while a key of
 * the wrong JSON type throws and no promo results.
 */
import {
  type BottomSheetPromo,
  closePromoActionButton,
  type PromoActionButton,
  type PromoLegal,
  type Uri,
} from 'sevira_domain';
import { type Fragment$PromoNotificationResponseDto } from '#gql';
import { Mapper } from '../../base/mapper';
import { recordRow } from '../../base/mapper_row';
import { DomainTypes, TransferTypes } from '../../base/mapping_types';
import { readObject, readText, readUri } from '../payload_reading';
import { PromoActionButtonMapper } from '../promo_action_button_mapper';
import { PromoLegalMapper } from '../promo_legal_mapper';
import { payloadOf, promoNotificationFieldsOf } from '../promo_notification_mapper';

type Response = Fragment$PromoNotificationResponseDto;

/**
 * The arrow function names a class declared further down; that works because it runs at conversion
 * time, after the module has loaded, while the class constructor needs this row to exist already.
 */
export const bottomSheetPromoRow = recordRow(
  TransferTypes.PromoNotificationResponseDto,
  DomainTypes.BottomSheetPromo,
  (response: Response): BottomSheetPromo => ({
    kind: 'BottomSheetPromo',
    ...promoNotificationFieldsOf(response),
    logo: BottomSheetPromoMapper.mapLogo(response),
    title: BottomSheetPromoMapper.mapTitle(response),
    description: BottomSheetPromoMapper.mapDescription(response),
    promocode: BottomSheetPromoMapper.mapPromocode(response),
    actionButton: BottomSheetPromoMapper.mapActionButton(response),
    legal: BottomSheetPromoMapper.mapLegal(response),
  }),
);

/** A promo shown in a bottom sheet. */
export class BottomSheetPromoMapper extends Mapper {
  constructor() {
    super([bottomSheetPromoRow]);
  }

  static mapLogo(response: Response): Uri | undefined {
    return readUri(payloadOf(response), 'logo');
  }

  /**
   * The title falls back to an empty text, unlike the description and promo code, which stay
   * undefined.
   */
  static mapTitle(response: Response): string {
    return readText(payloadOf(response), 'title') ?? '';
  }

  static mapDescription(response: Response): string | undefined {
    return readText(payloadOf(response), 'description');
  }

  /** Here the code itself is a string. */
  static mapPromocode(response: Response): string | undefined {
    return readText(payloadOf(response), 'promocode');
  }

  /** A "Закрыть" button when the payload has none. */
  static mapActionButton(response: Response): PromoActionButton {
    // An absent or null "actionButton" reads as undefined and converts to undefined, which selects
    // the default below. A button that is present but has no text throws instead, so the default
    // does not hide it.
    const button = new PromoActionButtonMapper().tryConvert(
      TransferTypes.JsonObject,
      DomainTypes.PromoActionButton,
      readObject(payloadOf(response), 'actionButton'),
    );
    return button ?? closePromoActionButton;
  }

  /**
   * No default here: without a "legal" object the promo has no legal note.
   */
  static mapLegal(response: Response): PromoLegal | undefined {
    return new PromoLegalMapper().tryConvert(
      TransferTypes.JsonObject,
      DomainTypes.PromoLegal,
      readObject(payloadOf(response), 'legal'),
    );
  }
}
