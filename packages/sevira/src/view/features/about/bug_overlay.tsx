import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type IAuthService } from 'sevira_services';
import { useValue } from 'sevira_utils';
import { lazyPart } from '@/view/common/routing/on_demand';

// The button and the bug-report form it opens load only when a staff account first needs them; a
// button whose code cannot load is left out until it can.
const BugButton = lazyPart(() => import('./about_pages').then((m) => m.BugButton));

/**
 * The page with the staff's bug button floating over it while `shown` holds. The main page passes
 * whether a staff account is signed in now, so the button goes with the sign-out. The page keeps
 * its place in the tree when the button comes and goes, so it keeps its state.
 */
export function BugOverlay({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      {shown ? (
        <View style={styles.place} pointerEvents="box-none">
          <BugButton />
        </View>
      ) : null}
    </View>
  );
}

/** Whether the bug button may show: a staff account is signed in now (false again after a sign-out). */
export function useSignedInStaff(authService: Pick<IAuthService, 'isLoggedIn' | 'accountInfo'>): boolean {
  const isLoggedIn = useValue(authService.isLoggedIn);
  return isLoggedIn && authService.accountInfo?.isKorvanoid === true;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  place: { position: 'absolute', left: 2, bottom: 100 },
});
