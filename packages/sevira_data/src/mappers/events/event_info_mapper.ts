/*
 * Supplies the field rules behind the event page's info row, each working from the reply record
 * alone. Links go through lenient parsing, ticket figures and the promo video reuse the helpers of
 * the event card so that page and card follow the same rules, and people are gathered from two
 * separate lists into one. Depending on the field, missing data ends as undefined, an empty string
 * or an empty list.
 */
import {
  createImage,
  createVideo,
  Duration,
  type EventType,
  eventTypeOfCode,
  type IMultimedia,
  type Participant,
  participantOfName,
  type Uri,
  type Video,
} from 'sevira_domain';
import { type Fragment$EventInfoDto } from '../../gql';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { firstUri, parseUriLeniently, withLineBreaks } from '../base/text_rules';
import { ParticipantMapper } from '../persons/participant_mapper';
import { PersonsRoleMapper } from '../persons/persons_role_mapper';
import { discountOfTickets, nimboPercentOfTickets, promoVideoOf } from './event_preview_mapper';

/**
 * One mapper instance serves all conversions in this module.
 */
const participantMapper = new ParticipantMapper();

/** Converters of the event page's fields. */
export const EventInfoMapper = {
  mapTitle(event: Fragment$EventInfoDto): string {
    return event.title === null ? '' : withLineBreaks(event.title);
  },

  // The argument order is the order of preference: the top image, then the promo image, the promo
  // video's poster and last the plain image.
  mapImage23Url(event: Fragment$EventInfoDto): Uri | undefined {
    return firstUri(
      event.topImage?.promoImage2x.url,
      event.promoImage?.x2.url,
      event.promoVideo?.poster.x2.url,
      event.image?.x2.url,
    );
  },

  // The same sources as the 23 image minus the top image, but in another order: here the video
  // poster comes first and the promo image last.
  mapImage11Url(event: Fragment$EventInfoDto): Uri | undefined {
    return firstUri(event.promoVideo?.poster.x2.url, event.image?.x2.url, event.promoImage?.x2.url);
  },

  mapPoster(event: Fragment$EventInfoDto): Uri | undefined {
    return parseUriLeniently(event.poster?.touchEventCoverPromoActionDiscount.url);
  },

  mapType(event: Fragment$EventInfoDto): EventType {
    return eventTypeOfCode(event.type.code);
  },

  // The first genre tag wins. Tags in this record may be null, unlike those of the event card,
  // hence the extra check.
  mapGenre(event: Fragment$EventInfoDto): string | undefined {
    return event.tags.find((tag) => tag !== null && tag.type === 'genre')?.name;
  },

  mapDiscount(event: Fragment$EventInfoDto): number | undefined {
    return discountOfTickets(event.tickets);
  },

  mapNimboPercent(event: Fragment$EventInfoDto): number | undefined {
    return nimboPercentOfTickets(event.tickets);
  },

  mapFeaturedVideo(event: Fragment$EventInfoDto): Video | undefined {
    return promoVideoOf(event.promoVideo);
  },

  // A duration of 0 is treated as unknown, so the page gets undefined and not a zero length; 90
  // becomes a Duration of 90 minutes.
  mapDuration(event: Fragment$EventInfoDto): Duration | undefined {
    return event.duration === null || event.duration === 0 ? undefined : Duration.ofMinutes(event.duration);
  },

  // A ready-made text from the server wins over the bounds. Without it both bounds are needed: 2
  // and 6 give "2 - 6", while a lone minimum gives undefined.
  mapParticipantsCount(event: Fragment$EventInfoDto): string | undefined {
    const quest = event.questInfo;
    if (quest === null) return undefined;
    if (quest.questPlayers !== null) return quest.questPlayers;
    if (quest.minQuestPlayers === null || quest.maxQuestPlayers === null) return undefined;
    return `${quest.minQuestPlayers} - ${quest.maxQuestPlayers}`;
  },

  /** People with a card first, then the bare names of `persons`; an absent name is kept, without a name. */
  mapParticipants(event: Fragment$EventInfoDto): Participant[] {
    const participants: Participant[] = [];
    if (event.participants !== null) {
      participants.push(
        ...participantMapper.convertList(
          TransferTypes.EventInfoParticipant,
          DomainTypes.Participant,
          event.participants,
        ),
      );
    }
    // An entry without a names list adds nobody. The role belongs to the entry, so it is converted
    // once and given to each of its names.
    for (const entry of event.persons ?? []) {
      if (entry === null || entry.names === null) continue;
      const role = PersonsRoleMapper.convert(entry.role);
      for (const name of entry.names) {
        participants.push(participantOfName(name ?? undefined, role));
      }
    }
    return participants;
  },

  /** The videos first (first file and preview both parse), then the gallery pictures. */
  mapMultimedia(event: Fragment$EventInfoDto): IMultimedia[] {
    const media: IMultimedia[] = [];
    // Only the first file of a video is looked at. If that file or the preview gives no link, the
    // video is skipped without affecting the others.
    for (const video of event.videos ?? []) {
      const fileUrl = parseUriLeniently(video?.videoFiles[0]?.url);
      const previewUrl = parseUriLeniently(video?.preview?.url);
      // createVideo takes the preview first and the file second; swapping them would put the
      // film's link where the picture belongs.
      if (fileUrl !== undefined && previewUrl !== undefined) media.push(createVideo(previewUrl, fileUrl));
    }
    // A picture that is null or does not parse is left out, so the gallery can be shorter than the
    // reply's list.
    for (const image of event.images ?? []) {
      const url = parseUriLeniently(image?.x2.url);
      if (url !== undefined) media.push(createImage(url));
    }
    return media;
  },

  // Only the first ticket is consulted; a widget link on a later ticket is not used.
  mapWidgetUrl(event: Fragment$EventInfoDto): Uri | undefined {
    return parseUriLeniently(event.tickets?.[0]?.widgetUrl);
  },
};
