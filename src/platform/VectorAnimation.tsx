import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { VectorAnimationProps } from './VectorAnimation.types';

/** Plays the animation from the start, looping, for as long as it is shown. */
export function VectorAnimation({ source, width, height, testID }: VectorAnimationProps) {
  // A bundled asset arrives as its module number, which the player takes like the data itself.
  const animation = typeof source === 'string' ? { uri: source } : (source as AnimationObject);
  return <LottieView source={animation} autoPlay loop style={{ width, height }} testID={testID} />;
}
