/*
 * Draws one tab and reports its own value when pressed. It keeps no state, so the highlight moves
 * only when the parent passes a new tabBarValue.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Text } from '@/widgets/Text';

export interface NewProfileTabButtonProps {
  /**
   * The tab's own value, while tabBarValue is the selected one: with value 1 and tabBarValue 1 the
   * tab is current, with tabBarValue 0 it is not. Pressing the current tab still calls onPress.
   */
  readonly value: number;
  readonly tabBarTitle: string;
  readonly tabBarValue: number;
  readonly onPress: (value: number) => void;
}

/** One tab of the user-content page: semi-bold black when current, regular grey otherwise. */
export function NewProfileTabButton({ value, tabBarTitle, tabBarValue, onPress }: NewProfileTabButtonProps) {
  const current = value === tabBarValue;
  return (
    <Pressable
      style={styles.button}
      onPress={() => onPress(value)}
      role="tab"
      accessibilityState={{ selected: current }}
      testID={`new-profile-tab-${value}`}
    >
      <Text style={[styles.title, current ? styles.current : styles.other]}>{tabBarTitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 4, alignItems: 'center' },
  title: { fontSize: 14 },
  current: { color: Colors.BLACK, fontFamily: Fonts.RalewaySemiBold },
  other: { color: Colors.GREY, fontFamily: Fonts.RalewayRegular },
});
