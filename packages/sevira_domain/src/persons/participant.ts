import { type Uri } from '../common/uri';
import { memberOfWireName } from '../common/wire_names';

/** A person's card. */
export interface PersonPreview {
  readonly name: string;
  /** The photo at s300x300_crop. */
  readonly imageUrl?: Uri;
}

export const PersonRole = {
  actor: 'actor',
  artist: 'artist',
  author: 'author',
  band: 'band',
  cameraOperator: 'cameraOperator',
  choreographer: 'choreographer',
  composer: 'composer',
  conductor: 'conductor',
  director: 'director',
  performer: 'performer',
  producer: 'producer',
  productionDesigner: 'productionDesigner',
  songwriter: 'songwriter',
  musicDirector: 'musicDirector',
  screenwriter: 'screenwriter',
  unknown: 'unknown',
} as const;
export type PersonRole = (typeof PersonRole)[keyof typeof PersonRole];
export const personRoles: readonly PersonRole[] = Object.values(PersonRole);

/** "camera_operator" → `cameraOperator`; anything else is `unknown`. */
export function personRoleOfWireName(wire: string | null | undefined): PersonRole {
  return memberOfWireName(personRoles, wire) ?? PersonRole.unknown;
}

/** One person (with a card) or one bare name, in one role. */
export type Participant =
  | { readonly person: PersonPreview; readonly name?: undefined; readonly role: PersonRole }
  // The server may list a role with a name missing: the entry stays, with neither card nor name.
  | { readonly person?: undefined; readonly name?: string; readonly role: PersonRole };

export function participantOfPerson(person: PersonPreview, role: PersonRole): Participant {
  return { person, role };
}

export function participantOfName(name: string | undefined, role: PersonRole): Participant {
  return name === undefined ? { role } : { name, role };
}
