import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BundledPageProps } from './BundledPage.types';

/** The web form: the page in an iframe of its own origin, so it cannot reach the app. */
export function BundledPage({ html, renderLoading, testID }: BundledPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box} testID={testID}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: 'allow-scripts',
        title: testID ?? 'page',
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loaded ? null : <View style={styles.loading}>{renderLoading()}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
