import { City } from 'sevira_domain';
import {
  ZunderAnalytics,
  ZunderAnalyticsGlobalParamsProvider,
  ZunderAnalyticsPlatformParamsProvider,
  type ZunderParameters,
} from 'sevira_services';
import { type Logger, ValueNotifier } from 'sevira_utils';
import { type ErrorEventParams, type IErrorAnalyticsService } from '../common/errors/error_analytics';
import { type IVideoPlayerFactory } from '../common/video/video_player';

export function silentLogger(): Logger & { errors: unknown[] } {
  const errors: unknown[] = [];
  return { errors, d: () => undefined, i: () => undefined, w: () => undefined, e: (m) => errors.push(m) };
}

/** Records the error events in the order they were sent, as "Name description/type". */
export function recordingAnalytics(): IErrorAnalyticsService & { events: string[] } {
  const events: string[] = [];
  const record = (name: string) => (p: ErrorEventParams) =>
    events.push(`${name} ${p.errorType}/${p.errorDescription}`);
  return {
    events,
    analytics: {
      errorOpened: record('Error.Opened'),
      errorClosed: record('Error.Closed'),
      errorUpdateButtonClicked: record('Error.Update_Button.Clicked'),
      errorToSupportButtonClicked: record('Error.To_Support_Button.Clicked'),
    },
  };
}

/** A promise with its resolve and reject at hand. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The app's event tracker with every event's name kept, in the order sent. */
export function recordingZunderAnalytics(): { analytics: ZunderAnalytics; names: string[] } {
  const names: string[] = [];
  const analytics = new ZunderAnalytics(
    { trackEvent: (name: string, parameters: ZunderParameters) => names.push(eventLine(name, parameters)) },
    new ZunderAnalyticsGlobalParamsProvider(
      () => City.defaultCity,
      () => null,
    ),
    new ZunderAnalyticsPlatformParamsProvider(() => ''),
  );
  return { analytics, names };
}

// The event's own keys only: the global and platform keys every event carries are left out.
function eventLine(name: string, parameters: ZunderParameters): string {
  const own = Object.entries(parameters).filter(([key]) => !globalKeys.has(key));
  return own.length === 0 ? name : `${name} ${own.map(([k, v]) => `${k}=${String(v)}`).join(' ')}`;
}

const globalKeys = new Set([
  '_meta',
  'city_id',
  'city_name_rus',
  'is_login',
  'is_nimbo',
  'is_korvanoid',
  'route',
]);

/** Players that fail at once, as a player does without a network. */
export function unavailableVideoPlayers(): IVideoPlayerFactory {
  return {
    create: async () => ({
      value: new ValueNotifier({ isInitialized: false, isPlaying: false, errorDescription: 'no network' }),
      initialize: () => Promise.resolve(),
      play: () => undefined,
      pause: () => undefined,
      setVolume: () => undefined,
      setLooping: () => undefined,
      release: () => undefined,
    }),
  };
}
