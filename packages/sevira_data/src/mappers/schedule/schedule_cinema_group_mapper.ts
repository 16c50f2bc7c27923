import { Mapper } from '../base/mapper';
import { cityPreviewRow, coordinatesRow, metroRow, placePreviewRow } from '../common/venue_card_rows';
import { tagRow } from '../tags/tag_rows';
import { cinemaGroupRow, cinemaSessionsRow, scheduleSessionRow } from './schedule_session_rows';

/** One cinema of a film's schedule page, with its sessions by format. */
export class ScheduleCinemaGroupMapper extends Mapper {
  constructor() {
    super([
      cinemaGroupRow,
      placePreviewRow,
      cityPreviewRow,
      metroRow,
      coordinatesRow,
      cinemaSessionsRow,
      scheduleSessionRow,
      tagRow,
    ]);
  }
}
