import { useEffect } from 'react';
import { getIt, useValue } from 'sevira_utils';
import { IAuthServiceToken } from 'sevira_services/light';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { useInfoSnackBar } from '@/view/common/snack_bars/info_snack_bar';
import { appServicesReady } from '../../navigation/app_services_ready';

/**
 * Says, wherever sign-in was offered (my tickets, favourites, reviews, a purchase, the
 * onboarding), that this build cannot sign anyone in: a build without the account SDK.
 */
export function SignInUnavailableNotice() {
  const ready = useValue(appServicesReady);
  const showInfo = useInfoSnackBar();
  useEffect(() => {
    if (!ready || !getIt.isRegistered(IAuthServiceToken)) return undefined;
    return getIt.get(IAuthServiceToken).onSignInUnavailable(() => showInfo(profileStrings.signInUnavailable));
  }, [ready, showInfo]);
  return null;
}
