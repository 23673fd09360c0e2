/*
 * Draws the app's screen header and decides what its title area holds. A pure function turns the
 * props into either a spinner or a text, and the plain component lays that result out between the
 * back arrow and an optional right element. The connected component reads merchant, language and
 * pager position from the store and passes them down as ordinary props. The decision therefore
 * lives in one place, whichever of the two components a screen uses.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { translateMessage } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { useAppSelector } from '@/store/hooks';
import { Text } from './Text';

export interface HeaderMerchant {
  readonly merchantId?: number;
  readonly merchantName?: string;
}

export interface ScreenHeaderProps {
  /** A translation key unless `translate` is false. */
  readonly title?: string;
  /**
   * Counts as true when left out, so text that is already final needs an explicit false.
   */
  readonly translate?: boolean;
  /**
   * Without it the arrow is still drawn, and a press does nothing.
   */
  readonly onPressLeft?: () => void;
  /**
   * Applies only when the text comes from `title`; promo zone and merchant texts keep the standard
   * style.
   */
  readonly customTitle?: StyleProp<TextStyle>;
  /**
   * The last resort, used when there is no title, no promo zone and no merchant name.
   */
  readonly merchantTitle?: string;
  readonly promoZone?: boolean;
  /** The promo zone pager's position, such as "3/10". */
  readonly promoZonePage?: string;
  readonly merchantInfo?: HeaderMerchant;
  /**
   * Compared with a single value, the request for merchant coupons; any other status leaves the
   * text in place.
   */
  readonly actionStatus?: string;
  readonly rightComponent?: ReactNode;
  /** Only makes the header draw again when the language changes. */
  readonly lang?: string;
  readonly testID?: string;
}

/** What the title area shows, by the first rule that applies. */
export function headerTitle(
  props: ScreenHeaderProps,
): { kind: 'spinner' } | { kind: 'text'; text: string; custom: boolean } {
  // The defaults fill in for undefined only. A missing title becomes '' and so falls through to
  // the later rules exactly as an empty one does.
  const {
    title = '',
    translate = true,
    promoZone = false,
    promoZonePage,
    merchantInfo,
    merchantTitle,
  } = props;
  // Stands first so that loading hides even an explicit title.
  if (props.actionStatus === ActionTypes.REQUESTING_MERCHANT_COUPONS) return { kind: 'spinner' };
  // `custom` is true only here, which is what lets the caller's customTitle style through.
  if (title !== '') return { kind: 'text', text: translate ? translateMessage(title) : title, custom: true };
  // Ends the search even without a position: promoZone with no page gives an empty text, not the
  // merchant name.
  if (promoZone) return { kind: 'text', text: promoZonePage ?? '', custom: false };
  // Tests the name and not the object, so {} or an empty name moves on to merchantTitle.
  if (merchantInfo?.merchantName) return { kind: 'text', text: merchantInfo.merchantName, custom: false };
  return { kind: 'text', text: merchantTitle ?? '', custom: false };
}

/** The ordinary screen header: back arrow, one-line title, optional element on the right. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const shown = headerTitle(props);
  // Also the prefix for the inner ids: 'screen-header' gives 'screen-header-back',
  // 'screen-header-title' and 'screen-header-spinner'.
  const testID = props.testID ?? 'screen-header';
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.backArea}>
        <TouchableOpacity
          onPress={props.onPressLeft}
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="back"
        >
          <Image source={Images.icBackArrow} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.titleArea}>
        {shown.kind === 'spinner' ? (
          <ActivityIndicator size="small" color={Colors.WHITE} testID={`${testID}-spinner`} />
        ) : (
          <Text
            style={[styles.title, shown.custom ? props.customTitle : undefined]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}-title`}
          >
            {shown.text}
          </Text>
        )}
      </View>
      {props.rightComponent}
    </View>
  );
}

/**
 * Leaves out the four props that come from the store, so a caller cannot pass values that would be
 * overwritten below.
 */
type ConnectedProps = Omit<ScreenHeaderProps, 'merchantInfo' | 'actionStatus' | 'lang' | 'promoZonePage'>;

/** The header bound to the merchant, language and promo-zone pager of the store. */
export function ConnectedScreenHeader(props: ConnectedProps) {
  const merchantInfo = useAppSelector((state) => state.merchant.merchantInfo);
  const actionStatus = useAppSelector((state) => state.merchant.actionStatus);
  // headerTitle never reads this value. Subscribing to it is what redraws the header after a
  // language switch, so that translateMessage runs again.
  const lang = useAppSelector((state) => state.lang.language);
  const promoZonePage = useAppSelector((state) => state.PromoZone.numberPage);
  return (
    <ScreenHeader
      {...props}
      merchantInfo={merchantInfo}
      actionStatus={actionStatus}
      lang={lang}
      promoZonePage={promoZonePage}
    />
  );
}

/**
 * The line under the header is made per platform: a border on iOS, elevation on Android and a box
 * shadow elsewhere. The title area takes the width left by the back area and the right element.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    backgroundColor: Colors.WHITE,
    ...Platform.select({
      ios: { borderBottomWidth: 1, borderBottomColor: Colors.VERY_LIGHT_GREY },
      android: { elevation: 2, width: deviceWidth },
      default: { boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.1)' },
    }),
  },
  backArea: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, marginHorizontal: 10 },
  titleArea: { flex: 1, height: 50, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 5 },
  title: { fontSize: 20, color: Colors.BLACK, fontFamily: Fonts.RalewaySemiBold },
});
