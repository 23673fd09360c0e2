/*
 * Shows a campaign's opening slide and takes the user through registration when the button is
 * pressed. Mounting already requests the user's history with the cached mobile number; a press
 * reads the number again, repeats that request, and then registers. The result of the registration
 * decides between navigating onward with the route's item and showing a failure text over the
 * slide. A ref blocks overlapping presses, while two state flags drive the spinner and the failure
 * text.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch } from '@/store/hooks';
import { OnBoardingSlide } from '@/widgets/OnBoardingSlide';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { getUserHistory, postCheckExistUser } from '../actions/ImlekCampaignActions.forward';

/**
 * A failed read and a value that is not a string both become '', so callers need no error or null
 * handling of their own.
 */
const cachedText = async (key: typeof CacheKeys.userMobileNumber) => {
  const value = await CacheStore.get<string>(key).catch(() => null);
  return typeof value === 'string' ? value : '';
};

/** The campaign's intro: registers the user in the campaign, then opens the mission. */
export function TavloSwipe({ navigation, route }: ScreenProps<'TavloSwipe'>) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Next registers once per press until the mission opens.
  const running = useRef(false);
  const item = route.params?.item;

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    void cachedText(CacheKeys.userMobileNumber).then((number) => dispatch(getUserHistory(number)));
  }, [dispatch]);

  const next = async () => {
    // The ref changes at once, whereas loading changes with the next render: two quick taps could
    // both still see loading as false.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    setFailed(false);
    const number = await cachedText(CacheKeys.userMobileNumber);
    // Read without cachedText because the id may be stored as a number, which cachedText would
    // turn into ''. A missing id is sent as ''.
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId).catch(() => null);
    // Awaited so that the history request is over before registration starts; its result is not
    // used here.
    await dispatch(getUserHistory(number));
    const registered = await dispatch(postCheckExistUser(number, '', subscriberId ?? ''));
    // Both are reset before the result is looked at, so the button works again after a refusal and
    // also when the user comes back from the mission.
    setLoading(false);
    running.current = false;
    // Unregistered, the mission would have no record to show: Next asks again.
    if (!registered) {
      setFailed(true);
      return;
    }
    navigation.navigate('TavloImlek', item ? { item } : {});
  };

  return (
    <View style={styles.screen} testID="screen-TavloSwipe">
      <ScreenHeader title={verbatim('Lentara')} translate={false} onPressLeft={() => navigation.goBack()} />
      <OnBoardingSlide
        onBoardingTitle={t('TitleLentara')}
        onBoardingDesc={t('DescLentara')}
        onBoardingImage={Images.pictureSampleOne}
        onBoardingImageStyle={styles.picture}
        onBoardingButton
        buttonTitle={t('Next')}
        onPress={() => void next()}
        loading={loading}
        testID="lentara-intro"
      />
      {failed ? (
        <Text style={styles.failure} testID="lentara-intro-failed">
          {t('LoadFailed')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  picture: { width: 278, height: 205 },
  failure: {
    position: 'absolute',
    left: 24,
    right: 24,
    // Above the slide's button, which sits 16 over the slide's foot, 48 above the screen's.
    bottom: 136,
    textAlign: 'center',
    fontFamily: Fonts.RalewayRegular,
    fontSize: 13,
    color: Colors.TAVLO_RED,
  },
});
