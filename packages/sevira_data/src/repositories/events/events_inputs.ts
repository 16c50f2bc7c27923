import { type LocalDate } from 'sevira_domain';
import { Input$CursorPagingInput, Input$DaysIntervalInput, Input$PagingInput } from '../../gql';

/** Every event list is asked in pages of this size. */
export const eventsPageSize = 20;

const msPerDay = 24 * 60 * 60 * 1000;

const utcDay = (date: LocalDate): number => Date.UTC(date.year, date.month - 1, date.day);

/** No start: no period. With an end: the whole days from start to end, plus one. */
export function daysInterval(
  startDate: LocalDate | null | undefined,
  endDate: LocalDate | null | undefined,
): Input$DaysIntervalInput | undefined {
  if (startDate === null || startDate === undefined) return undefined;
  if (endDate === null || endDate === undefined) return new Input$DaysIntervalInput({ date: startDate });
  const days = Math.trunc((utcDay(endDate) - utcDay(startDate)) / msPerDay);
  return new Input$DaysIntervalInput({ date: startDate, period: days + 1 });
}

export interface ListPaging {
  readonly paging: Input$PagingInput;
  readonly cursorPaging?: Input$CursorPagingInput;
}

/** Offset paging, and with a cursor also cursor paging (the offset is then sent as 0). */
export function listPaging(offset: number, cursor: string | null | undefined): ListPaging {
  if (cursor === null || cursor === undefined) {
    return { paging: new Input$PagingInput({ limit: eventsPageSize, offset }) };
  }
  return {
    paging: new Input$PagingInput({ limit: eventsPageSize, offset: 0 }),
    cursorPaging: new Input$CursorPagingInput({ cursor, limit: eventsPageSize }),
  };
}
