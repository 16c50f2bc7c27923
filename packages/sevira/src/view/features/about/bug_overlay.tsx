import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { argb, assetImage, Assets, useSheetHost } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { IBugReportViewModelToken } from 'sevira_view_model/features/about';
import { appRouter } from '@/navigation';
import { WebViewWidget } from '@/view/common/web_view_sheet/web_view_widget';
import { registerAboutFeature } from './about_dependencies';

export { useSignedInStaff } from '../main/main_bug_overlay';

/**
 * The page with the staff's bug button floating over it while `shown` holds. The main page passes
 * whether a staff account is signed in now, so the button goes with the sign-out.
 */
export function BugOverlay({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  if (!shown) return <>{children}</>;
  return (
    <View style={styles.fill}>
      {children}
      <PlacedBugButton />
    </View>
  );
}

/** The bug button in its place over the page: 2 px from the left, 100 px above the bottom. */
export function PlacedBugButton() {
  return (
    <View style={styles.place} pointerEvents="box-none">
      <BugButton />
    </View>
  );
}

/** Opens the bug-report form for the route on screen, in the sheet host nearest the button. */
export function BugButton() {
  const sheets = useSheetHost();
  const open = () => {
    registerAboutFeature();
    unawait(() =>
      WebViewWidget.showAsModalBottomSheet(sheets, appRouter.currentLocation, {
        token: IBugReportViewModelToken,
        enableControls: false,
        tryUseRootContext: false,
      }),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bug report"
      testID="bug_button"
      onPress={open}
      style={styles.button}
    >
      {assetImage(Assets.icons.bug, { width: 16, height: 16 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  place: { position: 'absolute', left: 2, bottom: 100 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: argb(0x33ffffff),
    backgroundColor: argb(0xff4c4c4c),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
