import { Localized } from '../../l10n';
import { appRouter } from '../sevira_router';
import { MessagePage } from './message_page';

/** Shown for a location that cannot make its page (unknown, or with missing or forged values). */
export function RouteNotFoundPage() {
  return (
    <MessagePage
      testID="route-not-found"
      buttonTestID="route-not-found-home"
      title={Localized.error.somethingWentWrong}
      description={Localized.error.universalErrorDescription}
      buttonLabel={Localized.error.toMainPage}
      onButton={() => appRouter.go('/home')}
    />
  );
}
