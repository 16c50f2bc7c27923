/*
 * Defines the rows that build the event page and the page of reviews. Two of them take whole query
 * replies and pass the parts on to the info, comments and banner rows, so an event or a review
 * list looks the same on both pages. The field rules live in the matching mapper objects, and the
 * schedule summary comes from the event card rows.
 */
import {
  createEventInfo,
  type Event,
  type EventComments,
  type EventInfo,
  type EventMiniPromoBanner,
  type EventWithComments,
} from 'sevira_domain';
import {
  type Fragment$EventCommentsDto,
  type Fragment$EventInfoDto,
  type Fragment$EventMiniPromoBannerDto,
  type Query$EventCommentsQuery,
  type Query$EventQuery,
} from '../../gql';
import { orNone, recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { orUndefined, parseUriLeniently } from '../base/text_rules';
import { scheduleInfoOrEmpty } from './event_card_rows';
import { EventCommentsMapper } from './event_comments_mapper';
import { EventInfoMapper } from './event_info_mapper';
import { EventMiniPromoBannerMapper } from './event_mini_promo_banner_mapper';

/**
 * The share link falls back to the event's own address when it is null or empty; a plain ?? would
 * let the empty string through. As on the card, a missing plural type name becomes the singular
 * one and an unknown favourite flag becomes false. Dates use optional chaining, so an event
 * without a start or end date keeps that field undefined.
 */
export const eventInfoRow = recordRow(
  TransferTypes.EventInfoDto,
  DomainTypes.EventInfo,
  (event: Fragment$EventInfoDto): EventInfo =>
    createEventInfo({
      id: event.id,
      title: EventInfoMapper.mapTitle(event),
      image23Url: EventInfoMapper.mapImage23Url(event),
      type: EventInfoMapper.mapType(event),
      typeName: event.type.name,
      typeNamePlural: event.type.namePlural ?? event.type.name,
      rating: event.userRating?.overall?.value,
      discount: EventInfoMapper.mapDiscount(event),
      nimboPercent: EventInfoMapper.mapNimboPercent(event),
      genre: EventInfoMapper.mapGenre(event),
      isFavorite: event.isFavorite ?? false,
      featuredVideo: EventInfoMapper.mapFeaturedVideo(event),
      contentRating: orUndefined(event.contentRating),
      positionInTop: orUndefined(event.positionInTop),
      image11Url: EventInfoMapper.mapImage11Url(event),
      poster: EventInfoMapper.mapPoster(event),
      shareUrl: event.shareUrl !== null && event.shareUrl !== '' ? event.shareUrl : event.url,
      duration: EventInfoMapper.mapDuration(event),
      ratingCount: event.userRating?.overall?.count,
      movrelRating: event.movrel?.value,
      participantsCount: EventInfoMapper.mapParticipantsCount(event),
      argument: orUndefined(event.argument),
      description: orUndefined(event.description),
      participants: EventInfoMapper.mapParticipants(event),
      multimedia: EventInfoMapper.mapMultimedia(event),
      widgetUrl: EventInfoMapper.mapWidgetUrl(event),
      // The reply carries calendar dates; the page shows them as local midnight.
      dateStart: event.dateStart?.toLocalMidnight(),
      dateEnd: event.dateEnd?.toLocalMidnight(),
    }),
);

/**
 * The total is the server's paging figure and not the length of the mapped list. The two can
 * differ, since null items are dropped from the list but stay in the total as the server sent it.
 */
export const eventCommentsRow = recordRow(
  TransferTypes.EventCommentsDto,
  DomainTypes.EventComments,
  (comments: Fragment$EventCommentsDto): EventComments => ({
    total: comments.paging.total,
    comments: EventCommentsMapper.mapComments(comments),
    pendingUserComment: EventCommentsMapper.mapPendingUserComment(comments),
  }),
);

/**
 * The icon record itself is required, but its address and the link are both parsed leniently, so
 * the text can arrive without a usable icon or link.
 */
export const eventMiniPromoBannerRow = recordRow(
  TransferTypes.EventMiniPromoBannerDto,
  DomainTypes.EventMiniPromoBanner,
  (banner: Fragment$EventMiniPromoBannerDto): EventMiniPromoBanner => ({
    iconUrl: EventMiniPromoBannerMapper.mapIcon(banner.icon),
    text: banner.text,
    link: parseUriLeniently(banner.link),
  }),
);

/**
 * Event info and comments are mapped directly and must be present in the reply. The schedule falls
 * back to the empty summary, and the banner may be absent.
 */
export const eventRow = recordRow(
  TransferTypes.EventQuery,
  DomainTypes.Event,
  (reply: Query$EventQuery): Event => ({
    eventInfo: eventInfoRow.map(reply.eventInfo),
    scheduleInfo: scheduleInfoOrEmpty(reply.scheduleInfo),
    comments: eventCommentsRow.map(reply.eventComments),
    miniPromoBanner: orNone(eventMiniPromoBannerRow, reply.eventMiniPromoBanner),
  }),
);

/**
 * Both parts are required here. It reuses the rows of the event page, so a change to either of
 * those rows shows on the reviews page too.
 */
export const eventWithCommentsRow = recordRow(
  TransferTypes.EventCommentsQuery,
  DomainTypes.EventWithComments,
  (reply: Query$EventCommentsQuery): EventWithComments => ({
    comments: eventCommentsRow.map(reply.eventComments),
    event: eventInfoRow.map(reply.event),
  }),
);
