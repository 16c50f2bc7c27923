/*
 * Converts the sale status of a session from its wire name to the domain enum. Known names go
 * through a table, and a missing status takes the fallback given to `enumRow`.
 */
import { SessionSaleStatus } from 'sevira_domain';
import { type Enum$SessionSaleStatus } from '../../gql';
import { Mapper } from '../base/mapper';
import { enumRow } from '../base/mapper_row';
import { ScheduleTypes } from './schedule_types';

/**
 * `Record` over the wire enum makes the compiler demand an entry for each member, so a newly added
 * status cannot be forgotten here.
 */
const statusOfWire: Readonly<Record<Enum$SessionSaleStatus, SessionSaleStatus>> = {
  available: SessionSaleStatus.available,
  closed: SessionSaleStatus.closed,
  in_progress: SessionSaleStatus.inProgress,
  no_seats: SessionSaleStatus.noSeats,
  not_available: SessionSaleStatus.notAvailable,
  not_opened: SessionSaleStatus.notOpened,
  $unknown: SessionSaleStatus.notAvailable,
};

// A status the app does not know, or none, never makes a session bookable.
export const sessionSaleStatusRow = enumRow(
  ScheduleTypes.SessionSaleStatusDto,
  ScheduleTypes.SessionSaleStatus,
  (status: Enum$SessionSaleStatus): SessionSaleStatus => statusOfWire[status],
  SessionSaleStatus.notAvailable,
);

export class SessionSaleStatusMapper extends Mapper {
  constructor() {
    super([sessionSaleStatusRow]);
  }
}
