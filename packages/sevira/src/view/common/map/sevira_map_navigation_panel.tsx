/*
 * Draws the column of round buttons over a map and passes their taps to the owner's callbacks; it
 * knows no map itself. The third button follows a listenable flag: it fades in when the flag turns
 * true and gives way to an empty slot of its size when it turns false. The round button is
 * exported for other overlays of the map.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import {
  Assets,
  SeviraScalableButton,
  srcIn,
  svgPicture,
  useSeviraTheme,
  type SvgGenImage,
} from 'sevira_ui_kit';
import { type ValueListenable, useValue } from 'sevira_utils';
import { mapStrings } from '@/l10n/strings/map_strings';

/**
 * The pin flag comes as a listenable, not as a plain boolean, so a change renders this panel
 * without its owner rendering again.
 */
export interface SeviraMapNavigationPanelProps {
  readonly onZoomIn: () => void;
  readonly onZoomOut: () => void;
  readonly onShowUser: () => void;
  readonly isUserPinShown: ValueListenable<boolean>;
}

/** A white round 48-px button with a black 24-px picture. */
export function MapCircleButton({
  icon,
  onTap,
  testID,
  accessibilityLabel,
}: {
  /**
   * A generated picture gets its size and colour here. Any other node is drawn as it is and must
   * bring its own.
   */
  icon: SvgGenImage | React.ReactNode;
  onTap: () => void;
  testID: string;
  accessibilityLabel: string;
}) {
  const { colors, effects } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[styles.circle, { backgroundColor: colors.monochrome.white, boxShadow: [effects.shadow] }]}
      >
        {isSvg(icon)
          ? svgPicture(icon, { width: 24, height: 24, colorFilter: srcIn(colors.monochrome.black) })
          : icon}
      </View>
    </SeviraScalableButton>
  );
}

function isSvg(value: unknown): value is SvgGenImage {
  // A React element is an object too, so the type alone can't tell them apart; the two keys of a
  // generated picture do.
  return typeof value === 'object' && value !== null && 'path' in value && 'module' in value;
}

/** Zoom in, zoom out and, once the user's pin is on the map, locate me. */
export function SeviraMapNavigationPanel({
  onZoomIn,
  onZoomOut,
  onShowUser,
  isUserPinShown,
}: SeviraMapNavigationPanelProps) {
  const shown = useValue(isUserPinShown);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to 0 at once, which also ends a running fade, so that the next appearance starts from
    // transparent.
    if (!shown) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [shown, opacity]);
  const icons = Assets.icons.size24;
  // The panel spans the map's height: only its buttons take taps, the rest go to the map.
  return (
    <View pointerEvents="box-none" style={styles.panel}>
      <MapCircleButton
        icon={icons.plus}
        onTap={onZoomIn}
        testID="map-zoom-in"
        accessibilityLabel={mapStrings.zoomIn}
      />
      <View pointerEvents="none" style={styles.gap} />
      <MapCircleButton
        icon={icons.minus}
        onTap={onZoomOut}
        testID="map-zoom-out"
        accessibilityLabel={mapStrings.zoomOut}
      />
      <View pointerEvents="none" style={styles.gap} />
      {shown ? (
        <Animated.View style={{ opacity }}>
          <MapCircleButton
            icon={icons.location}
            onTap={onShowUser}
            testID="map-show-user"
            accessibilityLabel={mapStrings.whereAmI}
          />
        </Animated.View>
      ) : (
        <View pointerEvents="none" style={styles.placeholder} />
      )}
    </View>
  );
}

/**
 * Three slots of 48 and two gaps of 16 make a centred column of 176. The placeholder fills the
 * third slot while the pin is missing; without it the zoom buttons would jump when the locate
 * button appears.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, justifyContent: 'center' },
  gap: { height: 16 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 48, height: 48, opacity: 0 },
});
