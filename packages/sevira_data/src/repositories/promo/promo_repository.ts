/*
 * Fetches the promo for a screen and tells the server what became of it. The remote-config flags
 * decide which templates are asked for, the template of the answer decides which mapper reads it,
 * and the promo reaches the caller only after its feedback token was sent back successfully. A
 * success holding null means there is nothing to show; failed requests come back as error results.
 * Interactions are sent separately, with an action id and feedback token that the caller supplies.
 */
import { type Consumer, type IPromoRepository, type PromoNotification } from 'sevira_domain';
import { type IAnalyticsService, type INetworkService, type IRemoteConfigService } from 'sevira_services';
import { type RepositoryError, type Result } from 'sevira_utils';
import {
  documentNodeQueryGetPromoNotifications,
  documentNodeQuerySendPromoNotificationFeedBack,
  documentNodeQuerySendPromoNotificationInteraction,
  Input$NotificationActionInput,
  Query$GetPromoNotifications,
  Query$SendPromoNotificationFeedBack,
  Query$SendPromoNotificationInteraction,
  Variables$Query$GetPromoNotifications,
  Variables$Query$SendPromoNotificationFeedBack,
  Variables$Query$SendPromoNotificationInteraction,
} from '../../gql';
import {
  type BottomSheetPromoMapper,
  DomainTypes as D,
  type FullScreenPromoMapper,
  TransferTypes as T,
} from '../../mappers';
import { networkFailure, success, mapOrError } from '../shared/repository_support';

/**
 * These two lists are used twice: as the ids sent in the request and as the test that picks a
 * mapper for the answer. An id added here is therefore both requested and recognised.
 */
const fullScreenTemplates = ['sevira_test_fullscreen_template', 'sevira_fullscreen_template'] as const;
const bottomSheetTemplates = ['sevira_test_bottom_sheet_template', 'sevira_bottom_sheet_template'] as const;
/**
 * The const tuples accept only their own literal ids in their built-in includes, so the list is
 * widened to plain strings to test an id that came from the server.
 */
const includes = (list: readonly string[], id: string): boolean => list.includes(id);

/** The server-driven promo of a screen: a bottom sheet or full-screen stories. */
export class PromoRepository implements IPromoRepository {
  constructor(
    private readonly network: INetworkService,
    private readonly analytics: IAnalyticsService,
    private readonly remoteConfig: IRemoteConfigService,
    private readonly fullScreenPromoMapper: FullScreenPromoMapper,
    private readonly bottomSheetPromoMapper: BottomSheetPromoMapper,
  ) {}

  /**
   * Runs three steps in a fixed order: collect the template ids, request the promo, acknowledge
   * it. Each step can end the call early.
   */
  async getNotifications(
    consumer: Consumer,
    target: string | null,
  ): Promise<Result<PromoNotification | null, RepositoryError>> {
    const templateIds = this.buildTemplateIds();
    // With both flags off nothing is sent at all, neither the request nor the feedback.
    if (templateIds.length === 0) return success(null);
    const requested = await this.requestNotifications(consumer, target, templateIds);
    if (requested.isError) return requested;
    // The value is null when there is no usable promo. The optional access in the next check
    // treats that like a promo without a token, and both end as null with no feedback sent.
    const promo = requested.value;
    // Shown only once the server knows it was delivered.
    if (promo?.feedbackToken === undefined) return success(null);
    // Awaited on purpose: if this request fails, the caller gets its error and the promo fetched
    // above is withheld.
    const feedback = await this.sendFeedback(promo.feedbackToken);
    return feedback.isError ? feedback : success(promo);
  }

  async sendInteraction(actionId: string, feedbackToken: string): Promise<Result<void, RepositoryError>> {
    const variables = new Variables$Query$SendPromoNotificationInteraction({
      notificationAction: new Input$NotificationActionInput({ feedbackActionId: actionId, feedbackToken }),
    });
    const result = await this.network.requestData(
      Query$SendPromoNotificationInteraction.fromJson,
      documentNodeQuerySendPromoNotificationInteraction,
      { variables: variables.toJson() },
    );
    // The body of the reply is not looked at; a request that succeeded is enough.
    return result.isError ? networkFailure(result) : success(undefined);
  }

  /**
   * Each flag adds its whole pair of ids, full-screen ones first: both flags on give four ids, one
   * flag gives two, none gives an empty list.
   */
  private buildTemplateIds(): string[] {
    const { showFullScreenPromo, showBottomSheetPromo } = this.remoteConfig.config;
    return [
      ...(showFullScreenPromo ? fullScreenTemplates : []),
      ...(showBottomSheetPromo ? bottomSheetTemplates : []),
    ];
  }

  private async requestNotifications(
    consumer: Consumer,
    target: string | null,
    templateIds: readonly string[],
  ): Promise<Result<PromoNotification | null, RepositoryError>> {
    const variables = new Variables$Query$GetPromoNotifications({
      consumer,
      platform: 'android',
      templateIds,
      targetDomain: target,
    });
    const result = await this.network.requestData(
      Query$GetPromoNotifications.fromJson,
      documentNodeQueryGetPromoNotifications,
      { variables: variables.toJson() },
    );
    if (result.isError) return networkFailure(result);
    const answer = result.value?.singleConsumerNotifications;
    // Only the first payload view decides the template; later views are not consulted. A missing
    // answer, list or view makes this undefined, which the next line turns into null.
    const templateId = answer?.notificationPayloadViews?.[0]?.templateId;
    if (answer === undefined || templateId === undefined) return success(null);
    if (includes(fullScreenTemplates, templateId)) {
      // A mapping failure is reported to analytics and ends as null, so a promo that cannot be
      // read is simply not shown instead of becoming an error.
      const promo = mapOrError(this.analytics, 'FullScreenPromo mapping error', () =>
        this.fullScreenPromoMapper.convert(T.PromoNotificationResponseDto, D.FullScreenPromo, answer),
      );
      // A full-screen promo without pages counts as no promo. As null it also stops
      // getNotifications before the feedback, so the server is not told that it was delivered.
      return success(promo === undefined || promo.pages.length === 0 ? null : promo);
    }
    if (includes(bottomSheetTemplates, templateId)) {
      const promo = mapOrError(this.analytics, 'BottomSheetPromo mapping error', () =>
        this.bottomSheetPromoMapper.convert(T.PromoNotificationResponseDto, D.BottomSheetPromo, answer),
      );
      return success(promo ?? null);
    }
    // A template id outside both lists is ignored without a report.
    return success(null);
  }

  private async sendFeedback(feedbackToken: string): Promise<Result<void, RepositoryError>> {
    const variables = new Variables$Query$SendPromoNotificationFeedBack({ feedbackToken });
    const result = await this.network.requestData(
      Query$SendPromoNotificationFeedBack.fromJson,
      documentNodeQuerySendPromoNotificationFeedBack,
      { variables: variables.toJson() },
    );
    return result.isError ? networkFailure(result) : success(undefined);
  }
}
