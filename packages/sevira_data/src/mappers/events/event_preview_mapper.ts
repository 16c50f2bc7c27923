/*
 * Holds the field rules of the event card together with three helpers for promo videos and tickets
 * that the event page shares. The helpers accept loosely shaped records, so the generated types of
 * both queries fit without conversion. The converters read the record without changing it, and
 * most answer undefined when the data is missing.
 */
import { createVideo, type EventType, eventTypeOfCode, type Uri, type Video } from 'sevira_domain';
import { type Fragment$EventPreviewDto } from '../../gql';
import { firstUri, parseUriLeniently, withLineBreaks } from '../base/text_rules';
import { nimboShareOfPercent } from './nimbo_share';

/**
 * Lists just the fields that promoVideoOf reads. TypeScript compares shapes, so the promo video
 * records of the card and of the page both match it.
 */
interface PromoVideoRecord {
  readonly mp4: string;
  readonly poster: { readonly x2: { readonly url: string } };
}

/** A promo video when both its mp4 and its poster's x2 picture parse. */
export function promoVideoOf(video: PromoVideoRecord | null | undefined): Video | undefined {
  if (video === null || video === undefined) return undefined;
  const videoUrl = parseUriLeniently(video.mp4);
  const posterUrl = parseUriLeniently(video.poster.x2.url);
  // A video needs both links; with one missing it is dropped whole. The poster is the first
  // argument of createVideo.
  return videoUrl === undefined || posterUrl === undefined ? undefined : createVideo(posterUrl, videoUrl);
}

/**
 * The ticket fields that the two helpers below read, again matched by shape, so the tickets of
 * both queries can be passed.
 */
interface TicketLike {
  readonly discount: { readonly discountPercent: number | null } | null;
  readonly price: { readonly max: number | null } | null;
  readonly hasSpecificNimboWalletPercent: boolean;
  readonly nimboWalletPercent: number | null;
}

/** The first ticket's discount percent, truncated; only the first ticket counts. */
export function discountOfTickets(tickets: readonly (TicketLike | null)[] | null): number | undefined {
  const percent = tickets?.[0]?.discount?.discountPercent;
  // Truncation drops the fraction, so 12.7 gives 12. Math.trunc turns -0.5 into negative zero, and
  // adding 0 makes that a plain 0. A discount of 0 is returned as 0, not as undefined.
  return percent === null || percent === undefined ? undefined : Math.trunc(percent) + 0;
}

/** The points share of the first ticket that has a specific percent and a maximum price of at least 1. */
export function nimboPercentOfTickets(tickets: readonly (TicketLike | null)[] | null): number | undefined {
  // Null tickets, tickets without a maximum price and those with a maximum below 1 are passed
  // over, so the ticket found need not be the first in the list.
  const ticket = tickets?.find(
    (t) =>
      t !== null &&
      t.hasSpecificNimboWalletPercent &&
      t.price !== null &&
      t.price.max !== null &&
      t.price.max >= 1,
  );
  // The search does not look at the percent itself: if the ticket found has none, the result is
  // undefined and later tickets are not tried.
  const percent = ticket?.nimboWalletPercent;
  return percent === null || percent === undefined ? undefined : nimboShareOfPercent(percent);
}

/** Converters of the event card fields. */
export const EventPreviewMapper = {
  mapTitle(event: Fragment$EventPreviewDto): string {
    return event.title === null ? '' : withLineBreaks(event.title);
  },

  mapImage23Url(event: Fragment$EventPreviewDto): Uri | undefined {
    return parseUriLeniently(event.poster?.touchEventCoverPromoActionDiscount.url);
  },

  mapImage169Url(event: Fragment$EventPreviewDto): Uri | undefined {
    return parseUriLeniently(event.image?.touchEventCoverL.url);
  },

  // The promo picture comes first, then the poster of the promo video, then the cover cut of the
  // plain image.
  mapFeaturedImage(event: Fragment$EventPreviewDto): Uri | undefined {
    return firstUri(
      event.promoImage?.x2.url,
      event.promoVideo2FeaturedTouch?.poster.x2.url,
      event.image?.featuredEventCover.url,
    );
  },

  // The dedicated top image is preferred, with the top cut of the plain image as the substitute.
  mapTopImage(event: Fragment$EventPreviewDto): Uri | undefined {
    return firstUri(event.topImage?.promoImage2x.url, event.image?.topEventImageTouch2x.url);
  },

  mapType(event: Fragment$EventPreviewDto): EventType {
    return eventTypeOfCode(event.type.code);
  },

  // The first genre tag wins when an event has several; without one the result is undefined.
  mapGenre(event: Fragment$EventPreviewDto): string | undefined {
    return event.tags.find((tag) => tag.type === 'genre')?.name;
  },

  mapDiscount(event: Fragment$EventPreviewDto): number | undefined {
    return discountOfTickets(event.tickets);
  },

  mapNimboPercent(event: Fragment$EventPreviewDto): number | undefined {
    return nimboPercentOfTickets(event.tickets);
  },

  mapFeaturedVideo(event: Fragment$EventPreviewDto): Video | undefined {
    return promoVideoOf(event.promoVideo2FeaturedTouch);
  },

  // This counts list entries without looking at them, so a list whose only entry is null still
  // means tickets.
  mapHasTickets(event: Fragment$EventPreviewDto): boolean {
    return event.tickets !== null && event.tickets.length > 0;
  },
};
