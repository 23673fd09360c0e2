/*
 * Lays out programme pictures as pressable cards in a list that runs sideways or downwards, below
 * an optional heading row. The number of programmes and the direction together set the card and
 * picture widths. Presses go to handlers the parent supplies, and nothing is stored here.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { deviceWidth } from '@/core/theme/scale';
import { Text } from '@/widgets/Text';
import type { QuestProgram } from '@/features/games';

export interface QuestProgramStripProps {
  readonly data: readonly QuestProgram[];
  readonly title: string;
  /**
   * An empty string counts as missing: no description line is drawn.
   */
  readonly description?: string;
  readonly horizontal: boolean;
  /**
   * The link sits in the heading, so with no programmes it stays hidden even when this is true.
   */
  readonly viewAll: boolean;
  readonly onPressViewAll: () => void;
  /**
   * Called with the programme while its card renders; the function it returns runs on the press.
   * Work placed in the outer call would run at each render of the card.
   */
  readonly onPressItem: (program: QuestProgram) => () => void;
}

/** Quest-programme pictures under a heading with a "View all >>" link. */
export function QuestProgramStrip({
  data,
  title,
  description,
  horizontal,
  viewAll,
  onPressViewAll,
  onPressItem,
}: QuestProgramStripProps) {
  const many = data.length > 1;
  // On a 400 wide screen, several cards side by side are 340 wide, which with the margins leaves
  // about 43 of the next card in view; a single card or a vertical list gets 368.
  const cardWidth = deviceWidth - (horizontal && many ? 60 : 32);
  // Capped by the card width below: at 400, several programmes give 352, which is cut to 340 in a
  // horizontal strip and kept in a vertical one.
  const pictureWidth = deviceWidth - (many ? 48 : 32);
  return (
    <View testID="quest-program-strip">
      {data.length > 0 && (
        <View style={styles.heading}>
          <View style={styles.half}>
            <Text style={styles.title}>{title}</Text>
            {description ? <Text style={styles.description}>{description}</Text> : null}
          </View>
          <View style={styles.half}>
            {viewAll && (
              <Pressable role="link" testID="quest-program-view-all" onPress={onPressViewAll}>
                <Text style={styles.viewAll}>View all {'>>'}</Text>
              </Pressable>
            )}
          </View>
        </View>
      )}
      <FlatList
        data={data}
        horizontal={horizontal}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`quest-program-${index}`}
            onPress={onPressItem(item)}
            style={[styles.card, { width: cardWidth, marginLeft: horizontal ? 0.9 : 16 }]}
          >
            <Image
              source={{ uri: item.image?.background ?? '' }}
              style={[styles.picture, { width: Math.min(pictureWidth, cardWidth) }]}
              resizeMode="cover"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 8 },
  half: { flex: 1 },
  title: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.GRAY_BLACK },
  description: { fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY_MONOCHROME },
  viewAll: { fontFamily: Fonts.RalewayRegular, fontSize: 16, color: Colors.DODGER_BLUE, textAlign: 'right' },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    marginRight: 16,
    marginBottom: 16,
    overflow: 'hidden',
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { height: 176, borderRadius: 5 },
});
