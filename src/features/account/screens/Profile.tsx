/*
 * Shows the user's profile: picture, completeness score with a bar, QR code of the mobile number,
 * and contact lines. On mount it reads the mobile number from the cache and dispatches a profile
 * load; the results come back through the store selectors. During the load a spinner takes the
 * place of the content. Below 100 points a prompt appears that leads to the same edit form as the
 * button at the bottom.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { QrCode } from '@/platform/Drawings';
import { ActionTypes } from '@/core/actionTypes';
import { ATTRIBUTION_EVENTS } from '@/core/analytics/AnalyticsEvents';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { Constants } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { ProfilePicture } from '@/widgets/ProfilePicture';
import { ProgressBar } from '@/widgets/ProgressBar.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { getProfile } from '../actions/profileActions.forward';

/**
 * The path is a literal because Metro resolves require for assets when it bundles.
 */
const CARD_BACKGROUND = require('../../../../assets/images/account/card_background.png');
const CAPSULE = require('../../../../assets/images/account/capsule.png');

/**
 * Also sets how far the picture moves up over the band, so both change together.
 */
const PICTURE_SIZE = 96;
/**
 * Shared by the QR code and its blank substitute, so the lines below do not jump when the number
 * arrives.
 */
const QR_SIDE = 129;
/**
 * Five fields at 20 give exactly 100, the value that hides the prompt. Adding a field means
 * changing this too.
 */
const POINTS_PER_FIELD = 20;

/**
 * Here 0 counts as missing as well, so a birth date of 0 earns no points and is shown as "-".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** How complete a profile is: 20 points for each of name, number, e-mail, birth date and picture. */
export function profileScore(fields: {
  fullName?: unknown;
  mobileNumber?: unknown;
  email?: unknown;
  dateOfBirth?: unknown;
  imageUrl?: unknown;
}): number {
  // With everything but a picture, four values pass the filter: 4 * 20 = 80.
  return (
    [fields.fullName, fields.mobileNumber, fields.email, fields.dateOfBirth, fields.imageUrl].filter(present)
      .length * POINTS_PER_FIELD
  );
}

/** A birth date (ms or a date text) as "17 Agustus 1995" in the given language, or "-". */
export function birthDateText(dateOfBirth: unknown, language: string): string {
  // The type test narrows the unknown value to what dayjs is given here; an object or a boolean
  // ends as "-".
  if (!present(dateOfBirth) || (typeof dateOfBirth !== 'number' && typeof dateOfBirth !== 'string'))
    return '-';
  // A number is taken as milliseconds since 1970 and formatted in the device's time zone.
  const date = dayjs(dateOfBirth);
  // Text that cannot be read as a date would otherwise print as "Invalid Date".
  if (!date.isValid()) return '-';
  // Indonesian month names come from the locale import above; any other language falls back to
  // English. locale() returns a copy, so the global dayjs setting stays unchanged.
  return date.locale(language === 'id' ? 'id' : 'en').format(Constants.DATE_FORMAT.DDMMMMYY);
}

/**
 * Holds only the window width as its own state. The profile itself comes from the store, so values
 * saved there elsewhere appear here without another load.
 */
export function Profile({ navigation }: ScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.lang.language);
  const actionStatus = useAppSelector((state) => state.profile.actionStatus);
  const fullName = useAppSelector((state) => state.profile.subscriberBean.fullName) ?? '';
  const email = useAppSelector((state) => state.profile.subscriberBean.email);
  const dateOfBirth = useAppSelector((state) => state.profile.subscriberBean.dateOfBirth);
  // Picture and mobile number are read from the profile slice itself, unlike the name, e-mail and
  // birth date, which come from subscriberBean.
  const imageUrl = useAppSelector((state) => state.profile.imageUrl);
  const mobileNumber = useAppSelector((state) => state.profile.mobileNumber) ?? '';
  // Kept in state so the red band is drawn again at full width after a rotation or window resize.
  const [windowWidth, setWindowWidth] = useState(() => Dimensions.get('window').width);

  // The navigator's header is hidden because the screen draws its own. The listener is removed on
  // unmount, so it cannot update a screen that is gone.
  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    const subscription = Dimensions.addEventListener('change', ({ window }) => setWindowWidth(window.width));
    return () => subscription.remove();
  }, [navigation]);

  // The number comes from the cache, so the load also works while the store is still empty.
  // Without a stored number nothing is requested, and a failed read leaves the screen with what
  // the store holds. The analytics event does not wait for either.
  useEffect(() => {
    CacheStore.get(CacheKeys.userMobileNumber)
      .then((number) => {
        if (typeof number === 'string' && number) void dispatch(getProfile(number));
      })
      .catch(() => undefined);
    void trackAnalyticsEvent(ATTRIBUTION_EVENTS.PROFILE);
  }, [dispatch]);

  const openEdit = () => navigation.navigate('EditProfile');
  // Uses the same values the page shows. The empty-text defaults for name and number count as
  // missing.
  const score = profileScore({ fullName, mobileNumber, email, dateOfBirth, imageUrl });

  // Only the request status hides the content; any other status, a failed load included, shows
  // what the store has. The bar takes a share from 0 to 1, so 80 points become 0.8. The QR code is
  // drawn only for a non-empty number, with a blank square of equal size otherwise.
  return (
    <View style={styles.screen} testID="profile-screen">
      <ConnectedScreenHeader title="Profile" onPressLeft={() => navigation.goBack()} />
      {actionStatus === ActionTypes.REQUEST_PROFILE ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.CINNABAR} testID="profile-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page} testID="profile-content">
          <View style={[styles.band, { width: windowWidth }]} />
          <View style={styles.picture}>
            <ProfilePicture imageUrl={imageUrl} radius={PICTURE_SIZE} testID="profile-picture" />
          </View>
          <Text style={styles.name} testID="profile-name">
            {fullName}
          </Text>
          <Text style={styles.score} testID="profile-score">
            {`Your profile is ${score}% awesome`}
          </Text>
          <View style={styles.progress}>
            <ProgressBar width={score / 100} color={Colors.MANTIS} testID="profile-progress" />
          </View>
          {score !== 100 ? (
            <ImageBackground
              source={CARD_BACKGROUND}
              resizeMode="cover"
              style={styles.prompt}
              imageStyle={styles.promptImage}
              testID="profile-prompt"
            >
              <Text style={styles.promptText}>{t('ProfilePick')}</Text>
              <TouchableOpacity
                onPress={openEdit}
                style={styles.pickNow}
                testID="profile-pick-now"
                accessibilityRole="button"
              >
                <ImageBackground
                  source={CAPSULE}
                  resizeMode="cover"
                  style={styles.capsule}
                  imageStyle={styles.capsuleImage}
                >
                  <Text style={styles.capsuleText}>{t('PickNow')}</Text>
                </ImageBackground>
              </TouchableOpacity>
            </ImageBackground>
          ) : null}
          <View style={styles.qr} testID="profile-qr">
            {mobileNumber ? (
              <QrCode
                value={mobileNumber}
                size={QR_SIDE}
                color={Colors.BLACK}
                backgroundColor={Colors.WHITE}
              />
            ) : (
              <View style={styles.qrEmpty} />
            )}
          </View>
          <Text style={styles.line} testID="profile-number">
            {mobileNumber}
          </Text>
          <Text style={styles.line} testID="profile-email">
            {email || '-'}
          </Text>
          <Text style={styles.line} testID="profile-birth-date">
            {birthDateText(dateOfBirth, language)}
          </Text>
          <AppButton
            title={t('EditProfile')}
            onPress={openEdit}
            style={styles.editButton}
            buttonFont={styles.editButtonText}
            testID="profile-edit"
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The picture's negative top margin, 96 / 2 = 48, pulls it up over the 72-high band. The prompt
 * and capsule round their images separately through imageStyle, as ImageBackground passes style to
 * the container only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { alignItems: 'center', paddingBottom: 32 },
  band: { height: 72, backgroundColor: Colors.TAVLO_RED },
  picture: { marginTop: -PICTURE_SIZE / 2 },
  name: { marginTop: 12, fontSize: 22, fontFamily: Fonts.RalewaySemiBold, color: Colors.BLACK },
  score: { marginTop: 8, fontSize: 14, fontFamily: Fonts.RalewayRegular, color: Colors.BLACK },
  progress: { width: '80%', marginTop: 8 },
  prompt: {
    alignSelf: 'stretch',
    marginHorizontal: 18,
    overflow: 'hidden',
    borderRadius: 8,
    marginTop: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  promptImage: { borderRadius: 8 },
  promptText: {
    flex: 1,
    flexShrink: 1,
    marginRight: 12,
    fontSize: 14,
    fontFamily: Fonts.RalewaySemiBold,
    color: Colors.WHITE,
  },
  capsule: {
    width: 96,
    height: 32,
    overflow: 'hidden',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  capsuleImage: { borderRadius: 18 },
  pickNow: { flexShrink: 0 },
  capsuleText: { fontSize: 12, fontFamily: Fonts.RalewayBold, color: Colors.CINNABAR },
  qr: { marginTop: 24, padding: 8, backgroundColor: Colors.WHITE },
  qrEmpty: { width: QR_SIDE, height: QR_SIDE },
  line: { marginTop: 8, fontSize: 14, fontFamily: Fonts.RalewayRegular, color: Colors.BLACK },
  editButton: {
    marginTop: 24,
    width: '90%',
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editButtonText: { fontSize: 14, fontFamily: Fonts.RalewaySemiBold, color: Colors.WHITE },
});
