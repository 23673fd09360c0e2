import { Icon } from './Icon';
import { StyleSheet, View } from 'react-native';
import { Text } from '../widgets/Text';
import type { StaticMapProps } from './StaticMap.types';

export type { StaticMapProps };

// No map tiles are fetched in the browser build: a drawn panel marks the point and names it.
export function StaticMap(props: StaticMapProps) {
  return (
    <View style={[styles.panel, { height: props.height }]} testID={props.testID}>
      <View style={styles.gridH} />
      <View style={styles.gridV} />
      <Icon name="location-sharp" size={32} color="rgba(255, 0, 0, 1)" />
      <Text style={styles.caption}>
        {`${props.markerTitle ? `${props.markerTitle} · ` : ''}${props.latitude.toFixed(5)}, ${props.longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8efe3' },
  gridH: { position: 'absolute', left: 0, right: 0, top: '50%', height: 6, backgroundColor: '#fff' },
  gridV: { position: 'absolute', top: 0, bottom: 0, left: '40%', width: 6, backgroundColor: '#fff' },
  caption: { marginTop: 4, fontSize: 11, color: '#555' },
});
