/*
 * Draws a list of menu entries as a wrapping grid of pressable icon cells. Each entry supplies its
 * image key, its label and optionally its icon size, and a press hands the entry back to the
 * caller, which decides what opens.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { Text } from '@/widgets/Text';
import type { BoxType, MenuEntry } from '../logic/homeMenus';

export interface HorizontalIconBoxProps {
  readonly data: readonly MenuEntry[];
  /**
   * Only feeds the default `testID` here; it changes neither layout nor behaviour.
   */
  readonly type: BoxType;
  readonly onPressItems: (entry: MenuEntry, index: number) => void;
  readonly testID?: string;
}

/** Four cells (screen width − 32) / 4 wide a row; each shows its icon above its label. */
export const ICON_CELL_WIDTH = (deviceWidth - 32) / 4;

export function HorizontalIconBox({
  data,
  type,
  onPressItems,
  testID = `icon-box-${type}`,
}: HorizontalIconBoxProps) {
  // The index in the key keeps two entries of the same name apart.
  return (
    <View style={styles.box} testID={testID}>
      {data.map((entry, index) => (
        <Pressable
          key={`${entry.name}-${index}`}
          role="button"
          testID={`${testID}-item-${index}`}
          style={styles.cell}
          onPress={() => onPressItems(entry, index)}
        >
          <Image
            source={Images[entry.iconPath]}
            style={{ width: entry.icWidth ?? 30, height: entry.icHeight ?? 30 }}
            resizeMode="contain"
          />
          <Text style={styles.label} numberOfLines={2}>
            {entry.translate ? t(entry.name) : verbatim(entry.name)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The cell width leaves 32 for the parent's side padding: on a 392 wide screen a cell is (392 −
 * 32) / 4 = 90, and wider padding would wrap the fourth cell.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: ICON_CELL_WIDTH, height: 82, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 6,
    fontFamily: Fonts.RalewayMedium,
    fontSize: 12,
    color: Colors.GRAY_BLACK,
    textAlign: 'center',
  },
});
