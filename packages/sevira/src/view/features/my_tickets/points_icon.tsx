import { StyleSheet, View } from 'react-native';
import { Assets, srcIn, svgPicture } from 'sevira_ui_kit';

/** The subscription points mark, white, sitting inline in a line of text. */
export function PointsIcon() {
  return (
    <View style={styles.icon} aria-hidden>
      {svgPicture(Assets.icons.size16.nimboFilled, { width: 16, height: 16, colorFilter: srcIn('#FFFFFF') })}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16, marginHorizontal: 4, transform: [{ translateY: 3 }] },
});
