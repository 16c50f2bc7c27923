import { Orbistat, OrbistatActivationCompleter } from 'orbistat_plugin';
import { type BridgeLogger } from './bridge_logger';
import { KorvanConfigConverter, type OrbistatKorvanConfig } from './orbistat_korvan_config';
import { type OrbistatKorvanReporter } from './orbistat_korvan_reporter';
import { OrbistatKorvanServiceLocator } from './orbistat_korvan_service_locator';
import { type OrbistatKorvanUserInfo, UserInfoSerializer } from './orbistat_korvan_user_info';
import { ReporterKorvanImpl } from './reporter_korvan_impl';
import { ReporterKorvanStorage } from './reporter_korvan_storage';
import { ReportingTouchGuard } from './reporting_touch_guard';

/**
 * The analytics SDK as the app uses it: activation, reporters, user info, device id and uuid.
 * Channel failures (`PlatformCallError`) reach the caller; nothing here retries.
 */
export class OrbistatKorvan {
  private static reporterInternalStorage: ReporterKorvanStorage | null = null;
  private static readonly touchGuard = new ReportingTouchGuard();

  private constructor() {}

  /** Where a reporter touch that failed while reporting an error is logged (once). */
  static setLogger(logger: BridgeLogger): void {
    OrbistatKorvan.touchGuard.logger = logger;
  }

  /** Activates the SDK; the first attempt of the process also runs the first-activation steps. */
  static initialize(config: OrbistatKorvanConfig): Promise<void> {
    const completer = new OrbistatActivationCompleter(config);
    return OrbistatKorvan.initializeWithCompleter(config, completer);
  }

  private static initializeWithCompleter(
    config: OrbistatKorvanConfig,
    completer: OrbistatActivationCompleter,
  ): Promise<void> {
    return OrbistatKorvanServiceLocator.platformBridge
      .initialize(KorvanConfigConverter.toPigeon(config))
      .then(
        (value) => completer.complete(value),
        (error: unknown) => completer.onError(error),
      );
  }

  /**
   * Touches the reporter on the host without waiting and returns it. A failed touch surfaces as an
   * uncaught error, except when the reporter is used to report an error: then it is logged and
   * dropped, so that reporting cannot loop.
   */
  static getReporter(apiKey: string): OrbistatKorvanReporter {
    OrbistatKorvan.touchGuard.watch(
      apiKey,
      OrbistatKorvanServiceLocator.platformBridge.touchReporter(apiKey),
    );
    OrbistatKorvan.reporterInternalStorage ??= new ReporterKorvanStorage();
    return OrbistatKorvan.reporterInternalStorage.getReporter(
      apiKey,
      () =>
        new ReporterKorvanImpl(Orbistat.getReporter(apiKey), () =>
          OrbistatKorvan.touchGuard.markErrorReport(apiKey),
        ),
    );
  }

  static setUserInfo(userInfo: OrbistatKorvanUserInfo): Promise<void> {
    return OrbistatKorvanServiceLocator.platformBridge.setUserInfo(UserInfoSerializer.toPigeon(userInfo));
  }

  static getDeviceId(): Promise<string | null> {
    return OrbistatKorvanServiceLocator.platformBridge.getDeviceId();
  }

  static getUuid(): Promise<string | null> {
    return OrbistatKorvanServiceLocator.platformBridge.getUuid();
  }
}
