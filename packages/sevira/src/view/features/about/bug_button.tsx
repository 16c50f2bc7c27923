/*
 * Draws a small round button that opens a web-view sheet for the current route. The location is
 * read at the moment of the press, so the report concerns the screen then showing, not the one on
 * which the button first rendered.
 */
import { Pressable, StyleSheet } from 'react-native';
import { argb, assetImage, Assets, useSheetHost } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { IBugReportViewModelToken } from 'sevira_view_model/features/about';
import { appRouter } from '@/navigation';
import { showWebViewSheet } from '@/view/common/web_view_sheet/show_web_view_sheet';
import { registerAboutFeature } from './about_dependencies';

/** Opens the bug-report form for the route on screen, in the sheet host nearest the button. */
export function BugButton() {
  const sheets = useSheetHost();
  const open = () => {
    // The sheet receives a token, not a view model, so the registration must be in place before it
    // opens.
    registerAboutFeature();
    unawait(() =>
      showWebViewSheet(sheets, appRouter.currentLocation, {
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

/**
 * A radius of 16 is half of the 32 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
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
