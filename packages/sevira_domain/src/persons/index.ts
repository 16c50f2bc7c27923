export {
  participantOfName,
  participantOfPerson,
  PersonRole,
  personRoleOfWireName,
  personRoles,
  type Participant,
  type PersonPreview,
} from './participant';
