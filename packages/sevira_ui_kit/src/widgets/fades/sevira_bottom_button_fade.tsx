import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { withOpacity } from '../../themes/argb';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';

/** Opacities of the eased fade from clear to solid white. */
const fadeStops = [
  0.0, 0.0086, 0.0355, 0.0817, 0.1474, 0.2318, 0.3319, 0.4427, 0.5573, 0.6681, 0.7682, 0.8526, 0.9183, 0.9645,
  0.9914, 1.0,
];
const fadeHeight = 72;

export interface SeviraBottomButtonFadeProps {
  children?: ReactNode;
  /** The space around and under the button (every caller passes 16). */
  spacing: number;
  testID?: string;
}

/** The white fade under buttons pinned to the bottom of a scrolling screen. Place it over the list. */
export function SeviraBottomButtonFade({ children, spacing, testID }: SeviraBottomButtonFadeProps) {
  const { colors } = useSeviraTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  const white = colors.monochrome.white;
  return (
    <View testID={testID} style={styles.anchor} pointerEvents="box-none">
      <View pointerEvents="none">
        <LinearGradient
          testID={testID ? `${testID}-gradient` : undefined}
          colors={
            fadeStops.map((o) => withOpacity(white, o)) as unknown as readonly [string, string, ...string[]]
          }
          locations={
            fadeStops.map((_o, i) => i / (fadeStops.length - 1)) as unknown as readonly [
              number,
              number,
              ...number[],
            ]
          }
          style={{ height: fadeHeight }}
        />
        <View
          testID={testID ? `${testID}-block` : undefined}
          style={{ height: bottom + spacing + spacing, backgroundColor: white }}
        />
      </View>
      <View
        style={[styles.button, { paddingHorizontal: spacing, paddingBottom: spacing + bottom }]}
        pointerEvents="box-none"
      >
        {children}
      </View>
    </View>
  );
}

/** The room a scrolling screen leaves at its end so that its last item clears the fade. */
SeviraBottomButtonFade.height = 104;

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
