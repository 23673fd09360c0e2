import { StyleSheet, View } from 'react-native';
import { Text } from '../widgets/Text';

/** The start screen until the real one, which reads the session and moves on, is registered. */
export function SplashPlaceholder() {
  return (
    <View style={styles.screen} testID="screen-Splash">
      <Text style={styles.title}>TavloPlay</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: '#d32f2f' },
});
