/*
 * Extends the snippet backend with what event lists, selection pages and promos need in tests.
 * startListBackend starts the snippet backend and adds its helpers onto that same object, so
 * signing in, resetting and closing work as before. listDeps and selectionDeps build the
 * constructor arguments of the view models under test, with itemFactory supplying plain records in
 * place of item view models. Tests then read what happened from the records: released items, deep
 * links handed over and operations sent to the server.
 */
import { BottomSheetPromoMapper, FullScreenPromoMapper, PromoRepository } from 'sevira_data';
import { type ActualEvent } from 'sevira_domain';
import { InteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { SeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import { type EventListItemOptions, type IEventSnippetAnalytics } from '../../features/event_snippet';
import { PromoNotificationViewModelFactory, PromoPartsFactory } from '../../features/promo';
import { recordingAnalytics, silentLogger } from '../test_doubles';
import { type SnippetBackend, startSnippetBackend } from './snippet_backend';

// Event lists are tested against the local backend over HTTP: the real events and promo
// repositories; item view models are recording stand-ins that remember whether they were released.

export interface ListItem {
  readonly event: ActualEvent;
  readonly analytics: IEventSnippetAnalytics | null | undefined;
  readonly options: EventListItemOptions | undefined;
  /**
   * itemFactory sets this to null, so its items give an image preloader no address to load.
   */
  readonly imageUrl: string | null;
  /**
   * Left writable, unlike the other fields, because dispose flips it; a test checks it to see that
   * a list released its items.
   */
  disposed: boolean;
  dispose(): void;
}

export const itemFactory = {
  create(
    analytics: IEventSnippetAnalytics | null | undefined,
    event: ActualEvent,
    options?: EventListItemOptions,
  ) {
    // The arguments are kept as they came, so a missing analytics object stays null or undefined
    // and a test can tell which of the two the list passed.
    const item: ListItem = {
      event,
      analytics,
      options,
      imageUrl: null,
      disposed: false,
      // Writes through the item variable and not through this, so it still marks the right item
      // when called as a detached function.
      dispose: () => {
        item.disposed = true;
      },
    };
    return item;
  },
};

export interface ListBackend extends SnippetBackend {
  readonly handedLinks: string[];
  listDeps(): {
    itemViewModelFactory: typeof itemFactory;
    cacheService: { getOrLoadFile(): Promise<null> };
    errorViewModelFactory: SeviraErrorViewModelFactory;
    errorStateStrategyFactory: InteractionErrorStateStrategyFactory;
    logger: ReturnType<typeof silentLogger>;
    city: string | null;
  };
  promoRepository(): PromoRepository;
  promoFactory(): PromoNotificationViewModelFactory;
  /** What a selection page's view model is made with, for the selection `code`. */
  selectionDeps(code: string): Record<string, unknown>;
  /** The operations sent since the last call. */
  takeOperations(): string[];
}

export async function startListBackend(): Promise<ListBackend> {
  const b = await startSnippetBackend();
  // One array for the whole backend: every promo factory made below adds to it, in the order the
  // links were handed over.
  const handedLinks: string[] = [];
  const logger = silentLogger();
  // A function and not a value: each call makes a new repository, so anything one instance
  // remembers is not carried into the next, while network, analytics and remote config stay
  // shared.
  const promoRepository = () =>
    new PromoRepository(
      b.h.network,
      b.h.analytics.asService(),
      b.h.remoteConfig.asService(),
      new FullScreenPromoMapper(),
      new BottomSheetPromoMapper(),
    );
  // Object.assign changes b itself and returns it. The snippet backend's methods refer to that
  // very object, so a test that sets loginSucceeds on the result still steers its sign-in; a
  // spread copy would break that link.
  return Object.assign(b, {
    handedLinks,
    // Both error factories are new on each call, but the logger is the one shared by the whole
    // backend, so errors from several view models collect in its errors array.
    listDeps: () => ({
      itemViewModelFactory: itemFactory,
      cacheService: { getOrLoadFile: () => Promise.resolve(null) },
      errorViewModelFactory: new SeviraErrorViewModelFactory(logger, recordingAnalytics()),
      errorStateStrategyFactory: new InteractionErrorStateStrategyFactory(),
      logger,
      city: null,
    }),
    promoRepository,
    promoFactory: () => {
      // The parts factory and the view model factory get the same repository instance, so both
      // halves of one promo work with the same object.
      const repository = promoRepository();
      const linkService = {
        handleDeepLink: (link: { toString(): string }) => {
          handedLinks.push(link.toString());
          return Promise.resolve();
        },
      };
      return new PromoNotificationViewModelFactory(
        new PromoPartsFactory(linkService, repository, logger),
        repository,
        b.analyticsService,
        logger,
      );
    },
    // Declared with a this type because it calls its sibling helpers through this: call it as
    // backend.selectionDeps(code), since a detached call would have no object to find them on.
    selectionDeps(this: ListBackend, code: string) {
      return {
        ...this.listDeps(),
        eventsRepository: b.services.eventsRepository,
        promoRepository: this.promoRepository(),
        authService: b.services.authService,
        analyticsService: b.analyticsService,
        remoteConfigService: b.h.remoteConfig.asService(),
        promoFactory: this.promoFactory(),
        selectionCode: code,
      };
    },
    // Reads and empties the log in one go. The log is the harness's own and is also emptied by
    // takeMarks and feed, so operations sent before either of those calls no longer show up here.
    takeOperations() {
      const names = b.h.sent.map((s) => s.operationName);
      // The names were copied by map above, so cutting the length to zero clears the shared array
      // without touching the answer.
      b.h.sent.length = 0;
      return names;
    },
  });
}
