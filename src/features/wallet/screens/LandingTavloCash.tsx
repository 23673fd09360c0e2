/*
 * Shows a landing page whose picture, texts and buttons all come from route params, and decides
 * where its first button leads. In the ordinary case the press looks up the user's wallet status,
 * from the store or by a fetch, and opens either the activation web page or the OTP step. With
 * resetPage set, the header arrow and the first button both go to the main tabs instead, and the
 * same function is handed to useTakeOverBack.
 */
import { useCallback, useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { STATUS_USER, TAVLOCASH_FAQ } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { fetchCheckStatusUser } from '../actions/checkStatusUserActions.forward';
import { backToMainTabs, useTakeOverBack } from '../logic/walletHeaderBack';

/**
 * The own-property test stops names found on every object, such as 'toString', from being returned
 * as a picture. An unlisted name gives undefined, and the page then leaves the image out.
 */
const pictureOf = (name: string) =>
  Object.prototype.hasOwnProperty.call(Images, name) ? Images[name as keyof typeof Images] : undefined;

/** The wallet's one-page landing: the activation offer, or the page after a successful activation. */
export function LandingTavloCash({ navigation, route }: ScreenProps<'LandingTavloCash'>) {
  const p = route.params ?? {};
  // Flags from the route count only when they are exactly true: the string 'true' leaves this
  // false, and the button flags below follow the same rule.
  const resetPage = p.resetPage === true;
  const dispatch = useAppDispatch();
  const { run } = useActOnce();
  const statusRecord = useAppSelector((s) => s.CheckStatusUser.data);
  const picture = pictureOf(textParam(p.images));

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Memoised so that useTakeOverBack receives the same function on each render while navigation is
  // unchanged.
  const toMainTabs = useCallback(() => backToMainTabs(navigation), [navigation]);
  useTakeOverBack(resetPage, toMainTabs);

  // The whole async body goes through run, so the promise it receives settles only after the
  // status fetch and any navigation.
  const onCheckStatusUser = () =>
    run(async () => {
      // This comes before the status lookup: on the reset page the button only leaves, with no
      // request made.
      if (resetPage) {
        toMainTabs();
        return;
      }
      // Home may not have got the status: ask for it rather than leave the button dead.
      const record = statusRecord ?? (await dispatch(fetchCheckStatusUser()));
      // A stored record skips the fetch, so null here means the fetch gave no record. It must be
      // tested before status is read.
      if (record === null) {
        showAlert('Oops!', t('ErrorOccurred'), [{ text: 'OK' }]);
      } else if (record.status === STATUS_USER.REGISTERED) {
        navigation.navigate('WebViewTavloCash', {
          title: t('AccountActivation'),
          url: textParam(record.url),
        });
      } else if (record.status === STATUS_USER.UNREGISTERED) {
        navigation.navigate('VerifyOtp');
      }
    });

  // The buttons sit outside the ScrollView, so a long description scrolls while they stay in view.
  return (
    <View style={styles.screen} testID="screen-LandingTavloCash">
      <ScreenHeader
        title="TavloCash"
        translate={false}
        onPressLeft={resetPage ? toMainTabs : () => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {picture ? <Image source={picture} style={styles.picture} testID="landing-picture" /> : null}
        <Text style={styles.title} testID="landing-title">
          {textParam(p.title)}
        </Text>
        <Text style={styles.description}>{textParam(p.description)}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {p.showButtonOne === true ? (
          <AppButton
            title={textParam(p.titleButtonOne)}
            onPress={() => void onCheckStatusUser()}
            style={[styles.button, styles.first]}
            buttonFont={styles.firstText}
            testID="landing-button-one"
          />
        ) : null}
        {p.showButtonTwo === true ? (
          <AppButton
            title={textParam(p.titleButtonTwo)}
            onPress={() =>
              navigation.navigate('WebviewScreen', { title: t('TavloCashFAQ'), url: TAVLOCASH_FAQ })
            }
            style={[styles.button, styles.second]}
            buttonFont={styles.secondText}
            testID="landing-button-two"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * In the button style arrays the shared size comes first and the colours of first or second are
 * laid over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 24, alignItems: 'center' },
  picture: { width: 260, height: 220, resizeMode: 'contain', marginBottom: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.BLACK, textAlign: 'center', marginBottom: 12 },
  description: { fontSize: 14, color: Colors.DARK_GRAY, textAlign: 'center', lineHeight: 20 },
  buttons: { padding: 16 },
  button: { height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  first: { backgroundColor: Colors.TAVLO_RED },
  firstText: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  second: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.TAVLO_RED },
  secondText: { color: Colors.TAVLO_RED, fontSize: 16, fontWeight: 'bold' },
});
