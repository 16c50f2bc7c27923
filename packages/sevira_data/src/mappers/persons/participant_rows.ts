import { participantOfPerson, type Participant, type PersonPreview, type PersonRole } from 'sevira_domain';
import {
  type Enum$PersonRoleType,
  type Fragment$EventInfoDto$participants,
  type Fragment$PersonPreviewDto,
  type Query$Place$placePersons$items,
} from '../../gql';
import { recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { PlaceTypes } from '../places/place_types';
import { PersonPreviewMapper } from './person_preview_mapper';
import { PersonsRoleMapper } from './persons_role_mapper';

/** A person card: the name and the s300x300_crop picture; the record's id and link are not kept. */
export const personPreviewRow = recordRow(
  PlaceTypes.PersonPreviewDto,
  PlaceTypes.PersonPreview,
  (person: Fragment$PersonPreviewDto): PersonPreview => ({
    name: person.name,
    imageUrl: PersonPreviewMapper.mapTopImage(person),
  }),
);

/** The role of an event's or a venue's participant record. */
export function mapParticipantRole(entry: { readonly role: Enum$PersonRoleType }): PersonRole {
  return PersonsRoleMapper.convert(entry.role);
}

/** A participant with a person card, and the role. */
export const participantRow = recordRow(
  TransferTypes.EventInfoParticipant,
  DomainTypes.Participant,
  (entry: Fragment$EventInfoDto$participants): Participant =>
    participantOfPerson(personPreviewRow.map(entry.person), mapParticipantRole(entry)),
);

/** A person among a venue's top persons; the same rule as an event's participant. */
export const placePersonRow = recordRow(
  PlaceTypes.PlacePersonItem,
  DomainTypes.Participant,
  (entry: Query$Place$placePersons$items): Participant =>
    participantOfPerson(personPreviewRow.map(entry.person), mapParticipantRole(entry)),
);
