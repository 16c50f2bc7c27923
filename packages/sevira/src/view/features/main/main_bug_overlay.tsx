import { lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { type IAuthService, IAuthServiceToken } from 'sevira_services';
import { getIt, useValue } from 'sevira_utils';

// The bug report's modules load only when a staff account is signed in.
const PlacedBugButton = lazy(() =>
  import('../about/bug_overlay').then((module) => ({ default: module.PlacedBugButton })),
);

/**
 * The tab shell with the staff's bug button over every screen while a staff account is signed in;
 * the button goes with the sign-out. The shell itself stays mounted as the button comes and goes.
 */
export function MainBugOverlay({ children }: { readonly children: ReactNode }) {
  const shown = useSignedInStaff(getIt.get(IAuthServiceToken));
  return (
    <View style={styles.fill}>
      {children}
      {shown ? (
        <Suspense fallback={null}>
          <PlacedBugButton />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Whether the bug button may show: a staff account is signed in now (false again after a sign-out). */
export function useSignedInStaff(authService: Pick<IAuthService, 'isLoggedIn' | 'accountInfo'>): boolean {
  const isLoggedIn = useValue(authService.isLoggedIn);
  return isLoggedIn && authService.accountInfo?.isKorvanoid === true;
}
