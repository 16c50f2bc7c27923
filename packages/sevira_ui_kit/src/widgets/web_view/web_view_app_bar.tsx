/*
 * Draws the top bar of the web view as a row of three parts: a leading slot for the back button,
 * the centred title and the close button. It keeps no page state of its own: the title and the
 * back flag come in as listenables read through useValue, and presses go out through the two
 * callbacks, which leave the actual navigation and closing to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';
import { type ValueListenable, useValue } from 'sevira_utils';
import { Assets } from '../../asset_constants/assets.gen';
import { GoBackIcon } from '../../icons/go_back_icon';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { srcIn } from '../../utils/svg_asset_picture';
import { svgPicture } from '../../utils/svg_picture';
import { backLabel, closeLabel } from '../accessibility_labels';
import { SeviraScalableButton } from '../buttons/sevira_scalable_button';

export interface WebViewAppBarProps {
  /**
   * Undefined leaves the title area empty; an empty string still mounts the text element.
   */
  title: ValueListenable<string | undefined>;
  canGoBack: ValueListenable<boolean>;
  onBackPressed: () => void;
  onClosePressed: () => void;
}

/**
 * Sets the height of both the bar and its leading slot, so the two change together.
 */
export const webViewAppBarHeight = 56;

/** The web view's top bar: back while the page can go back, the page title, close. */
export function WebViewAppBar({ title, canGoBack, onBackPressed, onClosePressed }: WebViewAppBarProps) {
  const { colors, fonts } = useSeviraTheme();
  const pageTitle = useValue(title);
  const showBack = useValue(canGoBack);
  return (
    <View testID="web-view-app-bar" style={[styles.bar, { backgroundColor: colors.monochrome.white }]}>
      <View style={styles.leading}>
        {showBack ? (
          <SeviraScalableButton
            testID="web-view-back"
            accessibilityLabel={backLabel}
            enabled
            hapticFeedback={false}
            onTap={onBackPressed}
            style={styles.margin}
          >
            <GoBackIcon />
          </SeviraScalableButton>
        ) : null}
      </View>
      <View style={styles.title}>
        {pageTitle !== undefined ? (
          <Text
            testID="web-view-title"
            numberOfLines={1}
            style={[fonts.body.bold, { color: colors.monochrome.black }]}
          >
            {pageTitle}
          </Text>
        ) : null}
      </View>
      <SeviraScalableButton
        testID="web-view-close"
        accessibilityLabel={closeLabel}
        enabled
        hapticFeedback={false}
        onTap={onClosePressed}
        style={styles.close}
      >
        {svgPicture(Assets.icons.size24.close, { colorFilter: srcIn(colors.monochrome.black) })}
      </SeviraScalableButton>
    </View>
  );
}

/**
 * The leading slot keeps its width of 56 even without a back button, so the title does not shift
 * when the button appears. The button's margin of 16 on both sides leaves 56 - 32 = 24 for the
 * icon. The title takes the remaining width through `flex: 1`, and its padding keeps a long title
 * off the buttons.
 */
const styles = StyleSheet.create({
  bar: { height: webViewAppBarHeight, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leading: { width: 56, height: webViewAppBarHeight, justifyContent: 'center' },
  margin: { margin: 16 },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  close: { marginRight: 16 },
});
