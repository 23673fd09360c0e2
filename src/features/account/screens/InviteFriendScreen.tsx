/*
 * Shows an invitation with its two counters and shares its store link. Mounting starts two
 * independent loads that report into one inviteFriends state, and showsInvitation decides from
 * that state between the spinner and the content. Pressing share posts the count for a campaign
 * event taken from the switchButton state and opens the platform's share function with the text
 * from buildShareText. Record values pass through text or countText first, so a missing field
 * shows as nothing.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { ATTRIBUTION_EVENTS } from '@/core/analytics/AnalyticsEvents';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { fontScale, heightScale, widthScale } from '@/core/theme/scale';
import type { ScreenProps } from '@/navigation/screenTypes';
import { shareContent } from '@/platform/Share';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { Text } from '@/widgets/Text';
import { countInviteFriends, postShareFriends, requestInviteFriends } from '../actions/inviteFriendsActions';
import type { InviteFriendsData } from '../reducers/inviteFriendsReducer';

const BADGE = require('../../../../assets/images/account/badges_invites.png');

// The campaign event a share is counted for is the third of the switch record's list.
const SHARE_EVENT_INDEX = 2;

/**
 * Typed as plain strings so that includes accepts any status, not just these two literals.
 */
const SUCCESS_TYPES: readonly string[] = [
  ActionTypes.REQUESTING_INVITES_FRIENDS_SUCCESS,
  ActionTypes.REQUESTING_COUNT_INVITES_FRIENDS_SUCCESS,
];

/**
 * Anything but a string becomes empty, so a missing field never appears as "undefined" in a text
 * or a request.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Tests the type and not the truthiness, so a count of 0 shows as "0" while a missing count shows
 * nothing.
 */
const countText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The shared text: the message, a blank and the store link of this platform; the referral code
 * follows the link directly only when the screen was opened by a campaign (`fromPages` given).
 */
export function buildShareText(
  invitation: InviteFriendsData,
  fromPages: string,
  platform: string = Platform.OS,
): string {
  // Every platform other than ios takes the android link, the web included. A missing url record
  // gives an empty link.
  const link = platform === 'ios' ? text(invitation.url?.ios) : text(invitation.url?.android);
  // With a link ending in "ref=" and the code SARI2026, "getLucky" yields "ref=SARI2026" and an
  // empty fromPages leaves "ref=".
  const code = fromPages !== '' ? text(invitation.referralCode) : '';
  // The blank is fixed, so an empty invitation produces a single space and not an empty string.
  return `${text(invitation.message)} ${link}${code}`;
}

/**
 * Whether the content shows. Either success shows it (the other record stays empty until its own
 * answer); once the invitation itself is loaded, a failed counter request no longer hides it.
 */
export function showsInvitation(actionStatus: string, invitation: InviteFriendsData): boolean {
  // Both loads write the same status, so the status alone would hide a loaded invitation as soon
  // as the counters failed. An empty record has no keys and cannot keep the content up by itself.
  return SUCCESS_TYPES.includes(actionStatus) || Object.keys(invitation).length > 0;
}

export function InviteFriendScreen({ navigation, route }: ScreenProps<'InviteFriendScreen'>) {
  const dispatch = useAppDispatch();
  const actionStatus = useAppSelector((state) => state.inviteFriends.actionStatus);
  const dataInvites = useAppSelector((state) => state.inviteFriends.dataInviteFriends);
  const dataCount = useAppSelector((state) => state.inviteFriends.dataCount);
  // A list that is absent or shorter than three gives undefined here; share then posts empty event
  // fields.
  const shareEvent = useAppSelector((state) => state.switchButton.dataSwitch.data?.[SHARE_EVENT_INDEX]);
  // Missing or non-string params fall back to the empty string, which buildShareText takes as "no
  // campaign".
  const fromPages = typeof route.params?.fromPages === 'string' ? route.params.fromPages : '';

  // Runs on mount, and again only if dispatch or navigation changes.
  useEffect(() => {
    navigation.setOptions({ headerShown: false });
    // Without a cached number each load stops after its request type: the spinner stays.
    dispatch(requestInviteFriends()).catch(() => undefined);
    // Started without waiting for the invitation, so a failure of one load does not stop the
    // other.
    dispatch(countInviteFriends()).catch(() => undefined);
    // Recorded on opening, whatever the two loads come to.
    void trackAnalyticsEvent(ATTRIBUTION_EVENTS.ACCOUNT_INVITE);
  }, [dispatch, navigation]);

  // Starts the count, the analytics event and the share without waiting for one another, so
  // neither a slow nor a failed count holds up the share.
  const share = () => {
    // The dialog title is the bare message; the link and code go only into the shared text.
    const message = text(dataInvites.message);
    // The count is posted on the press, before the outcome of the share is known, so a dismissed
    // share is counted too.
    void dispatch(
      postShareFriends(text(shareEvent?.eventUrlWob), text(shareEvent?.name), text(dataInvites.referralCode)),
    );
    void trackAnalyticsEvent(ATTRIBUTION_EVENTS.SEND_INVITATION);
    // The platform argument is left out, so the link follows Platform.OS.
    shareContent({ message: buildShareText(dataInvites, fromPages) }, { dialogTitle: message })
      .then((result) => {
        // Three outcomes are told apart: shared records the sent event, copied shows a toast, and
        // neither, as after a dismissal, does nothing.
        if (result.shared) void trackAnalyticsEvent(ATTRIBUTION_EVENTS.INVITATION_SENT);
        else if (result.copied) showToast({ text: t('Copied') });
      })
      .catch(() => undefined);
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (!showsInvitation(actionStatus, dataInvites)) {
    return (
      <View style={styles.loading} testID="invite-friends-loading">
        <ActivityIndicator size="large" color={Colors.WHITE} />
      </View>
    );
  }

  // An empty value selects a plain view with the picture's style, so the layout keeps its height
  // and Image never gets an empty address.
  const image = text(dataInvites.image);
  // The top bar comes after the scroll view so that it lies over the picture and its back button
  // can be pressed while the page scrolls beneath.
  return (
    <View style={styles.screen} testID="invite-friends-screen">
      <ScrollView contentContainerStyle={styles.page}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="stretch"
            testID="invite-picture"
          />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.card}>
          <Text style={styles.title} testID="invite-title">
            {`${text(dataInvites.title)} `}
          </Text>
          <Text style={styles.message} testID="invite-message">
            {text(dataInvites.message)}
          </Text>
        </View>
        <View style={styles.counters}>
          <View style={styles.counter}>
            <ImageBackground source={BADGE} style={styles.badge}>
              <Text style={styles.count} testID="invite-count-shared">
                {countText(dataCount.reffCodeShared)}
              </Text>
            </ImageBackground>
            <Text style={styles.caption}>{t('TotalShare')}</Text>
          </View>
          <View style={styles.counter}>
            <ImageBackground source={BADGE} style={styles.badge}>
              <Text style={styles.count} testID="invite-count-joined">
                {countText(dataCount.downloadFromReffCode)}
              </Text>
            </ImageBackground>
            <Text style={styles.caption}>{t('FriendJoin')}</Text>
          </View>
        </View>
        <AppButton
          title={t('SHARE')}
          onPress={share}
          style={styles.button}
          buttonFont={styles.buttonText}
          testID="invite-share"
        />
      </ScrollView>
      <View style={styles.topBar}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          testID="invite-back"
          accessibilityRole="button"
          accessibilityLabel="back"
        >
          <Image
            source={Platform.OS === 'ios' ? Images.icBackArrowIosWhite : Images.icBackArrowWhite}
            style={styles.back}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's negative margin of 70 is half its height of 140, so it straddles the picture's lower
 * edge: in unscaled units the picture ends at 250 and the card runs from 180 to 320. The badge
 * uses widthScale for both sides to stay square. The bar is positioned absolutely, so it takes no
 * room from the page.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREY_LIGHT_80,
  },
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { paddingBottom: heightScale(24) },
  picture: { width: '100%', height: heightScale(250), backgroundColor: Colors.GREY_LIGHT_80 },
  card: {
    height: heightScale(140),
    marginHorizontal: widthScale(10),
    marginTop: -heightScale(70),
    padding: widthScale(12),
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: {
    fontSize: fontScale(20),
    fontFamily: Fonts.RalewaySemiBold,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  message: {
    marginTop: heightScale(6),
    fontSize: fontScale(14),
    fontFamily: Fonts.RalewayRegular,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  counters: { flexDirection: 'row', justifyContent: 'space-around', marginTop: heightScale(24) },
  counter: { alignItems: 'center' },
  badge: {
    overflow: 'hidden',
    width: widthScale(80),
    height: widthScale(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: fontScale(24), fontFamily: Fonts.RalewayBold, color: Colors.BLACK },
  caption: {
    marginTop: heightScale(6),
    fontSize: fontScale(14),
    fontFamily: Fonts.RalewayRegular,
    color: Colors.BLACK,
  },
  button: {
    marginTop: heightScale(32),
    marginHorizontal: widthScale(20),
    height: heightScale(44),
    borderRadius: 4,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontScale(14), fontFamily: Fonts.RalewaySemiBold, color: Colors.WHITE },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  back: { width: 24, height: 24, marginLeft: 12 },
});
