import { Uri } from 'sevira_domain';
import type { IAnalyticsService } from 'sevira_services';
import { createParamToken, type Logger, type ValueListenable } from 'sevira_utils';
import { isRecoverable, stackTraceOf } from 'sevira_services/light';
import { InteractiveViewModel } from '../../base/interactive_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import { type IWebViewModel } from '../../common/web_view_sheet/i_web_view_model';
import { type BugReportFormSettings, type BugReportParam, bugReportUrl } from './bug_report_url';

/** What the app knows of itself for a report. Times as ISO-8601 texts, null when unknown. */
export interface BugReportPackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly installerStore: string | null;
  readonly installTime: string | null;
  readonly updateTime: string | null;
}

/**
 * The device fields of an Android report, in the form's order, or null on other platforms.
 * Identifiers that need a privileged permission (the serial number) are never among them.
 */
export type BugReportDeviceInfo = readonly BugReportParam[] | null;

export interface BugReportServices {
  readonly authService: {
    readonly token: ValueListenable<string | null>;
    readonly isTesting: boolean;
    getAuthUrl(returnUrl: Uri): Promise<Uri | null>;
  };
  readonly analyticsService: Pick<IAnalyticsService, 'getUuid' | 'getDeviceId' | 'reportError'>;
  readonly packageInfo: () => Promise<BugReportPackageInfo>;
  readonly deviceInfo: () => Promise<BugReportDeviceInfo>;
  readonly form: BugReportFormSettings;
}

/** The staff's bug-report form, filled in with the app, the device and the route it was opened on. */
export class BugReportViewModel extends InteractiveViewModel implements IWebViewModel {
  constructor(
    private readonly services: BugReportServices,
    errorViewModelFactory: ISeviraErrorViewModelFactory,
    errorStateStrategyFactory: IInteractionErrorStateStrategyFactory,
    logger: Logger,
    readonly navigationRoute: string,
  ) {
    super(errorViewModelFactory, errorStateStrategyFactory, logger);
  }

  get isNeedLogout(): boolean {
    const token = this.services.authService.token.value;
    return token === null || token === '';
  }

  get isTesting(): boolean {
    return this.services.authService.isTesting;
  }

  async getUrl(): Promise<string> {
    // The address itself is never logged: it carries the device's and the analytics' identifiers.
    const survey = await this.configureUrl();
    try {
      const signedIn = await this.services.authService.getAuthUrl(Uri.parse(survey));
      return signedIn === null ? survey : signedIn.toString();
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      await this.services.analyticsService.reportError(error, stackTraceOf(error), {
        message: 'Failed to get auth url for bug report',
      });
      return survey;
    }
  }

  private async configureUrl(): Promise<string> {
    const { analyticsService, form } = this.services;
    const device = await this.services.deviceInfo();
    const uuid = await analyticsService.getUuid();
    const deviceId = await analyticsService.getDeviceId();
    const app = await this.services.packageInfo();
    const params: BugReportParam[] = [
      ['appName', app.appName],
      ['packageName', app.packageName],
      ['appVersion', app.version],
      ['buildNumber', app.buildNumber],
      ['installerStore', app.installerStore],
      ['installTime', app.installTime],
      ['updateTime', app.updateTime],
      ...(device ?? []),
      ['orbistatUuid', uuid],
      ['orbistatDeviceId', deviceId],
      ['navigationRoute', this.navigationRoute],
    ];
    return bugReportUrl(form, params);
  }
}

export const IBugReportViewModelToken = createParamToken<IWebViewModel, [string]>('IBugReportViewModel');
