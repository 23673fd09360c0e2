/*
 * Draws a product list as a wrapping grid of pressable tiles and reports the pressed one. It holds
 * no state: the parent passes the selected index and updates it from the press callback. The size
 * picks one of two style sheets, over which the caller's styles are laid.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { formatMoney, formatSeparator } from '@/core/format/CommonUtils';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Text } from '@/widgets/Text';
import type { DigitalProductRecord } from '../reducers/digitalProductSlice';

export interface DenominationTilesProps {
  /**
   * Tile keys join the product id with the index, so rows that repeat an id still get distinct
   * keys.
   */
  readonly rows: readonly DigitalProductRecord[];
  /** The highlighted tile, or null. */
  readonly selected: number | null;
  /**
   * `index` is the position in `rows`, the same number `selected` is compared with; a parent that
   * replaces `rows` should reset its selection.
   */
  onPress(row: DigitalProductRecord, index: number): void;
  /** Each tile's testID is `<prefix>-<index>`. */
  readonly testIDPrefix: string;
  /** Two to a row with a large face value, or small tiles several to a row. */
  readonly size: 'wide' | 'compact';
  /** A line above the face value, in the screen's own style. */
  readonly caption?: { readonly text: string; readonly style: StyleProp<TextStyle> };
  readonly style?: StyleProp<ViewStyle>;
  readonly tileStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, and only to the selected tile, so it wins over both `tileStyle` and the built-in
   * highlight.
   */
  readonly activeTileStyle?: StyleProp<ViewStyle>;
}

/** The products of a list as tiles of face value and price; a press chooses one. */
export function DenominationTiles({
  rows,
  selected,
  onPress,
  testIDPrefix,
  size,
  caption,
  style,
  tileStyle,
  activeTileStyle,
}: DenominationTilesProps) {
  const look = size === 'wide' ? wide : compact;
  return (
    <View style={[styles.tiles, style]}>
      {rows.map((row, index) => (
        <Pressable
          key={`${String(row.product_id)}-${index}`}
          testID={`${testIDPrefix}-${index}`}
          role="button"
          aria-selected={selected === index}
          style={[look.tile, tileStyle, selected === index && [styles.tileActive, activeTileStyle]]}
          onPress={() => onPress(row, index)}
        >
          {caption ? <Text style={caption.style}>{caption.text}</Text> : null}
          <Text style={look.face}>{formatSeparator(row.denominal ?? 0)}</Text>
          <Text style={look.price}>{formatMoney(row.amount ?? 0)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tileActive: { borderColor: Colors.TAVLO_RED, backgroundColor: Colors.SNOW },
});

/**
 * Percentages are of the container's width: 44% plus a 3% margin on each side is 50%, so exactly
 * two tiles fill a row. Any wider margin or tile would leave one per row.
 */
const wide = StyleSheet.create({
  tile: {
    width: '44%',
    margin: '3%',
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    alignItems: 'center',
  },
  face: { fontSize: 18, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  price: { marginTop: 4, fontSize: 12, fontFamily: Fonts.RalewayMedium, color: Colors.GREY },
});

/**
 * Fixed sizes let the container decide the count: a tile takes 104 + 2 × 6 = 116 across, so a
 * width of 360 holds three.
 */
const compact = StyleSheet.create({
  tile: {
    width: 104,
    height: 52,
    margin: 6,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { fontSize: 15, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  price: { fontSize: 11, fontFamily: Fonts.RalewayMedium, color: Colors.GREY },
});
