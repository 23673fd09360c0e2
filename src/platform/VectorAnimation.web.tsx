import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';
import { Images } from '@/core/theme/Images';
import type { VectorAnimationProps } from './VectorAnimation.types';

// The web build carries no vector-animation player (its wasm would be fetched from outside): the
// button shows the event picture, gently pulsing, in its place.
export function VectorAnimation({ width, height, testID }: VectorAnimationProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // A loop never ends: counted as an interaction it would hold back every list's later rows.
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 600,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([step(1.1), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={{ width, height, transform: [{ scale }] }} testID={testID}>
      <Image source={Images.icGetLucky} style={styles.picture} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
