import { memberOfWireName } from '../common/wire_names';

/** A code with a display name. */
export interface Tag {
  readonly tagCode: string;
  /** Trimmed of surrounding white space. */
  readonly name: string;
}

export function createTag(tagCode: string, name: string): Tag {
  return { tagCode, name: name.trim() };
}

/** The kinds of tags the server knows. */
export const TagType = {
  deviceType: 'deviceType',
  difficulty: 'difficulty',
  filmFormat: 'filmFormat',
  format: 'format',
  genre: 'genre',
  hall: 'hall',
  languageType: 'languageType',
  none: 'none',
  place: 'place',
  promo: 'promo',
  ratingCloud: 'ratingCloud',
  ratingStar: 'ratingStar',
  recommendedAge: 'recommendedAge',
  salesInfo: 'salesInfo',
  scariness: 'scariness',
  theme: 'theme',
  unknown: 'unknown',
} as const;
export type TagType = (typeof TagType)[keyof typeof TagType];
export const tagTypes: readonly TagType[] = Object.values(TagType);

/** "device_type" → `deviceType`; a value the app does not know gives no tag type. */
export function tagTypeOfWireName(wire: string | null | undefined): TagType | undefined {
  return memberOfWireName(tagTypes, wire);
}
