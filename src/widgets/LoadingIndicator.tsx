/*
 * Draws a white view as high as the device with two pictures stacked in a box at its centre. It
 * takes no props and holds no state, so the parent shows it by mounting it and ends it by
 * unmounting it.
 */
import { Picture } from '@/platform/Picture';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { deviceHeight } from '@/core/theme/scale';

const LOADING_BALL = require('../../assets/images/loadingBall.gif');
const MAP_MARKER = require('../../assets/images/map_marker_tavlo.png');

/** The full-height view web pages show while they load: the brand marker under a bouncing ball. */
export function LoadingIndicator() {
  return (
    <View style={styles.screen} testID="loading-indicator">
      <View style={styles.centre}>
        <Picture source={MAP_MARKER} style={styles.marker} />
        <Picture source={LOADING_BALL} style={styles.ball} />
      </View>
    </View>
  );
}

/**
 * `marker` is absolute without offsets, so the centring of `centre` places it, (100 - 24) / 2 = 38
 * from each edge, and the ball keeps the whole box.
 */
const styles = StyleSheet.create({
  screen: {
    height: deviceHeight,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', width: 24, height: 24 },
  ball: { width: 100, height: 100 },
});
