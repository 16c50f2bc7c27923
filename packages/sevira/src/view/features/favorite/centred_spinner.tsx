/*
 * Puts a black activity indicator in the middle of the room its parent gives; without a parent
 * that has height, the flexed container collapses.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';

export function CentredSpinner() {
  const { colors } = useSeviraTheme();
  return (
    <View style={styles.centre} testID="list-spinner">
      <ActivityIndicator color={colors.monochrome.black} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
