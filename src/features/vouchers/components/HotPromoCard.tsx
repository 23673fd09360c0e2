/*
 * Draws one promo as a full card: the picture behind, a text panel that slides up over it, and an
 * action bar when the promo has a button. The page of origin and the promo's record go through
 * hotCardChip and hotCardButton, which decide the chip and the button; either may be absent. The
 * card's only state is whether the panel is raised. Presses on the button go straight to the
 * parent, which reports progress back through `busy` and `ownedState`.
 */
import { useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FROM_PAGE } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { heightScale } from '@/core/theme/scale';
import { Icon } from '@/platform/Icon';
import { Text } from '@/widgets/Text';
import { PromoActionBar } from './PromoActionBar';
import { hotCardButton, hotCardChip } from '../hooks/promoPaging';
import type { OwnedMap, PromoRecord } from '../logic/promoRecords';
import { CHIP_PICTURES } from './HotPromoList';

/**
 * Serves as both the height of the picture box and the distance the panel travels. The panel is
 * laid out at 230 and moved by -230, so it ends at the card's top edge; two different values would
 * leave it short or push it past.
 */
const PICTURE_BOX = 230;
// The web has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A hot-promo page's picture: stretched for the voucher list's promos, scaled as it comes otherwise. */
export function HotPromoCardImage({ imageBgHeader, fromPage }: { imageBgHeader: string; fromPage: string }) {
  // Without an address an empty view of the same style takes the picture's place, so no Image is
  // mounted with an empty uri.
  if (!imageBgHeader) return <View style={styles.picture} />;
  return (
    <Image
      source={{ uri: imageBgHeader }}
      style={styles.picture}
      resizeMode={fromPage === FROM_PAGE.VOUCHERPROMOZONE ? 'stretch' : 'cover'}
    />
  );
}

/**
 * The parent passes the texts ready to show; `promo` itself is read only to choose the chip and
 * the button.
 */
export interface HotPromoCardProps {
  readonly title: string;
  readonly description: string;
  readonly howToUse: string;
  readonly tnc: string;
  readonly promo: PromoRecord;
  /**
   * Compared with the FROM_PAGE values: it settles how the picture is fitted, and the chip and
   * button helpers take it too.
   */
  readonly fromPage: string;
  readonly imageDetail: string;
  readonly ownedState: OwnedMap;
  readonly width: number;
  readonly onPress: () => void;
  /** The button shows it is at work (a save or activation under way). */
  readonly busy?: boolean;
  /**
   * Also the prefix for the ids of the arrow, title, chip and button, so cards mounted side by
   * side need different values.
   */
  readonly testID: string;
}

/** One hot promo on its swipe page: picture, a text panel that its arrow raises over it, one button. */
export function HotPromoCard(props: HotPromoCardProps) {
  const { fromPage, promo, testID } = props;
  // Holds where the panel is heading, not where it is: it flips at the press, while the slide
  // still takes 250 ms.
  const [swipe, setSwipe] = useState(false);
  // Created once by the lazy initialiser and kept for the card's life. The animation changes the
  // value in place, so no setter is needed; a new value on each render would lose the panel's
  // position.
  const [panel] = useState(() => new Animated.Value(0));
  const chip = hotCardChip(fromPage, promo.promo_type_id);
  const button = hotCardButton(fromPage, promo, props.ownedState);

  // A lowered panel goes to -230 and a raised one back to 0. A press during the slide starts a new
  // animation on the same value, which replaces the running one and continues from the current
  // position.
  const toggle = () => {
    // With `isInteraction` false, work queued in InteractionManager does not wait for this slide.
    Animated.timing(panel, {
      toValue: swipe ? 0 : -PICTURE_BOX,
      duration: 250,
      useNativeDriver: NATIVE_DRIVER,
      isInteraction: false,
    }).start();
    setSwipe(!swipe);
  };

  // The heading is limited to three text keys. An empty body still shows its heading.
  const section = (heading: 'Description' | 'HowToUse' | 'Terms', body: string) => (
    <View style={styles.section}>
      <Text style={styles.heading}>{t(heading)}</Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );

  // Either reason turns the button off: the promo's own state or work under way. Without a button
  // the first test is simply false, and no bar is drawn.
  const off = button?.off === true || props.busy === true;
  return (
    <View style={[styles.card, { width: props.width }]} testID={testID}>
      <View style={styles.pictureBox}>
        <HotPromoCardImage imageBgHeader={props.imageDetail} fromPage={fromPage} />
      </View>
      <Animated.View style={[styles.panel, { transform: [{ translateY: panel }] }]}>
        <Pressable onPress={toggle} style={styles.arrow} testID={`${testID}-arrow`}>
          <Icon name={swipe ? 'chevron-down' : 'chevron-up'} size={22} color={Colors.GREY} />
        </Pressable>
        <Text style={styles.title} testID={`${testID}-title`}>
          {props.title}
        </Text>
        <View style={styles.payRow}>
          <Text style={styles.payWith}>{t('PayWith')}</Text>
          <Image source={Images.icTavloCash} style={styles.walletLogo} resizeMode="contain" />
          {chip ? (
            <Image
              source={CHIP_PICTURES[chip]}
              style={styles.chip}
              resizeMode="contain"
              testID={`${testID}-chip-${chip}`}
            />
          ) : null}
        </View>
        <View style={styles.divider} />
        <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
          {section('Description', props.description)}
          {section('HowToUse', props.howToUse)}
          {section('Terms', props.tnc)}
        </ScrollView>
      </Animated.View>
      {button ? (
        <PromoActionBar
          label={t(button.label).toUpperCase()}
          heart={button.heart}
          off={off}
          onPress={props.onPress}
          testID={`${testID}-button`}
        />
      ) : null}
    </View>
  );
}

/**
 * The card clips whatever leaves its bounds. The panel is moved by a transform, which does not lay
 * it out again, so its height stays the card's height less the picture box, raised or not.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.WHITE, overflow: 'hidden' },
  pictureBox: { height: PICTURE_BOX, backgroundColor: Colors.VERY_LIGHT_GREY },
  picture: { width: '100%', height: heightScale(160) },
  panel: { flex: 1, backgroundColor: Colors.WHITE, paddingHorizontal: 16, paddingBottom: 64 },
  arrow: { alignItems: 'center', paddingVertical: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.BLACK },
  payRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  payWith: { fontSize: 12, color: Colors.GREY, marginRight: 6 },
  walletLogo: { width: 64, height: 16, marginRight: 8 },
  chip: { width: 64, height: 20 },
  divider: { height: 1, backgroundColor: Colors.VERY_LIGHT_GREY, marginVertical: 12 },
  texts: { flex: 1 },
  textsContent: { paddingBottom: 16 },
  section: { marginBottom: 12 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 4 },
  body: { fontSize: 13, color: Colors.BLACK, lineHeight: 19 },
});
