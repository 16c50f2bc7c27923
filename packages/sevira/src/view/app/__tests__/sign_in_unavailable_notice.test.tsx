/*
 * Checks the notice against a hand-made account service in the locator. The fake exposes its
 * listener set, so the test can fire a refusal itself and count subscriptions after the unmount.
 */
import { act, screen } from '@testing-library/react-native';
import type { IAuthService } from 'sevira_services';
import { getIt, type VoidCallback } from 'sevira_utils';
import { IAuthServiceToken } from 'sevira_services/light';
import { renderScreen } from '@/view/common/test_support/render_screen';
import { SignInUnavailableNotice } from '../sign_in_unavailable_notice';

/** The part of the account service the notice listens to, with its listeners in view. */
function authWithoutSdk() {
  const listeners = new Set<VoidCallback>();
  const auth = {
    onSignInUnavailable(listener: VoidCallback): VoidCallback {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The cast hides that only one method exists: calling any other member would fail at run time,
  // not at compile time.
  getIt.registerSingleton(IAuthServiceToken, auth as unknown as IAuthService);
  return { refuse: () => listeners.forEach((listener) => listener()), listeners };
}

afterEach(async () => {
  // The locator is shared, so a registration left behind would reach the next test.
  await getIt.reset();
});

test('a refused sign-in, from wherever it was offered, shows the notice; unmounted, the notice stops listening', async () => {
  const auth = authWithoutSdk();
  const { unmount } = await renderScreen(<SignInUnavailableNotice />);
  expect(screen.queryByText('Вход недоступен в этой сборке')).not.toBeOnTheScreen();
  await act(async () => auth.refuse());
  expect(await screen.findByText('Вход недоступен в этой сборке')).toBeOnTheScreen();
  await act(async () => unmount());
  expect(auth.listeners.size).toBe(0);
});
