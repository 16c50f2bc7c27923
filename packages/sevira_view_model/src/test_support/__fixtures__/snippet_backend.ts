import { type ActualEvent } from 'sevira_domain';
import {
  type IAnalyticsService,
  type IAuthService,
  ZunderAnalytics,
  type ZunderAnalyticsGlobalParams,
  type ZunderAnalyticsPlatformParams,
} from 'sevira_services';
import { resetEventMarks } from 'local_backend/src/fixtures';
import { type Harness, startHarness } from 'sevira_data/testing/backend_harness';
import { eventsRepositoryOf } from 'sevira_data/testing/events_setup';
import { type EventSnippetServices } from '../../features/event_snippet';

// Snippet view models are tested against the local backend over HTTP: the real events repository
// and network service, with the account and analytics as recording stand-ins.

export interface SentEvent {
  readonly name: string;
  readonly params: Record<string, unknown>;
}

export interface SnippetBackend {
  readonly h: Harness;
  readonly services: EventSnippetServices;
  readonly analyticsService: IAnalyticsService;
  /** Analytics events in the order they were sent, without the global keys. */
  readonly events: SentEvent[];
  /** The answer the next sign-in sheet gives. */
  loginSucceeds: boolean;
  /** Mark requests sent since the last call, as "operation id". */
  takeMarks(): string[];
  /** Moscow's feed, first page. */
  feed(): Promise<readonly ActualEvent[]>;
  signIn(): void;
  signOut(): void;
  reset(): void;
  close(): Promise<void>;
}

const markOperations = ['addFavoriteEvent', 'removeFavoriteEvent', 'dislikeEvent', 'removeDislikeEvent'];

export async function startSnippetBackend(): Promise<SnippetBackend> {
  const h = await startHarness();
  const events: SentEvent[] = [];
  const analytics = new ZunderAnalytics(
    { trackEvent: (name, params) => events.push({ name, params: params as Record<string, unknown> }) },
    { getGlobalParams: () => ({ params: {} }) as unknown as ZunderAnalyticsGlobalParams },
    { getPlatformParams: () => ({ params: {} }) as unknown as ZunderAnalyticsPlatformParams },
  );
  const analyticsService = { analytics } as unknown as IAnalyticsService;
  const backend: SnippetBackend = {
    h,
    events,
    analyticsService,
    loginSucceeds: true,
    services: {
      eventsRepository: eventsRepositoryOf(h),
      remoteConfigService: h.remoteConfig.asService(),
      authService: {
        isLoggedIn: h.auth.isLoggedIn,
        tryLogin: () => {
          if (backend.loginSucceeds) h.signIn();
          return Promise.resolve(backend.loginSucceeds);
        },
      } as unknown as IAuthService,
    },
    takeMarks() {
      const marks = h.sent
        .filter((s) => markOperations.includes(s.operationName))
        .map((s) => `${s.operationName} ${String(s.variables.id)}`);
      h.sent.length = 0;
      return marks;
    },
    async feed() {
      const r = await backend.services.eventsRepository.getRubricEvents({ limit: 20, offset: 0, tags: [] });
      if (!r.isSuccess) throw new Error(String(r));
      h.sent.length = 0;
      return r.value[0].items;
    },
    signIn: () => h.signIn(),
    signOut() {
      h.auth.isLoggedIn.value = false;
      h.auth.token.value = null;
    },
    reset() {
      h.reset();
      resetEventMarks();
      events.length = 0;
      backend.loginSucceeds = true;
    },
    close: () => h.close(),
  };
  return backend;
}

/** The same event with other flags, as another list would have received it. */
export function withFlags(
  event: ActualEvent,
  flags: { isFavorite?: boolean; isDisliked?: boolean },
): ActualEvent {
  return { ...event, event: { ...event.event, ...flags } };
}
