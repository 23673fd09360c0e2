import { ActivityIndicator, StyleSheet, View } from 'react-native';

const TAVLO_RED = '#d12b1f';

/** Shown for the moment a screen's code is being fetched. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator color={TAVLO_RED} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
