/*
 * Sets up what schedule view models are tested with, and the fixture data those tests compare
 * against. startScheduleBackend starts a harness and builds the repositories and error factories
 * around it; the caller must call close when done, which closes that harness. moscowEvents and
 * moscowPlaces read the backend's own catalog, so expected values come from the same source as the
 * served ones. manyCinemas instead builds a resolver that answers the cinema schedule query from
 * generated venues, with searching and paging worked out from the request.
 */
import { quietLogger } from 'test_tooling';
import { type IOrdersRepository } from 'sevira_domain';
import { type Logger, SuccessResult } from 'sevira_utils';
import { catalogFor } from 'local_backend/src/fixtures/events/catalog';
import { type Harness, startHarness } from 'sevira_data/testing/backend_harness';
import { placesRepositoryOf, scheduleRepositoryOf } from 'sevira_data/testing/schedule_setup';
import { InteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { SeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';

// Schedule view models run against the local backend over HTTP: the real schedule and venue
// repositories and network service; orders and analytics are recording stand-ins.

export interface ScheduleBackend {
  readonly h: Harness;
  readonly scheduleRepository: ReturnType<typeof scheduleRepositoryOf>;
  readonly placesRepository: ReturnType<typeof placesRepositoryOf>;
  /**
   * The extra counter tells a test how often the orders cache was asked to refresh.
   */
  readonly ordersRepository: IOrdersRepository & { updates: number };
  readonly errors: {
    errorViewModelFactory: SeviraErrorViewModelFactory;
    errorStateStrategyFactory: InteractionErrorStateStrategyFactory;
    logger: Logger;
  };
  close(): Promise<void>;
}

export async function startScheduleBackend(): Promise<ScheduleBackend> {
  const h = await startHarness();
  // Implements the one method that is called and is cast to the full interface, so a view model
  // that starts using another order method fails at run time and not at compile time.
  const ordersRepository = {
    updates: 0,
    // Counts on the named object and not on this, so the count is right even if the method is
    // passed around detached. It answers with success each time, so the failure path of a refresh
    // is not reached through it.
    updateOrdersCache() {
      ordersRepository.updates += 1;
      return Promise.resolve(new SuccessResult(undefined));
    },
  } as unknown as IOrdersRepository & { updates: number };
  return {
    h,
    scheduleRepository: scheduleRepositoryOf(h),
    placesRepository: placesRepositoryOf(h),
    ordersRepository,
    errors: {
      errorViewModelFactory: new SeviraErrorViewModelFactory(quietLogger, h.analytics as never),
      errorStateStrategyFactory: new InteractionErrorStateStrategyFactory(),
      logger: quietLogger,
    },
    close: () => h.close(),
  };
}

/** Moscow's fixture events of one kind, in catalog order. */
export function moscowEvents(kind: 'cinema' | 'other') {
  // Compares two yes-or-no answers: for 'cinema' it keeps events whose seed kind is cinema, and
  // for 'other' both sides must be false, which keeps every remaining kind.
  return catalogFor('moscow').events.filter((e) => (kind === 'cinema') === (e.seed.kind === 'cinema'));
}

/** Moscow's venue cards of the fixtures. */
export const moscowPlaces = () => catalogFor('moscow').places;

/**
 * A film shown in `count` cinemas, named "Кинозал N" at "Адрес N", each with one format group of
 * two sessions: enough cinemas to page through.
 */
export function manyCinemas(count: number) {
  // The first fixture venue lends the fields that are not overwritten below, so the generated
  // venues keep the full shape of a real one.
  const [template] = moscowPlaces();
  // Ids, titles and addresses differ per venue so that items stay distinct across pages: with a
  // count of 25 the ids run from 90000 to 90024 and the titles from "Кинозал 1" to "Кинозал 25".
  const all = Array.from({ length: count }, (_, n) => ({
    ...template,
    id: String(90_000 + n),
    title: `Кинозал ${n + 1}`,
    address: `Адрес ${n + 1}`,
  }));
  // Shaped as a resolver map, type name first and field name second, so that it can take the place
  // of the query's usual resolver.
  return {
    Query: {
      eventScheduleCinema: (_: unknown, args: Record<string, unknown>) => {
        const paging = args.paging as { limit: number; offset: number };
        // A search that is missing or null becomes an empty string, which every title includes, so
        // no search means no filtering.
        const search = typeof args.search === 'string' ? args.search.toLowerCase() : '';
        // Matches any part of the title, ignoring case. With 12 cinemas, "кинозал 1" finds numbers
        // 1, 10, 11 and 12.
        const found = all.filter((p) => p.title.toLowerCase().includes(search));
        // The page is cut after the search, and total counts all matches and not just this page:
        // 25 cinemas at offset 20 with limit 10 give 5 items and a total of 25. The padded names
        // and the blank tag name give the mapping code something to trim or drop.
        return {
          items: found.slice(paging.offset, paging.offset + paging.limit).map((place) => ({
            date: String(args.date),
            place,
            schedule: [
              {
                format: { code: '2d', type: 'format', name: ' 2D ', namePlural: null },
                sessions: [
                  {
                    date: String(args.date),
                    datetime: `${String(args.date)}T10:00:00.000Z`,
                    ticket: {
                      saleStatus: 'available',
                      price: { min: 35000, max: null, currency: 'rub' },
                      widgetUrl: 'https://widget.example.test/s/1',
                    },
                  },
                ],
                tags: [
                  { code: 'lux', type: 'format', name: ' Люкс ', namePlural: null },
                  { code: 'e', type: 'format', name: '  ', namePlural: null },
                ],
              },
            ],
          })),
          paging: { total: found.length, offset: paging.offset, limit: paging.limit },
        };
      },
    },
  };
}
