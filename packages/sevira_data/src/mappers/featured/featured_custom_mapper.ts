/*
 * Turns one custom promo block of the featured list into a CustomFeatured. The row holds the shape
 * of the result and takes the title, subtitle, picture and video from static methods of the mapper
 * class, while the class hands that row to the base Mapper. The two refer to each other, so the
 * row's function must not run before the class below it has been defined.
 */
import { type CustomFeatured, type Uri, type Video } from 'sevira_domain';
import { type Fragment$FeaturedListDto$items$object$$FeaturedCustom } from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { orUndefined, parseUriStrictly, withLineBreaks, withLineBreaksOrNone } from '../base/text_rules';
import { promoVideoOf } from '../events/event_preview_mapper';

type FeaturedCustomDto = Fragment$FeaturedListDto$items$object$$FeaturedCustom;

export const featuredCustomRow = recordRow(
  TransferTypes.FeaturedCustom,
  DomainTypes.CustomFeatured,
  (block: FeaturedCustomDto): CustomFeatured => ({
    kind: 'CustomFeatured',
    title: FeaturedCustomMapper.mapTitle(block),
    subtitle: FeaturedCustomMapper.mapSubtitle(block),
    url: orUndefined(block.customUrl),
    imageUrl: FeaturedCustomMapper.mapImage(block),
    video: FeaturedCustomMapper.mapVideo(block),
  }),
);

/** A custom promo block of the featured carousel. */
export class FeaturedCustomMapper extends Mapper {
  constructor() {
    super([featuredCustomRow]);
  }

  static mapTitle(block: FeaturedCustomDto): string {
    return withLineBreaks(block.customTitle);
  }

  static mapSubtitle(block: FeaturedCustomDto): string | undefined {
    return withLineBreaksOrNone(block.subtitle);
  }

  /** Strict: a picture text that does not parse fails the whole featured list. */
  static mapImage(block: FeaturedCustomDto): Uri | undefined {
    // The first source that has an address wins: the block's own image, then the promo image, then
    // the poster of the promo video. An empty address does not move on to the next source; it goes
    // to the strict parser.
    const text =
      block.image?.featured.url ??
      block.promoImage2FeaturedTouch?.x2.url ??
      block.promoVideo2FeaturedTouch?.poster.x2.url;
    return text === undefined ? undefined : parseUriStrictly(text);
  }

  static mapVideo(block: FeaturedCustomDto): Video | undefined {
    return promoVideoOf(block.promoVideo2FeaturedTouch);
  }
}
