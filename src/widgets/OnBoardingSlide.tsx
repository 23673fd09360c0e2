/*
 * Lays out one walkthrough page from its props and the window's size. Under the logo the page is
 * split 5 to 4 between the picture and the texts, and the button is pinned to the bottom of the
 * lower part. It keeps no state: moving between pages, and what a press does while `loading` is
 * set, are up to the parent.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { Text } from './Text';

export interface OnBoardingSlideProps {
  readonly onBoardingTitle?: string;
  readonly onBoardingDesc?: string;
  readonly onBoardingImage?: ImageSourcePropType;
  /**
   * The only size the picture gets here, so a remote source needs a width and a height in it.
   */
  readonly onBoardingImageStyle?: StyleProp<ImageStyle>;
  /**
   * Applied last, so a `height` in it replaces the one worked out from the window.
   */
  readonly onBoardingStyle?: StyleProp<ViewStyle>;
  /**
   * Without it no button is drawn, and `buttonTitle`, `onPress` and `loading` have no effect.
   */
  readonly onBoardingButton?: boolean;
  readonly buttonTitle?: string;
  readonly onPress?: () => void;
  /** A spinner in place of the button's text; the button stays pressable, its handler decides. */
  readonly loading?: boolean;
  readonly testID?: string;
}

/**
 * Left free on each side of the button, hence taken off the window's width twice.
 */
const BUTTON_MARGIN = 16;

/** One full page of a walkthrough: the logo, a picture, a title and text, and an optional button. */
export function OnBoardingSlide({
  onBoardingTitle,
  onBoardingDesc,
  onBoardingImage,
  onBoardingImageStyle,
  onBoardingStyle,
  onBoardingButton,
  buttonTitle,
  onPress,
  loading,
  testID = 'onboarding-slide',
}: OnBoardingSlideProps) {
  // Redraws the page when the window changes, such as on rotation. A window of 360 by 800 gives a
  // page 752 high and a button 328 wide.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.page, { height: height - 48 }, onBoardingStyle]} testID={testID}>
      <Image source={Images.icTavloLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.upper}>
        {onBoardingImage ? (
          <Image source={onBoardingImage} style={onBoardingImageStyle} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.lower}>
        <Text style={styles.title}>{onBoardingTitle}</Text>
        <Text style={styles.desc}>{onBoardingDesc}</Text>
        {onBoardingButton ? (
          <TouchableOpacity
            onPress={onPress}
            style={[styles.button, { width: width - BUTTON_MARGIN * 2 }]}
            accessibilityRole="button"
            accessibilityState={{ busy: Boolean(loading) }}
            testID={`${testID}-button`}
          >
            {loading ? (
              <ActivityIndicator size="small" color={Colors.WHITE} testID={`${testID}-button-loading`} />
            ) : (
              <Text style={styles.buttonText}>{buttonTitle}</Text>
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The logo takes 16 + 22 = 38, so a page 752 high leaves 714, about 397 for `upper` and 317 for
 * `lower`. The button is absolute and takes no room in that column: it covers the stretch from 16
 * to 64 above the bottom, so the texts have to end above it.
 */
const styles = StyleSheet.create({
  page: { width: '100%' },
  logo: { width: 22, height: 22, marginTop: 16, marginLeft: 16 },
  upper: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 4, alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: Fonts.RalewayBold,
    fontSize: 20,
    textAlign: 'center',
    color: Colors.MINE_SHAFT,
    marginBottom: 12,
  },
  desc: { fontFamily: Fonts.RalewayRegular, fontSize: 16, textAlign: 'center', color: Colors.MINE_SHAFT },
  button: {
    position: 'absolute',
    bottom: 16,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TAVLO_RED,
  },
  buttonText: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.WHITE },
});
