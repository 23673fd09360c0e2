import { Pressable, StyleSheet } from 'react-native';
import { trackAnalyticsEvent } from '../../../core/analytics/trackAnalyticsEvent';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { VectorAnimation } from '../../../platform/VectorAnimation';
import type { VectorAnimationSource } from '../../../platform/VectorAnimation.types';

export interface FloatingEventButtonProps {
  readonly source?: VectorAnimationSource | null;
}

/** The looping campaign animation over Home's lower left, leading to the event page. */
export function FloatingEventButton({ source }: FloatingEventButtonProps) {
  const navigation = useAppNavigation();
  const press = () => {
    void trackAnalyticsEvent('home_pelmo_floating', {});
    navigation.navigate('TavloEvent');
  };
  return (
    <Pressable style={styles.button} onPress={press} testID="floating-event-button" role="button">
      {source ? (
        <VectorAnimation source={source} width={75} height={75} testID="floating-event-animation" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 40, left: 10, zIndex: 10, elevation: 10 },
});
