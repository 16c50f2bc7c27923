import { StyleSheet, Text, View } from 'react-native';
import { Assets, SeviraBlurWidget, svgPicture, useSeviraTheme } from 'sevira_ui_kit';
import { commonStrings } from '@/l10n/strings/common_strings';

/** "до", the points icon and "N%" on one line. */
export function NimboBadgeText({ percent, hidden = false }: { percent: number; hidden?: boolean }) {
  const { colors, fonts } = useSeviraTheme();
  const style = [fonts.small.bold, { color: colors.monochrome.white }];
  return (
    <View style={[styles.line, hidden && styles.hidden]} testID={hidden ? undefined : 'nimbo_badge_text'}>
      <Text style={style}>{commonStrings.to}</Text>
      <View style={styles.icon}>
        {/* In its own colours: a tint would flatten the mark to a disc. */}
        {svgPicture(Assets.icons.nimbo.nimbo12, { width: 12, height: 12 })}
      </View>
      <Text style={style}>{`${percent}%`}</Text>
    </View>
  );
}

/** The subscription-points pill over a picture: blurred backdrop tinted black at 60 %. */
export function NimboBadge({ percent }: { percent: number }) {
  const { colors } = useSeviraTheme();
  return (
    <SeviraBlurWidget
      blur={5}
      color={colors.monochrome.black}
      opacity={0.6}
      borderRadius={24}
      padding={0}
      backgroundChild={
        <View style={styles.padding}>
          <NimboBadgeText percent={percent} hidden />
        </View>
      }
      child={<NimboBadgeText percent={percent} />}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginHorizontal: 1.2 },
  hidden: { opacity: 0 },
  padding: { paddingHorizontal: 8, paddingVertical: 4 },
});
