import { Pressable, StyleSheet } from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { VectorAnimation } from '@/platform/VectorAnimation';
import type { VectorAnimationSource } from '@/platform/VectorAnimation.types';

export interface FloatingEventButtonProps {
  readonly source?: VectorAnimationSource | null;
}

const SIZE = 75;
const BOTTOM = 40;
/** The height at the foot of its parent that the button covers, with a little air above it. */
export const FLOATING_BUTTON_BAND = BOTTOM + SIZE + 8;

/** The looping campaign animation at the lower left of its parent, leading to the event page. */
export function FloatingEventButton({ source }: FloatingEventButtonProps) {
  const navigation = useAppNavigation();
  const press = () => {
    void trackAnalyticsEvent('home_pelmo_floating', {});
    navigation.navigate('TavloEvent');
  };
  return (
    <Pressable style={styles.button} onPress={press} testID="floating-event-button" role="button">
      {source ? (
        <VectorAnimation source={source} width={SIZE} height={SIZE} testID="floating-event-animation" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: BOTTOM, left: 10, zIndex: 10, elevation: 10 },
});
