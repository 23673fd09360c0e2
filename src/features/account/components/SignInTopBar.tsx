/*
 * Lays out a bar in three parts, a back button, a middle that takes the free width and a slot for
 * an action; it keeps no state and hands presses straight to `onBack`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/platform/Icon';
import { Colors } from '@/core/theme/Colors';
import { Text } from '@/widgets/Text';

interface Props {
  onBack: () => void;
  /**
   * When missing or empty, a filler takes the free width instead and keeps the right-hand slot at
   * the far edge.
   */
  title?: string;
  height?: number;
  /**
   * The slot is drawn even without content: its minimum width of 48 matches the back button and
   * keeps the title centred. Content wider than 48 moves the title to the left.
   */
  right?: ReactNode;
  backTestID?: string;
}

/** The white bar of the sign-in pages: a back arrow, an optional centred title and a right-hand action. */
export function SignInTopBar({ onBack, title, height = 56, right, backTestID = 'button-back' }: Props) {
  return (
    <View style={[styles.bar, { height }]}>
      <Pressable testID={backTestID} onPress={onBack} style={styles.back} hitSlop={8} role="button">
        <Icon name="arrow-back" size={24} color={Colors.MINE_SHAFT} />
      </Pressable>
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <View style={styles.fill} />
      )}
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY,
    paddingHorizontal: 8,
  },
  back: { width: 48, height: 40, justifyContent: 'center', paddingLeft: 4 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', color: Colors.MINE_SHAFT },
  fill: { flex: 1 },
  right: { minWidth: 48, alignItems: 'flex-end' },
});
