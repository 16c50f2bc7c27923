/*
 * Creates the two kinds of error view model over one shared logger and analytics service. Each
 * call returns a new instance, so every screen has its own description and lifecycle. Creating one
 * sends no event; the opening is reported when its `init` runs.
 */
import { type Logger } from 'sevira_utils';
import { type IErrorAnalyticsService } from './error_analytics';
import { SeviraCommonErrorViewModel } from './sevira_common_error_view_model';
import { SeviraNetworkErrorViewModel } from './sevira_network_error_view_model';

export interface ISeviraErrorViewModelFactory {
  network(errorInfo?: string): SeviraNetworkErrorViewModel;
  common(errorInfo?: string): SeviraCommonErrorViewModel;
}

export class SeviraErrorViewModelFactory implements ISeviraErrorViewModelFactory {
  constructor(
    private readonly logger: Logger,
    private readonly analyticsService: IErrorAnalyticsService,
  ) {}

  network(errorInfo?: string): SeviraNetworkErrorViewModel {
    return new SeviraNetworkErrorViewModel(this.logger, this.analyticsService, errorInfo);
  }

  common(errorInfo?: string): SeviraCommonErrorViewModel {
    return new SeviraCommonErrorViewModel(this.logger, this.analyticsService, errorInfo);
  }
}
