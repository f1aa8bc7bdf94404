/*
 * Shows only the app's name, centred on a plain full-height background, marked as Arabic and as a
 * header for screen readers; it loads and navigates nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function StartScreen() {
  return (
    <View style={styles.screen} accessibilityLanguage="ar">
      <Text style={styles.name} accessibilityRole="header">
        كافرينو
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6F8FC',
    padding: 24,
  },
  name: { fontFamily: 'Cairo-ExtraBold', fontSize: 44, color: '#0B2545' },
});
