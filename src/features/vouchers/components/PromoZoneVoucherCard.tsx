/*
 * Draws a promo or voucher as a card: a picture, the texts and, for some combinations of page and
 * type, a button. The calling page's name steers nearly everything, from the picture's size to
 * whether ownership counts, while the promo's type picks the chip and helps pick the button. The
 * card only chooses which callback a button press runs; the work itself is left to the caller. The
 * one piece of state is whether the picture has loaded.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants, FROM_PAGE } from '@/core/config/Constants';
import { formatMoney } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { heightScale, widthScale } from '@/core/theme/scale';
import { Text } from '@/widgets/Text';
import type { OwnedMap } from '../logic/promoRecords';
import { voucherCardButton, type ButtonLook } from './voucherCardButton';

// Pages whose cards show the picture across the full width.
const FULL_WIDTH_PAGES: readonly string[] = [
  FROM_PAGE.VOUCHERPROMOZONE,
  FROM_PAGE.CASHBACKPROMOZONE,
  FROM_PAGE.CURRENTMYVOUCHER,
  FROM_PAGE.HISTORYMYVOUCHER,
  FROM_PAGE.MYVOUCHERDETAIL,
];

export interface PromoCardImageHeaderProps {
  readonly imageBgHeader?: string;
  readonly fromPage?: string;
  /**
   * Drawn over the full-width picture; left out on the thumbnail.
   */
  readonly children?: ReactNode;
}

/** The card's picture: full width on the lists, a small thumbnail on the payment page. */
export function PromoCardImageHeader({ imageBgHeader, fromPage, children }: PromoCardImageHeaderProps) {
  // Keeps the grey background until the picture has loaded. With no address, or a load that fails,
  // the grey stays.
  const [loaded, setLoaded] = useState(false);
  const thumbnail = fromPage === FROM_PAGE.PAYMENTSCREEN;
  // A page that is neither the payment page nor in the list gets no picture at all, and so no chip
  // either. A missing page name counts as not listed.
  if (!thumbnail && !FULL_WIDTH_PAGES.includes(fromPage ?? '')) return null;
  const frame = thumbnail ? styles.thumbnail : styles.header;
  return (
    <View style={[frame, !loaded && styles.placeholder]} testID="promo-card-picture">
      {imageBgHeader ? (
        <Image
          source={{ uri: imageBgHeader }}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      {thumbnail ? null : children}
    </View>
  );
}

export interface PromoZoneVoucherCardProps {
  readonly titlePromo?: string;
  readonly dateDuration?: string;
  readonly icChip?: number | string;
  readonly headerImage?: string;
  /**
   * Missing or 0 draws no price line.
   */
  readonly price?: number;
  readonly fromPage?: string;
  /**
   * For a press on the card outside its button; an enabled button takes its own presses.
   */
  readonly onPress?: () => void;
  readonly onBuy?: () => void;
  readonly onRedeem?: () => void;
  readonly idItem?: number | string;
  /**
   * Keyed by the id as text, so an `idItem` of 12 is looked up under '12'.
   */
  readonly ownedstate?: OwnedMap;
  readonly owned?: boolean;
  readonly isExpired?: boolean;
  readonly testID?: string;
}

/**
 * Compares strictly, without converting between numbers and text. Whatever matches neither
 * constant, an empty or missing type included, gets the voucher chip.
 */
const chipOf = (type: unknown) => {
  if (type === Constants.PROMOTYPE.CASHBACK) return Images.icChipCashBack;
  if (type === Constants.PROMOTYPE.INFO) return Images.icChipInfo;
  return Images.icChipVoucher;
};

/**
 * Typed as a Record over ButtonLook, so a new look without its colours here fails the type check.
 */
const LOOKS: Record<ButtonLook, { button: object; label: object }> = {
  red: { button: { backgroundColor: Colors.CINNABAR }, label: { color: Colors.WHITE } },
  grey: { button: { backgroundColor: Colors.VERY_LIGHT_GREY }, label: { color: Colors.GREY } },
  outline: {
    button: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.CINNABAR },
    label: { color: Colors.CINNABAR },
  },
};

/** One promo or own voucher in a promo-zone list; the actions are the caller's. */
export function PromoZoneVoucherCard(props: PromoZoneVoucherCardProps) {
  // The text defaults stand in only for undefined; the callbacks and ownership props are read from
  // `props` where they are needed.
  const {
    titlePromo = '',
    dateDuration = '',
    icChip,
    headerImage,
    price,
    fromPage,
    testID = 'promo-card',
  } = props;
  // Only the cashback list tells owned promos apart.
  const owned =
    fromPage === FROM_PAGE.CASHBACKPROMOZONE &&
    (props.owned === true ||
      (props.idItem !== undefined && props.ownedstate?.[String(props.idItem)]?.owned === true));
  // No result means no button, and the texts then take the whole row. A null action still draws
  // the button, but disabled.
  const button = voucherCardButton(fromPage, icChip, { isExpired: props.isExpired, owned });
  // Stays undefined for other actions or when the caller gave no handler; the optional call below
  // then does nothing.
  const action =
    button?.action === 'buy' ? props.onBuy : button?.action === 'redeem' ? props.onRedeem : undefined;
  return (
    <Pressable style={styles.card} onPress={props.onPress} testID={testID}>
      <PromoCardImageHeader imageBgHeader={headerImage} fromPage={fromPage}>
        <Image source={chipOf(icChip)} style={styles.chip} resizeMode="contain" testID="promo-card-chip" />
      </PromoCardImageHeader>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {titlePromo}
          </Text>
          <Text style={styles.date}>{`${t('ValidUntil')} ${dateDuration}`}</Text>
          {price ? (
            <Text style={styles.price} testID={`${testID}-price`}>
              {formatMoney(price)}
            </Text>
          ) : null}
        </View>
        {button ? (
          <TouchableOpacity
            style={[styles.button, LOOKS[button.look].button]}
            disabled={button.action === null}
            onPress={() => action?.()}
            testID={`${testID}-button`}
          >
            <Text style={[styles.buttonLabel, LOOKS[button.look].label]}>
              {t(button.label).toUpperCase()}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the picture follows the rounded corners. The texts take the
 * width the button leaves, and the button's minimum width keeps short labels from making it tiny.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 6,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.VERY_LIGHT_GREY,
  },
  header: { width: '100%', height: heightScale(104) },
  thumbnail: { width: widthScale(100), height: heightScale(56), borderRadius: 4, overflow: 'hidden' },
  placeholder: { backgroundColor: Colors.VERY_LIGHT_GREY },
  chip: { position: 'absolute', top: 8, left: 8, width: 64, height: 20 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK },
  date: { fontSize: 12, color: Colors.GREY, marginTop: 4 },
  price: { fontSize: 13, fontWeight: 'bold', color: Colors.CINNABAR, marginTop: 4 },
  button: { borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8, minWidth: 80, alignItems: 'center' },
  buttonLabel: { fontSize: 12, fontWeight: 'bold' },
});
