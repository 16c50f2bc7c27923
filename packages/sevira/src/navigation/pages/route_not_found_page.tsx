import { errorStrings } from '@/l10n/strings/error_strings';
import { appRouter } from '../sevira_router';
import { MessagePage } from './message_page';

/** Shown for a location that cannot make its page (unknown, or with missing or forged values). */
export function RouteNotFoundPage() {
  return (
    <MessagePage
      testID="route-not-found"
      buttonTestID="route-not-found-home"
      title={errorStrings.somethingWentWrong}
      description={errorStrings.universalErrorDescription}
      buttonLabel={errorStrings.toMainPage}
      onButton={() => appRouter.go('/home')}
    />
  );
}
