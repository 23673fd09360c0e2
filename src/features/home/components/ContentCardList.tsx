/*
 * Shows the cards of one content type as a strip or a vertical list. Mounting asks for the shared
 * card list, which lands in the store; each instance then picks its own type from it, so several
 * can stand on one screen. A press on a card's picture or button turns its link into a target and
 * navigates there. The index of the card in view is kept as local state and sets the space before
 * the first card.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { deviceWidth } from '@/core/theme/scale';
import { navigateServerNamed } from '@/navigation/serverNamedRoutes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isWebPageAddress } from '@/core/format/outsideAddress';
import { Text } from '@/widgets/Text';
import { getListContent } from '../actions/tavloContentActions';
import type { ContentCard } from '../reducers/tavloContentReducer';

/**
 * `showDescription` governs the whole heading, title included; a card's own description is drawn
 * regardless of it.
 */
export interface ContentCardListProps {
  readonly type: number;
  readonly horizontal: boolean;
  readonly showDescription: boolean;
  readonly title: string;
  readonly description?: string;
}

export const CONTENT_WEB_TITLE = 'Tavlo Your Day';

/** Where a card's link leads: a web page in the web view, or a route of the app by name. */
export function contentCardTarget(
  link: string | undefined,
): { name: 'WebviewScreen'; params: { title: string; url: string } } | { name: string } | null {
  // A missing or empty link gives null, and a press on such a card does nothing.
  if (!link) return null;
  if (link.includes('http')) {
    // Only real web pages open in the web view, never a script or file address that mentions "http".
    return isWebPageAddress(link)
      ? { name: 'WebviewScreen', params: { title: CONTENT_WEB_TITLE, url: link } }
      : null;
  }
  // The name is not checked here. "TavloEvent" becomes `{ name: 'TavloEvent' }`, and the caller
  // has to pass it through `navigateServerNamed`, which decides whether card data may open it.
  return { name: link };
}

/**
 * A card counts as in view once 70 percent of it shows. FlatList does not support changing this
 * setting between renders, so it lives outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

/** One content type's cards as a strip (or list), each leading to a screen or a web page. */
export function ContentCardList({
  type,
  horizontal,
  showDescription,
  title,
  description,
}: ContentCardListProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const dataContent = useAppSelector((s) => s.tavloContent.dataContent);
  const [visibleIndex, setVisibleIndex] = useState(0);

  useEffect(() => {
    void dispatch(getListContent());
  }, [dispatch]);

  // The store holds the cards of all types. Keys and test ids use positions in this filtered list.
  const cards = dataContent.filter((card) => card.type === type);
  const many = cards.length > 1;

  const open = useCallback(
    (card: ContentCard) => {
      const target = contentCardTarget(card.customLink);
      if (!target) return;
      // Only web targets have `params`, so this tells the two kinds apart. Route names come from
      // the server and must not go straight to `navigate`.
      if ('params' in target) navigation.navigate(target.name, target.params);
      else navigateServerNamed(navigation, target.name);
    },
    [navigation],
  );

  // The list takes this handler once: it must stay the same function.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems, changed }: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      // Moves the index only if the first card in view also leads the list of changes. With card 1
      // first in both, the index becomes 1; if the changes start with another card, or nothing is
      // in view, the old index stays.
      const first = viewableItems[0];
      if (first && changed[0] && first.index !== null && first.index === changed[0].index)
        setVisibleIndex(first.index);
    },
    [],
  );

  // Used by the horizontal strip only: 16 while the first card leads, then 8 on iOS and 30
  // elsewhere. The vertical list has a fixed 16 above it.
  const leading = visibleIndex === 0 ? 16 : Platform.OS === 'ios' ? 8 : 30;
  // On a screen 360 wide, a strip of several cards makes each 300, leaving part of the next one
  // visible; a single card or a vertical list gets 328. The snap step below, 360 - 44 = 316, is
  // one such card plus its 16 separator, so these numbers must change together.
  const cardWidth = deviceWidth - (horizontal && many ? 60 : 32);
  // Capped at the card's width when drawn: with several cards on a 360 screen this is 312, cut to
  // 300 in a strip but kept in a vertical list.
  const pictureWidth = deviceWidth - (many ? 48 : 32);

  // With no cards the heading is left out, but the list and its outer spacers are still rendered.
  // A title shortens the picture from 176 to 128 and adds margins around the text below it.
  return (
    <View testID={`content-cards-${type}`}>
      {cards.length > 0 && showDescription && (
        <View style={styles.heading}>
          <Text style={styles.headingTitle}>{title}</Text>
          {description ? <Text style={styles.headingDescription}>{description}</Text> : null}
        </View>
      )}
      <FlatList
        data={cards}
        horizontal={horizontal}
        keyExtractor={(_card, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        snapToInterval={horizontal ? deviceWidth - 44 : undefined}
        snapToAlignment="center"
        decelerationRate={horizontal ? 'fast' : undefined}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        ListHeaderComponent={<View style={horizontal ? { width: leading } : { height: 16 }} />}
        ItemSeparatorComponent={() => <View style={horizontal ? styles.spacerH : styles.spacerV} />}
        ListFooterComponent={<View style={horizontal ? styles.spacerH : styles.spacerV} />}
        renderItem={({ item, index }) => (
          <View style={[styles.card, { width: cardWidth }]} testID={`content-card-${type}-${index}`}>
            <Pressable onPress={() => open(item)} testID={`content-card-${type}-${index}-picture`}>
              <Image
                source={{ uri: item.imageBanner ?? '' }}
                resizeMode="cover"
                style={[
                  styles.picture,
                  { width: Math.min(pictureWidth, cardWidth), height: item.title ? 128 : 176 },
                  item.title ? styles.topCorners : styles.allCorners,
                ]}
              />
              {item.category ? <Text style={styles.category}>{item.category}</Text> : null}
            </Pressable>
            <View style={item.title ? styles.bodyWithTitle : undefined}>
              {item.title ? <Text style={styles.cardTitle}>{item.title}</Text> : null}
              {item.description ? <Text style={styles.cardDescription}>{item.description}</Text> : null}
              {item.ctaButton ? (
                <Pressable
                  role="button"
                  style={styles.button}
                  onPress={() => open(item)}
                  testID={`content-card-${type}-${index}-button`}
                >
                  <Text style={styles.buttonText}>{item.ctaButton}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The corner radius of 5 is repeated on the picture because the card does not clip its children.
 * With a title, text follows below, so only the top corners are rounded. The category label lies
 * over the picture.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 8 },
  headingTitle: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.GRAY_BLACK },
  headingDescription: { fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY_MONOCHROME },
  spacerH: { width: 16 },
  spacerV: { height: 16 },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    marginVertical: 8,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { backgroundColor: Colors.ATHENS_GRAY },
  topCorners: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  allCorners: { borderRadius: 5 },
  category: {
    position: 'absolute',
    top: 12,
    left: 12,
    color: Colors.WHITE,
    fontFamily: Fonts.RalewayBold,
    fontSize: 16,
  },
  bodyWithTitle: { margin: 16 },
  cardTitle: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.GRAY_BLACK },
  cardDescription: {
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.GREY_MONOCHROME,
    marginTop: 4,
  },
  button: {
    alignSelf: 'flex-end',
    width: 113,
    height: 36,
    borderRadius: 2,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.RalewayBold, fontSize: 14 },
});
