import { StyleSheet, Text, View } from 'react-native';

/** The app's root until start-up, routing and the tab shell land. */
export function SeviraApp() {
  return (
    <View style={styles.root} testID="sevira-root">
      <Text style={styles.title}>Sevira</Text>
      <Text style={styles.subtitle}>Афиша города и билеты</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#000000' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#6B6B6B' },
});
