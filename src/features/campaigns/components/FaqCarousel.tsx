/*
 * Draws a horizontal strip of image cards and decides where a tap on one leads. The list passes
 * each item to a card whose look depends on which optional texts the item has. A press first
 * dispatches the merchant removal to the store, then hands the item to the routing function, which
 * reads only its link and header. The component keeps no state of its own, so what it shows
 * follows from its props.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { translateMessage } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { AppNavigation } from '@/navigation/appNavigation';
import { navigateServerNamed } from '@/navigation/serverNamedRoutes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { removeMerchantByQr } from '@/features/spots';

/** A card of the carousel: `dataFaq` and any list of the same form. */
export interface FaqCarouselItem {
  imageUrl: string;
  titleFaq?: string;
  /**
   * Absent is treated as an empty string, which matches neither special case and so goes on to the
   * server-named routes.
   */
  deeplink?: string;
  /**
   * Never drawn on the card; it only goes into the web page's title.
   */
  titleHeader?: string;
  title?: string;
  category?: string;
}

/** The caption under a card: a title of 17 characters or more is cut to 11 and "...". */
export function sliceTitle(title: string): string {
  // A 16-character title stays whole, while one of 17 becomes 11 characters plus three dots, 14 in
  // all.
  return title.length >= 17 ? `${title.slice(0, 11)}...` : title;
}

/** Where a tap on a card leads: a web page, the social merchants, or the route it names. */
export function openFaqCard(navigation: AppNavigation, item: FaqCarouselItem): void {
  const deeplink = item.deeplink ?? '';
  // Matches "http" anywhere in the link, in lower case only, and is tested first, so a route name
  // containing it would open as a web page.
  if (deeplink.includes('http')) {
    const title = item.titleHeader ? `FAQ - ${item.titleHeader}` : 'Tavlo Highlight';
    navigation.navigate('WebviewScreen', { title, url: deeplink });
  } else if (deeplink === 'TavloSocial') {
    navigation.navigate('TavloCashMerchantScreen', {
      isMapView: true,
      fromPage: 'TavloSocial',
      merchantName: '#TavloPeduli',
    });
  } else {
    navigateServerNamed(navigation, deeplink);
  }
}

interface Props {
  data: readonly FaqCarouselItem[];
  /**
   * Shared by the image, the overlaid label and the caption, so the three stay aligned.
   */
  width?: number;
  height?: number;
  shadow?: boolean;
  testID?: string;
}

/**
 * Cards are keyed by position, so items need no id and duplicates are allowed.
 */
export function FaqCarousel({
  data,
  width = 150,
  height = 150,
  shadow = false,
  testID = 'faq-carousel',
}: Props) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => {
        // Picks both the caption and the image's corners: with a caption below, only the top ones
        // are rounded. An empty title counts as none.
        const captioned = Boolean(item.title);
        return (
          <Pressable
            testID={`${testID}-card-${index}`}
            role="button"
            style={[styles.card, shadow && styles.shadow]}
            onPress={() => {
              // Runs for every card, whatever its link, and before the navigation starts.
              dispatch(removeMerchantByQr());
              openFaqCard(navigation, item);
            }}
          >
            <View>
              <Image
                source={{ uri: item.imageUrl }}
                style={[{ width, height }, captioned ? styles.topRounded : styles.rounded]}
                resizeMode="cover"
              />
              {item.titleFaq ? (
                <Text style={[styles.label, { width }]} numberOfLines={2}>
                  {translateMessage(item.titleFaq)}
                </Text>
              ) : null}
            </View>
            {captioned ? (
              <View style={[styles.caption, { width }]}>
                <Text style={styles.captionTitle} numberOfLines={1} testID={`${testID}-title-${index}`}>
                  {translateMessage(sliceTitle(item.title ?? ''))}
                </Text>
                {item.category ? (
                  <Text style={styles.category}>{translateMessage(item.category)}</Text>
                ) : null}
              </View>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

const RADIUS = 8;

/**
 * The label is positioned absolutely over the image, 40 from its top whatever the height, so it
 * adds nothing to the card's size.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  card: { marginRight: 12, borderRadius: RADIUS, backgroundColor: Colors.WHITE },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  rounded: { borderRadius: RADIUS },
  topRounded: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  label: {
    position: 'absolute',
    top: 40,
    left: 0,
    paddingHorizontal: 8,
    textAlign: 'center',
    color: Colors.WHITE,
    fontWeight: 'bold',
    fontSize: 14,
  },
  caption: { paddingHorizontal: 8, paddingVertical: 6 },
  captionTitle: { fontSize: 13, fontWeight: 'bold', color: Colors.MINE_SHAFT },
  category: { fontSize: 11, color: Colors.DARK_GRAY },
});
