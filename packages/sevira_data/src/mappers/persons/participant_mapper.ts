/*
 * Makes event participants convertible by type pair; `participantRow` calls `personPreviewRow`
 * itself, and `mapRole` offers the role rule without a person.
 */
import { type PersonRole } from 'sevira_domain';
import { type Enum$PersonRoleType } from '../../gql';
import { Mapper } from '../base/mapper';
import { mapParticipantRole, participantRow, personPreviewRow } from './participant_rows';

/** The people of an event page. */
export class ParticipantMapper extends Mapper {
  constructor() {
    super([participantRow, personPreviewRow]);
  }

  static mapRole(entry: { readonly role: Enum$PersonRoleType }): PersonRole {
    return mapParticipantRole(entry);
  }
}
