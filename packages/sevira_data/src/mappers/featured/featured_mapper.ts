/*
 * Builds a banner of the home carousel from a list item: a picture plus the object the banner
 * leads to. The class of the item's object picks the mapper, for an actual event, a selection or a
 * custom block, and other kinds give a banner with a picture but no object. The object mappers are
 * created together by the first conversion that needs one and are shared by the later ones.
 */
import { type Featured, type IFeaturedObject, type Uri } from 'sevira_domain';
import {
  type Fragment$FeaturedListDto$items,
  Fragment$FeaturedListDto$items$object$$ActualEvent,
  Fragment$FeaturedListDto$items$object$$FeaturedCustom,
  Fragment$FeaturedListDto$items$object$$Selection,
} from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { parseUriLeniently, withLineBreaks } from '../base/text_rules';
import { ActualEventMapper } from '../events/actual_event_mapper';
import { eventCardRows } from '../events/event_card_rows';
import { SelectionMapper } from '../selections/selection_mapper';
import { FeaturedCustomMapper } from './featured_custom_mapper';

export const featuredRow = recordRow(
  TransferTypes.FeaturedItem,
  DomainTypes.Featured,
  (item: Fragment$FeaturedListDto$items): Featured => ({
    imageUrl: FeaturedMapper.mapImage(item),
    object: FeaturedMapper.mapObject(item),
  }),
);

// Mappers hold no state: one of each serves every banner (made on first use: the modules import
// each other).
let objectMappers:
  { event: ActualEventMapper; selection: SelectionMapper; custom: FeaturedCustomMapper } | undefined;
function objectMappersOf() {
  objectMappers ??= {
    event: new ActualEventMapper(),
    selection: new SelectionMapper(),
    custom: new FeaturedCustomMapper(),
  };
  return objectMappers;
}

/** The banners of the home carousel. */
export class FeaturedMapper extends Mapper {
  constructor() {
    super([featuredRow, ...eventCardRows]);
  }

  static mapImage(item: Fragment$FeaturedListDto$items): Uri | undefined {
    // The second picture is read only when the first is absent. Parsing is lenient here, unlike
    // the picture inside a custom block, which goes through the strict parser.
    return parseUriLeniently(item.image?.featured.url ?? item.image2?.featuredTouch2x.url);
  }

  /** The banner's title stands in for the event's or the selection's; a custom block keeps its own. */
  static mapObject(item: Fragment$FeaturedListDto$items): IFeaturedObject | undefined {
    const object = item.object;
    if (object instanceof Fragment$FeaturedListDto$items$object$$ActualEvent) {
      // The title belongs to the event nested inside the object, so the inner event and its
      // wrapper are both rebuilt with copyWith, and the item keeps the object it came with.
      const withTitle = object.copyWith({ event: object.event.copyWith({ title: item.title }) });
      return objectMappersOf().event.convert(
        TransferTypes.ActualEventDto,
        DomainTypes.ActualEvent,
        withTitle,
      );
    }
    if (object instanceof Fragment$FeaturedListDto$items$object$$Selection) {
      // A banner without a title leaves the selection its own one. Otherwise the banner's text
      // replaces it, after passing through the line-break rule.
      const withTitle = item.title === null ? object : object.copyWith({ title: withLineBreaks(item.title) });
      return objectMappersOf().selection.convert(
        TransferTypes.SelectionDto,
        DomainTypes.Selection,
        withTitle,
      );
    }
    if (object instanceof Fragment$FeaturedListDto$items$object$$FeaturedCustom) {
      return objectMappersOf().custom.convert(
        TransferTypes.FeaturedCustom,
        DomainTypes.CustomFeatured,
        object,
      );
    }
    // a venue card or a kind outside the union
    return undefined;
  }
}
