import { Mapper } from '../base/mapper';
import { participantRow } from './participant_rows';

export class ParticipantMapper extends Mapper {
  constructor() {
    super([participantRow]);
  }
}
