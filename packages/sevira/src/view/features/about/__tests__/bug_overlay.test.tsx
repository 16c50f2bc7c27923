/*
 * Checks that the overlay's bug button follows both the kind of account and the sign-in state,
 * while the page beneath it renders in either case.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { type AccountInfo } from 'sevira_domain';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { ValueNotifier } from 'sevira_utils';
import { renderScreen } from '@/view/common/test_support/render_screen';
import { BugOverlay, useSignedInStaff } from '../bug_overlay';

const account = (isKorvanoid: boolean): AccountInfo => ({
  uid: '1',
  displayName: 'A',
  hasNimbo: false,
  isKorvanoid,
});

function MainPage({ auth }: { readonly auth: Parameters<typeof useSignedInStaff>[0] }) {
  return (
    <BugOverlay shown={useSignedInStaff(auth)}>
      <Text>Главная</Text>
    </BugOverlay>
  );
}

it.each([
  ['a staff account', account(true), true],
  ['another account', account(false), false],
])('the bug button shows for %s only while it is signed in', async (_label, info, shown) => {
  const isLoggedIn = new ValueNotifier(true);
  const auth = {
    isLoggedIn,
    // Reads the notifier each time, so setting isLoggedIn to false also removes the account, as
    // one sign-out.
    get accountInfo() {
      return isLoggedIn.value ? info : null;
    },
  };
  await renderScreen(
    <SeviraSheetHost>
      <MainPage auth={auth} />
    </SeviraSheetHost>,
  );
  expect(screen.getByText('Главная')).toBeOnTheScreen();
  // The button's code arrives through a dynamic import, hence the waiting query.
  if (shown) await screen.findByTestId('bug_button');
  else expect(screen.queryByTestId('bug_button')).not.toBeOnTheScreen();
  // Inside act, the re-render caused by the notifier finishes before the final check.
  await act(async () => {
    isLoggedIn.value = false;
  });
  expect(screen.queryByTestId('bug_button')).not.toBeOnTheScreen();
});
