/*
 * Checks that the overlay's bug button follows the sign-in state of a staff account, and that its
 * child survives each change. A fake auth service built on one notifier drives the test from
 * signed out to signed in and back.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { type AccountInfo } from 'sevira_domain';
import { IAuthServiceToken } from 'sevira_services';
import { SeviraSheetHost } from 'sevira_ui_kit';
import { getIt, ValueNotifier } from 'sevira_utils';
import { flushMicrotasks, renderScreen } from '@/view/common/test_support/render_screen';
import { MainBugOverlay } from '../main_bug_overlay';

// Clears the registered fake, so that it does not outlast its test.
afterEach(() => getIt.reset());

let mounts = 0;
function Shell() {
  // A state initialiser runs once per mount and not on later renders, so this counts mounts.
  useState(() => (mounts += 1));
  return <Text>Главная</Text>;
}

it('the shell gets the bug button while a staff account is signed in, and keeps its pages as it goes', async () => {
  const isLoggedIn = new ValueNotifier(false);
  const staff: AccountInfo = { uid: '1', displayName: 'A', hasNimbo: false, isKorvanoid: true };
  getIt.registerSingleton(IAuthServiceToken, {
    isLoggedIn,
    // A getter, so that each read follows the flag; a plain property would keep the signed-out
    // null.
    get accountInfo() {
      return isLoggedIn.value ? staff : null;
    },
  } as never);
  mounts = 0;
  await renderScreen(
    <SeviraSheetHost>
      <MainBugOverlay>
        <Shell />
      </MainBugOverlay>
    </SeviraSheetHost>,
  );
  expect(screen.queryByTestId('bug_button')).not.toBeOnTheScreen();

  await act(async () => {
    isLoggedIn.value = true;
  });
  await flushMicrotasks();
  expect(await screen.findByTestId('bug_button')).toBeOnTheScreen();

  await act(async () => {
    isLoggedIn.value = false;
  });
  expect(screen.queryByTestId('bug_button')).not.toBeOnTheScreen();
  expect(screen.getByText('Главная')).toBeOnTheScreen();
  // One mount over all three states: the button came and went without rebuilding the child, whose
  // state would otherwise be lost.
  expect(mounts).toBe(1);
});
