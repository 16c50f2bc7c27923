import { Mapper } from '../base/mapper';
import { personPreviewRow, placePersonRow } from './participant_rows';

/** The top persons of a venue page. */
export class PlacePersonMapper extends Mapper {
  constructor() {
    super([placePersonRow, personPreviewRow]);
  }
}
