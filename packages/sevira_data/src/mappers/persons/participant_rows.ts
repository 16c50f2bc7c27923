import { participantOfPerson, type Participant } from 'sevira_domain';
import { type Fragment$EventInfoDto$participants } from '../../gql';
import { recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { parseUriLeniently } from '../base/text_rules';
import { PersonsRoleMapper } from './persons_role_mapper';

/** A participant with a person card: the name and the s300x300_crop picture, and the role. */
export const participantRow = recordRow(
  TransferTypes.EventInfoParticipant,
  DomainTypes.Participant,
  (entry: Fragment$EventInfoDto$participants): Participant =>
    participantOfPerson(
      { name: entry.person.name, imageUrl: parseUriLeniently(entry.person.image?.image.url) },
      PersonsRoleMapper.convert(entry.role),
    ),
);
