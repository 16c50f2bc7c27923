/*
 * Wires the review view models into the service locator and builds the keeper of an event page's
 * reviews section. Registration stores factories whose dependencies are looked up when a factory
 * or its create method runs, so those services need not exist yet at registration. The keeper
 * function registers first and then resolves, which lets a page call it without any setup of its
 * own.
 */
import { IEventsRepositoryToken, IPromoRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { IAnalyticsServiceToken, IAuthServiceToken, IGeoServiceToken } from 'sevira_services/light';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import { IPromoNotificationViewModelFactoryToken, registerPromoViewModels } from '../promo';
import {
  CommentAddNewViewModelFactory,
  ICommentAddNewViewModelFactoryToken,
} from './comment_add_new_view_model';
import { CommentPageViewModel, ICommentsPageViewModelFactoryToken } from './comment_page_view_model';
import { CommentScopeHolder, type CommentScopePage } from './comment_scope_holder';

/** The review factories, registered by the pages that show reviews. Registering twice changes nothing. */
export function registerEventReviewsViewModels(getIt: ServiceLocator): void {
  // The page factory's token stands for the whole set: once it is present, the promo registration
  // and both factories below are skipped.
  if (getIt.isRegistered(ICommentsPageViewModelFactoryToken)) return;
  registerPromoViewModels(getIt);
  // A function rather than an object, so the three lookups happen at each use and not during
  // registration.
  const common = () => ({
    errorViewModelFactory: getIt.get(ISeviraErrorViewModelFactoryToken),
    errorStateStrategyFactory: getIt.get(IInteractionErrorStateStrategyFactoryToken),
    logger: getIt.get(LoggerToken),
  });
  // This token has its own check, so a factory registered for it beforehand is kept while the rest
  // is still added.
  if (!getIt.isRegistered(ICommentAddNewViewModelFactoryToken)) {
    getIt.registerFactory(
      ICommentAddNewViewModelFactoryToken,
      () =>
        new CommentAddNewViewModelFactory({
          ...common(),
          eventsRepository: getIt.get(IEventsRepositoryToken),
          authService: getIt.get(IAuthServiceToken),
          analyticsService: getIt.get(IAnalyticsServiceToken),
          geoService: getIt.get(IGeoServiceToken),
        }),
    );
  }
  getIt.registerFactory(ICommentsPageViewModelFactoryToken, () => ({
    // The services are resolved anew for each page view model, at the moment it is created.
    create: (analyticsParams, eventId, initialIndex) =>
      new CommentPageViewModel(
        {
          ...common(),
          eventsRepository: getIt.get(IEventsRepositoryToken),
          analyticsService: getIt.get(IAnalyticsServiceToken),
          authService: getIt.get(IAuthServiceToken),
          commentAddNewViewModelFactory: getIt.get(ICommentAddNewViewModelFactoryToken),
          promoRepository: getIt.get(IPromoRepositoryToken),
          promoFactory: getIt.get(IPromoNotificationViewModelFactoryToken),
        },
        analyticsParams,
        eventId,
        initialIndex,
      ),
  }));
}

/** The reviews section's keeper for one event page. */
export function commentScopeHolderOf(getIt: ServiceLocator, page: CommentScopePage): CommentScopeHolder {
  // Has to precede the lookups below, which need the own-review factory's token; repeated calls
  // are harmless because of the guard.
  registerEventReviewsViewModels(getIt);
  return new CommentScopeHolder(page, {
    commentAddNewViewModelFactory: getIt.get(ICommentAddNewViewModelFactoryToken),
    analyticsService: getIt.get(IAnalyticsServiceToken),
    geoService: getIt.get(IGeoServiceToken),
    logger: getIt.get(LoggerToken),
  });
}
