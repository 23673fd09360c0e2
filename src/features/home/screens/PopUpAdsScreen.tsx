/*
 * Draws the interstitial ad held in the store as a modal, and sends a tap to the place the ad
 * names. Three conditions must hold together for it to show: there is content, the show flag is
 * set, and Home has focus. A tap first clears the flag and then hands the content to followAd,
 * which either navigates inside the app by a short code or opens a web page outside it.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { deviceWidth } from '@/core/theme/scale';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showAlert } from '@/platform/Alert';
import { canOpenUrl, openUrl } from '@/platform/OpenUrl';
import { setStatusBarColor } from '@/core/device/setStatusBarColor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isWebPageAddress } from '@/core/format/outsideAddress';
import { Text } from '@/widgets/Text';
import { setShowPopUp } from '../actions/popUpAdsActions';
import type { PopUpAdContent } from '../reducers/popUpAdsInterstitialReducer';

export const URL_NOT_SUPPORTED = 'Url not suport';

/** The code before the first ":" of a deep-link address, and the argument up to the second one. */
export function adLinkOf(url: string | undefined): { code: string; argument: string } {
  // '3:M1:x' gives code '3' and argument 'M1', while '2:' gives code '2' and an empty argument. A
  // missing url splits into one empty part, so both come back empty.
  const parts = (url ?? '').split(':');
  return { code: parts[0] ?? '', argument: parts[1] ?? '' };
}

/** Opens what a tapped ad leads to. The ad has already been closed. */
export async function followAd(
  ad: PopUpAdContent,
  navigation: Pick<AppNavigation, 'navigate'>,
): Promise<void> {
  // Codes are compared as text. One that matches no branch, such as '9', navigates nowhere and
  // raises no alert, and the return keeps a deep link from falling through to the web branch.
  if (ad.type === 'DEEPLINK') {
    const { code, argument } = adLinkOf(ad.url);
    const spotList = { isMapView: false, dataList: [], fromPage: 'popUpAds' };
    if (code === '1') navigation.navigate('TavloSpot', { ...spotList, title: "Editor's Pick" });
    else if (code === '4') navigation.navigate('TavloSpot', { ...spotList, title: 'Nearby' });
    else if (code === '2') navigation.navigate('InboxNotification');
    else if (code === '3')
      navigation.navigate('TavloReview', { merchantCode: argument, appsFlyer: 'merchant_from_pop_ads' });
    return;
  }
  // Every type other than DEEPLINK is handled as a web address. An empty one ends here without an
  // alert, since the ad simply leads nowhere.
  const url = ad.url ?? '';
  if (url === '') return;
  // Only web pages leave the app from an ad, never a script or file address.
  const openable = isWebPageAddress(url) && (await canOpenUrl(url).catch(() => false));
  // A failure while opening is swallowed. The alert is for an address that did not pass the web
  // check or that the system reported it cannot open.
  if (openable) await openUrl(url).catch(() => undefined);
  else showAlert(URL_NOT_SUPPORTED);
}

export interface PopUpAdsScreenProps {
  readonly navigation: AppNavigation;
}

/** The interstitial ad over Home: the picture with CLOSE over its corner, on a dark overlay. */
export function PopUpAdsScreen({ navigation }: PopUpAdsScreenProps) {
  const dispatch = useAppDispatch();
  const content = useAppSelector((s) => s.popUpAdsInterstitial.content);
  const showPopUp = useAppSelector((s) => s.popUpAdsInterstitial.showPopUp);
  const statusBarColor = useAppSelector((s) => s.popUpAdsInterstitial.statusBarColor);
  // Starts as a square of the picture's width, and stays so if the real size cannot be read.
  const [height, setHeight] = useState(deviceWidth - 40);
  // The ad belongs over Home: while a screen covers Home (opened by a link, say) it waits.
  const [homeFocused, setHomeFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    // The state above takes its first value from isFocused, and these listeners keep it current
    // from then on.
    const removeFocus = navigation.addListener('focus', () => setHomeFocused(true));
    const removeBlur = navigation.addListener('blur', () => setHomeFocused(false));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation]);
  const visible = content !== null && showPopUp && homeFocused;
  const width = deviceWidth - 40;

  useEffect(() => {
    setStatusBarColor(statusBarColor);
  }, [statusBarColor]);

  useEffect(() => {
    if (!content?.photo) return;
    Image.getSize(
      content.photo,
      (w, h) => {
        // Scales the height to the fixed width: at width 320, an 800 by 1000 picture gets 1000 *
        // 320 / 800 = 400. A zero width would divide by zero, so it leaves the height alone.
        if (w > 0) setHeight((width * h) / w);
      },
      () => undefined,
    );
  }, [content?.photo, width]);

  const close = () => dispatch(setShowPopUp(false));
  const tap = () => {
    // The ad is closed before it is followed, so the modal does not stay over the screen it leads
    // to.
    close();
    if (content) void followAd(content, navigation);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.overlay} testID="pop-up-ad">
        <View>
          <Pressable onPress={tap} testID="pop-up-ad-picture">
            <Image source={{ uri: content?.photo ?? '' }} style={{ width, height }} resizeMode="contain" />
          </Pressable>
          <Pressable style={styles.close} onPress={close} testID="pop-up-ad-close" role="button">
            <Text style={styles.closeText}>{t('CLOSE')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    margin: 0,
    padding: 20,
    backgroundColor: Colors.BLACK_TRANPARENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 6 },
  closeText: { color: Colors.WHITE, fontFamily: Fonts.RalewayBold, fontSize: 14 },
});
