/*
 * Draws a one-line label and a white icon over a horizontal gradient from the theme. The label
 * comes in as finished text, so callers format amounts beforehand with the exported formatter,
 * which is held at module level and shared between them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Assets } from '../../asset_constants/assets.gen';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { srcIn } from '../../utils/svg_asset_picture';
import { svgPicture } from '../../utils/svg_picture';

/**
 * Once made, the same object serves until the module is reloaded, so a later locale change does
 * not reach it.
 */
let decimalFormat: Intl.NumberFormat | undefined;

export interface SeviraNimboBadgeProps {
  /** A points amount formatted with `nimboBadgeDecimalFormat()`, or the subscription's name. */
  label: string;
  testID?: string;
}

/** The small gradient badge with the subscription's points. */
export function SeviraNimboBadge({ label, testID }: SeviraNimboBadgeProps) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <LinearGradient
      testID={testID}
      colors={colors.nimbo.gradient as unknown as readonly [string, string, ...string[]]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.badge}
    >
      <View style={styles.row}>
        <Text style={[fonts.description.bold, { color: colors.monochrome.white }]} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.gap} />
        {svgPicture(Assets.icons.size16.nimboFilled, {
          width: 16,
          colorFilter: srcIn(colors.monochrome.white),
        })}
      </View>
    </LinearGradient>
  );
}

/** The shared number format of the badge's amounts, in the current locale; made on first use. */
export function nimboBadgeDecimalFormat(): Intl.NumberFormat {
  // Three is an upper limit, not padding: in an English locale 1.23456 gives 1.235 and 5 stays 5.
  decimalFormat ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
  return decimalFormat;
}

/**
 * The radius is half the height of 24, which makes the ends round, and alignSelf stops a column
 * parent from stretching the badge across its width.
 */
const styles = StyleSheet.create({
  badge: {
    height: 24,
    paddingLeft: 8,
    paddingTop: 3,
    paddingRight: 3,
    paddingBottom: 3,
    borderRadius: 12,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
});
