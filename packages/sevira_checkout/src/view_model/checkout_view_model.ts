/*
 * Supplies the checkout sheet with the address to load, the login state and the widget's step
 * analytics. An address passes through the widget service for its host and parameters, then
 * through the account service, which may wrap it for auto-login. Analytics depends on one stored
 * session: the hallplan step sets it and the other steps only read it, so steps that arrive
 * earlier are dropped silently.
 */
import { Uri } from 'sevira_domain';
import type { IAnalyticsService, IAuthService, ZunderWidgetStepParams } from 'sevira_services';
import type { Logger } from 'sevira_utils';
import {
  InteractiveViewModel,
  type IInteractionErrorStateStrategyFactory,
  type ISeviraErrorViewModelFactory,
} from 'sevira_view_model';
import { EventType } from 'sevira_services/light';
import { TicketSession } from './ticket_session';
import type { ICheckoutViewModel } from './i_checkout_view_model';
import type { ICheckoutWidgetService } from '../service/i_checkout_widget_service';

/** The checkout sheet's account, address and analytics side. */
export class CheckoutViewModel extends InteractiveViewModel implements ICheckoutViewModel {
  /**
   * Null until the first usable hallplan payload; later ones replace it and nothing clears it.
   */
  private currentSession: TicketSession | null = null;

  constructor(
    private readonly authService: Pick<IAuthService, 'token' | 'tryLogin' | 'getAuthUrl'>,
    private readonly widgetService: ICheckoutWidgetService,
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    errorViewModelFactory: ISeviraErrorViewModelFactory,
    errorStateStrategyFactory: IInteractionErrorStateStrategyFactory,
    logger: Logger,
    readonly url: string,
  ) {
    super(errorViewModelFactory, errorStateStrategyFactory, logger);
  }

  get session(): TicketSession | null {
    return this.currentSession;
  }

  get authToken(): string | null {
    // Read on each access, so a token that arrives after a login is seen without a new view model.
    return this.authService.token.value;
  }

  get allowedOrigins(): readonly string[] {
    return this.widgetService.allowedOrigins;
  }

  isAllowedOrigin(origin: string): boolean {
    // Only the incoming origin is lowercased, so the service's list must hold lowercase entries.
    // The match is on the whole string: a trailing slash or path makes it fail.
    return this.widgetService.allowedOrigins.includes(origin.toLowerCase());
  }

  isParvixUrl(url: string): boolean {
    return this.widgetService.isParvixUrl(url);
  }

  getUrl(): Promise<string> {
    // Only this path changes the host; authUrl called directly keeps the host it is given.
    return this.authUrl(this.widgetService.fixUrl(this.url));
  }

  async authUrl(url: string): Promise<string> {
    const withParams = this.widgetService.addParamsToUrl(url);
    const target = Uri.tryParse(withParams);
    // An address that cannot be parsed is still returned with its parameters, just without
    // auto-login. A null from getAuthUrl ends the same way, while a rejection reaches the caller.
    if (target === undefined) return withParams;
    const wrapped = await this.authService.getAuthUrl(target);
    return wrapped?.toString() ?? withParams;
  }

  tryLogin(): Promise<boolean> {
    return this.authService.tryLogin();
  }

  /**
   * Taking a callback means analytics is not touched without a session. Null texts are replaced
   * here, so the parameters carry no nulls.
   */
  private report(send: (params: ZunderWidgetStepParams) => void): void {
    const s = this.currentSession;
    if (s === null) return;
    send({
      sessionId: s.sessionKey ?? '',
      widgetHallplanType: s.hallplanDisplayType ?? '',
      widgetVenueName: s.venueName ?? '',
      widgetVenueId: s.venueId ?? '',
      eventId: s.eventId ?? '',
      eventType: s.eventType === 'cinema' ? EventType.movie : EventType.other,
    });
  }

  /** A payload that names no session and event changes nothing; a malformed one throws. */
  eventPageWidgetPageWidgetHallplanOpened(payload: Record<string, unknown>): void {
    // Parsing comes before the assignment, so a throw leaves the earlier session in place.
    const session = TicketSession.fromJson(payload);
    if (session === null) return;
    // Must precede the report, which reads this field; otherwise the event would carry the
    // previous session or be dropped.
    this.currentSession = session;
    this.report((p) => this.analyticsService.analytics.eventPageWidgetPageWidgetHallplanOpened(p));
  }

  eventPageWidgetPageWidgetHallplanConfirmOpened(): void {
    this.report((p) => this.analyticsService.analytics.eventPageWidgetPageWidgetHallplanConfirmOpened(p));
  }

  eventPageWidgetPageWidgetPersonalDataOpened(): void {
    this.report((p) => this.analyticsService.analytics.eventPageWidgetPageWidgetPersonalDataOpened(p));
  }

  eventPageWidgetPageWidgetPaymentOpened(): void {
    this.report((p) => this.analyticsService.analytics.eventPageWidgetPageWidgetPaymentOpened(p));
  }

  eventPageWidgetPagePaymentSuccessPageOpened(): void {
    this.report((p) => this.analyticsService.analytics.eventPageWidgetPagePaymentSuccessPageOpened(p));
  }
}
