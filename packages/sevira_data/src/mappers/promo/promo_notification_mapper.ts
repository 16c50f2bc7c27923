import { type Fragment$PromoNotificationResponseDto, type JsonObject } from '../../gql';
import { readText } from './payload_reading';

const noPayload: JsonObject = Object.freeze({});

/** The payload of the first payload view; an empty object when there is none (entries after it are never read). */
export function payloadOf(response: Fragment$PromoNotificationResponseDto): JsonObject {
  return response.notificationPayloadViews?.[0]?.payload ?? noPayload;
}

/** Converters that both promo kinds share. */
export const PromoNotificationMapper = {
  mapCloseActionId(response: Fragment$PromoNotificationResponseDto): string | undefined {
    return readText(payloadOf(response), 'closeActionId');
  },

  mapFeedbackToken(response: Fragment$PromoNotificationResponseDto): string | undefined {
    return response.notificationPayloadViews?.[0]?.feedbackToken;
  },
};

/** The fields of every promo notification. */
export function promoNotificationFieldsOf(response: Fragment$PromoNotificationResponseDto): {
  communicationId: string;
  closeActionId?: string;
  feedbackToken?: string;
} {
  return {
    communicationId: response.communicationId ?? '',
    closeActionId: PromoNotificationMapper.mapCloseActionId(response),
    feedbackToken: PromoNotificationMapper.mapFeedbackToken(response),
  };
}
