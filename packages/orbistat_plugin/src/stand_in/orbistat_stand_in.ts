import {
  type OpaqueRecord,
  StandInHost,
  asInstance,
  asString,
  asStringOrNull,
  requiredArgument,
} from 'platform_channels';
import { OrbistatConfigPigeon } from '../messages/carried_records';
import { ErrorDetailsPigeon } from '../messages/error_details_pigeon';
import { OrbistatDeferredDeeplinkErrorPigeon } from '../messages/orbistat_deferred_deeplink_error_pigeon';
import { OrbistatDeferredDeeplinkPigeon } from '../messages/orbistat_deferred_deeplink_pigeon';
import { OrbistatDeferredDeeplinkReasonPigeon } from '../messages/orbistat_deferred_deeplink_reason_pigeon';
import { UserProfilePigeon } from '../messages/user_profile_pigeon';
import {
  ORBISTAT_NAMESPACE,
  initialDeepLinkHolderPigeonCodec,
  orbistatConfigConverterPigeonCodec,
  orbistatPigeonCodec,
  reporterPigeonCodec,
} from '../orbistat_codecs';

/** An event as the stand-in received it. */
export interface RecordedAnalyticsEvent {
  readonly apiKey: string;
  readonly name: string;
  /** The attributes as parsed from their JSON text. */
  readonly attributes: unknown;
  readonly json: string;
}

export interface RecordedAnalyticsError {
  readonly apiKey: string;
  readonly details: ErrorDetailsPigeon;
  readonly message: string | null;
}

export interface OrbistatStandInOptions {
  /**
   * How many of the latest events and errors are kept; older ones are let go, so an app that runs
   * for hours on the stand-in does not hold every report it ever made. 100 by default.
   */
  readonly keepLatest?: number;
  /** The link the app was opened with, or null. */
  readonly initialDeeplink?: string | null;
  /** The deferred deep link: a link, with an optional error reason. */
  readonly deferredDeeplink?: {
    readonly link: string | null;
    readonly reason?: OrbistatDeferredDeeplinkReasonPigeon;
  };
}

/**
 * In-process stand-in of the analytics SDK's public part: records what the app reports (events,
 * errors, touched reporters, profile, app opens) and answers the initial and deferred deep links.
 */
export class OrbistatStandIn extends StandInHost {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly errors: RecordedAnalyticsError[] = [];
  readonly touchedReporters: string[] = [];
  readonly userProfiles: UserProfilePigeon[] = [];
  readonly appOpens: string[] = [];
  userProfileId: string | null = null;
  pluginInitFinishedCount = 0;
  initialDeeplink: string | null;
  deferredDeeplink: { readonly link: string | null; readonly reason?: OrbistatDeferredDeeplinkReasonPigeon };
  private readonly keepLatest: number;

  constructor(options: OrbistatStandInOptions = {}) {
    super({ namespace: ORBISTAT_NAMESPACE, codec: orbistatPigeonCodec });
    this.keepLatest = Math.max(1, options.keepLatest ?? 100);
    this.initialDeeplink = options.initialDeeplink ?? null;
    this.deferredDeeplink = options.deferredDeeplink ?? {
      link: null,
      reason: OrbistatDeferredDeeplinkReasonPigeon.NO_REFERRER,
    };

    const platform = 'OrbistatPigeon';
    this.defineMethod(platform, 'touchReporter', (args) => {
      this.touchedReporters.push(requiredArgument(args, 0, asString));
    });
    this.defineMethod(platform, 'setUserProfileID', (args) => {
      this.userProfileId = asStringOrNull(args[0]);
    });
    this.defineMethod(platform, 'reportUserProfile', (args) => {
      this.userProfiles.push(requiredArgument(args, 0, (v) => asInstance(v, UserProfilePigeon)));
    });
    this.defineMethod(platform, 'requestDeferredDeeplink', () => {
      const { link, reason } = this.deferredDeeplink;
      const error =
        reason === undefined ? null : new OrbistatDeferredDeeplinkErrorPigeon(reason, reason.name, null);
      return new OrbistatDeferredDeeplinkPigeon(link, error);
    });
    this.defineMethod(platform, 'reportAppOpen', (args) => {
      this.appOpens.push(requiredArgument(args, 0, asString));
    });
    this.defineMethod(platform, 'handlePluginInitFinished', () => {
      this.pluginInitFinishedCount++;
    });

    this.defineMethod(
      'ReporterPigeon',
      'reportEventWithJson',
      (args) => {
        const json = requiredArgument(args, 2, asString);
        this.keep(this.events, {
          apiKey: requiredArgument(args, 0, asString),
          name: requiredArgument(args, 1, asString),
          attributes: JSON.parse(json),
          json,
        });
      },
      reporterPigeonCodec,
    );
    this.defineMethod(
      'ReporterPigeon',
      'reportError',
      (args) => {
        this.keep(this.errors, {
          apiKey: requiredArgument(args, 0, asString),
          details: requiredArgument(args, 1, (v) => asInstance(v, ErrorDetailsPigeon)),
          message: asStringOrNull(args[2]),
        });
      },
      reporterPigeonCodec,
    );
    this.defineMethod(
      'InitialDeepLinkHolderPigeon',
      'getInitialDeeplink',
      () => this.initialDeeplink,
      initialDeepLinkHolderPigeonCodec,
    );
    this.defineMethod(
      'OrbistatConfigConverterPigeon',
      'toJson',
      (args) => {
        const config: OpaqueRecord = requiredArgument(args, 0, (v) => asInstance(v, OrbistatConfigPigeon));
        const set = config.fields.flatMap((value, position) =>
          value === null ? [] : [[String(position), value]],
        );
        return JSON.stringify(Object.fromEntries(set));
      },
      orbistatConfigConverterPigeonCodec,
    );
  }

  private keep<T>(records: T[], record: T): void {
    records.push(record);
    if (records.length > this.keepLatest) records.splice(0, records.length - this.keepLatest);
  }

  /** The events reported under `name`, oldest first. */
  eventsNamed(name: string): RecordedAnalyticsEvent[] {
    return this.events.filter((e) => e.name === name);
  }
}
