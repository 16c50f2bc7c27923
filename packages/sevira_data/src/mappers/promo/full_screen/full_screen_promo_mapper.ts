/*
 * Turns a promo notification response into a full-screen promo: the shared notification fields, a
 * navigation colour and an ordered list of pages. The pages come from the first view's payload and
 * are converted one by one by the page mapper. A malformed page throws, so the whole promo fails
 * rather than losing that page.
 */
import { type FullScreenPromo, type FullScreenPromoItem } from 'sevira_domain';
import { type Fragment$PromoNotificationResponseDto } from '#gql';
import { Mapper } from '../../base/mapper';
import { recordRow } from '../../base/mapper_row';
import { DomainTypes, TransferTypes } from '../../base/mapping_types';
import { readColor, readObjectList } from '../payload_reading';
import { payloadOf, promoNotificationFieldsOf } from '../promo_notification_mapper';
import { FullScreenPromoItemMapper } from './full_screen_promo_item_mapper';

type Response = Fragment$PromoNotificationResponseDto;

export const fullScreenPromoRow = recordRow(
  TransferTypes.PromoNotificationResponseDto,
  DomainTypes.FullScreenPromo,
  (response: Response): FullScreenPromo => ({
    kind: 'FullScreenPromo',
    ...promoNotificationFieldsOf(response),
    navigationColor: FullScreenPromoMapper.mapNavigationColor(response),
    pages: FullScreenPromoMapper.mapPages(response),
  }),
);

/** A story of full-screen promo pages; a promo without pages is the repository's to drop. */
export class FullScreenPromoMapper extends Mapper {
  constructor() {
    super([fullScreenPromoRow]);
  }

  static mapNavigationColor(response: Response): number | undefined {
    return readColor(payloadOf(response), 'navigationColor');
  }

  static mapPages(response: Response): FullScreenPromoItem[] {
    // Absent and null pages both become an empty array; a value such as {} throws.
    const pages = readObjectList(payloadOf(response), 'pages') ?? [];
    const itemMapper = new FullScreenPromoItemMapper();
    // Uses convert, not tryConvert, because readObjectList has already rejected null entries, so
    // there is an object to convert for each page.
    return pages.map((page) =>
      itemMapper.convert(TransferTypes.JsonObject, DomainTypes.FullScreenPromoItem, page),
    );
  }
}
