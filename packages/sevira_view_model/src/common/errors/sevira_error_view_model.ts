/*
 * Ties analytics events to the lifecycle of an error view model: `init` reports the opening,
 * `dispose` the closing, and the view calls the two button methods itself. All four events carry
 * the same type and description.
 */
import { type Logger } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type ErrorEventParams, type IErrorAnalyticsService } from './error_analytics';
import { type ISeviraErrorViewModel, type SeviraErrorType } from './i_sevira_error_view_model';

/** Reports the life of one error screen and its two buttons to analytics. */
export abstract class SeviraErrorViewModel extends BaseViewModel implements ISeviraErrorViewModel {
  /**
   * Subclasses set this field only after the constructor below has finished, so the constructor
   * must not read it.
   */
  abstract readonly errorType: SeviraErrorType;
  private description?: string;

  constructor(
    logger: Logger,
    readonly analyticsService: IErrorAnalyticsService,
    readonly errorInfo?: string,
  ) {
    super(logger);
  }

  get errorDescription(): string {
    return (this.description ??= this.errorInfo ?? '');
  }

  override async init(): Promise<void> {
    // The opening is reported only once the base initialisation has succeeded; if that throws, no
    // event is sent.
    await super.init();
    this.analyticsService.analytics.errorOpened(this.eventParams());
  }

  override async dispose(): Promise<void> {
    this.analyticsService.analytics.errorClosed(this.eventParams());
    await super.dispose();
  }

  sendReloadAnalytics(): void {
    this.analyticsService.analytics.errorUpdateButtonClicked(this.eventParams());
  }

  sendSupportAnalytics(): void {
    this.analyticsService.analytics.errorToSupportButtonClicked(this.eventParams());
  }

  private eventParams(): ErrorEventParams {
    return { errorType: this.errorType, errorDescription: this.errorDescription };
  }
}
