import {
  amountOfMinorUnits,
  type Amount,
  type ScheduleCinemaGroup,
  type ScheduleCinemaSessions,
  ScheduleSession,
  SessionSaleStatus,
  type Uri,
} from 'sevira_domain';
import {
  type Fragment$EventScheduleCinemaGroupDto,
  type Fragment$ScheduleCinemaSessionsDto,
  type Fragment$ScheduleSessionDto,
} from '../../gql';
import { mapPresent } from '../base/list_rules';
import { recordRow } from '../base/mapper_row';
import { parseUriStrictly } from '../base/text_rules';
import { priceCurrencyToCurrencyRow } from '../common/currency_rows';
import { placePreviewRow } from '../common/venue_card_rows';
import { tagRow } from '../tags/tag_rows';
import { ScheduleTypes as S } from './schedule_types';
import { SessionSaleStatusMapper } from './session_sale_status_mapper';

const saleStatusMapper = new SessionSaleStatusMapper();

export const ScheduleSessionMapper = {
  /** Strict: a checkout link that does not parse fails the whole schedule. */
  widgetUrl(session: Fragment$ScheduleSessionDto): Uri | undefined {
    const url = session.ticket?.widgetUrl;
    return url === null || url === undefined ? undefined : parseUriStrictly(url);
  },

  isAvailable(session: Fragment$ScheduleSessionDto): boolean {
    const status = saleStatusMapper.convert(
      S.SessionSaleStatusDto,
      S.SessionSaleStatus,
      session.ticket?.saleStatus,
    );
    return status === SessionSaleStatus.available;
  },

  /** Always an amount; without a price its currency is `$unknown` and it has no value. */
  minPrice(session: Fragment$ScheduleSessionDto): Amount {
    const price = session.ticket?.price;
    return amountOfMinorUnits(priceCurrencyToCurrencyRow.map(price?.currency), price?.min);
  },
};

// Every session starts at the shared empty venue card; whoever knows its venue attaches it.
export const scheduleSessionRow = recordRow(
  S.SessionDto,
  S.ScheduleSession,
  (session: Fragment$ScheduleSessionDto): ScheduleSession =>
    new ScheduleSession({
      dateTime: session.datetime ?? session.date.toLocalMidnight(),
      minPrice: ScheduleSessionMapper.minPrice(session),
      isAvailable: ScheduleSessionMapper.isAvailable(session),
      widgetUrl: ScheduleSessionMapper.widgetUrl(session),
      hasTime: session.datetime !== null,
    }),
);

export const cinemaSessionsRow = recordRow(
  S.CinemaSessionsDto,
  S.ScheduleCinemaSessions,
  (group: Fragment$ScheduleCinemaSessionsDto): ScheduleCinemaSessions => ({
    format: group.format?.name ?? undefined,
    sessions: mapPresent(scheduleSessionRow, group.sessions),
    tags: group.tags.map((tag) => tagRow.map(tag)),
  }),
);

// The group's own day is not kept: every session carries its time.
export const cinemaGroupRow = recordRow(
  S.CinemaGroupDto,
  S.ScheduleCinemaGroup,
  (group: Fragment$EventScheduleCinemaGroupDto): ScheduleCinemaGroup => ({
    place: placePreviewRow.map(group.place),
    sessions: mapPresent(cinemaSessionsRow, group.schedule),
  }),
);
