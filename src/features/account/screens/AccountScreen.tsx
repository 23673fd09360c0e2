/*
 * Draws the account page for a signed-in user: a card with picture, name and e-mail above a menu
 * of links, and an empty view for anyone else. When `isLogin` becomes true an effect reads the
 * subscriber id and the number from the device cache and dispatches the loads; their results come
 * back through the store selectors, not as return values, apart from the profile's success flag.
 * Pulling down and the card's retry share one reload path. Sign-out goes through a confirming
 * alert, then clears the session and resets navigation to the tabs.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { ATTRIBUTION_EVENTS } from '@/core/analytics/AnalyticsEvents';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { STATUS_USER } from '@/core/config/Constants';
import { getCurrentVersion } from '@/core/device/versionCheck';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys, type CacheKey } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ProfilePicture } from '@/widgets/ProfilePicture';
import { Text } from '@/widgets/Text';
import { LoadState } from '@/widgets/LoadState';
import { setPopUpRatingInit } from '@/features/home';
import { getVoucherBalance } from '@/features/vouchers';
import { fetchCheckStatusUser } from '@/features/wallet';
import { logout } from '../actions/loginActions';
import { getProfile } from '../actions/profileActions.forward';
import { MyQrModal } from '../components/MyQrModal';

// The session keys the sign-out removes, after the writes that `logout` issues on them.
const SESSION_KEYS = [
  CacheKeys.userMobileNumber,
  CacheKeys.userLoggedIn,
  CacheKeys.userDeviceId,
  CacheKeys.userSubscriberId,
] as const;

/**
 * Part of a web address, not a text for the user, so it must stay the same in every language.
 */
const PREVENTION_OF_ABUSE_PAGE = 'PencegahanKecurangan';

/** A cached text or number, or null when there is none or the read failed. */
async function cachedValue(key: CacheKey): Promise<string | null> {
  try {
    // Accepts both types because a value may have been stored as a number: 42 comes back as '42'.
    // Anything else, such as an object or a missing entry, counts as no value.
    const value = await CacheStore.get(key);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  } catch {
    // A failed read is treated like a missing entry. Callers start this without catching, so a
    // rejection here would go unhandled; with null they just skip the request.
    return null;
  }
}

/**
 * One line of the menu, told apart by `kind`. `id` serves as the React key for all three kinds, so
 * it must be unique across the whole menu; for an entry it also ends the testID, so renaming one
 * breaks the tests that press it.
 */
type MenuLine =
  | {
      kind: 'entry';
      id: string;
      icon: ImageSourcePropType;
      text: string;
      badge?: string;
      onPress: () => void;
    }
  | { kind: 'section'; id: string; text: string }
  | { kind: 'divider'; id: string };

export function AccountScreen({ navigation }: ScreenProps<'AccountScreen'>) {
  const dispatch = useAppDispatch();
  // Selected so that a language change redraws the page and the `t` calls below run again; it also
  // drives the title effect.
  const language = useAppSelector((state) => state.lang.language);
  // The store's number feeds the QR code and the card. The loads use the cached number instead.
  const mobileNumber = useAppSelector((state) => state.login.mobileNumber);
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const fullName = useAppSelector((state) => state.profile.subscriberBean.fullName);
  const email = useAppSelector((state) => state.profile.subscriberBean.email);
  const imageUrl = useAppSelector((state) => state.profile.subscriberBean.subscriberImageUrl);
  // Undefined until a status has been loaded, which hides the wallet entry just as any status
  // other than activated does.
  const walletStatus = useAppSelector((state) => state.CheckStatusUser.data?.status);

  const [showQrModal, setShowQrModal] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The last profile load failed: with nothing to show, the card says so and takes a retry.
  const [profileFailed, setProfileFailed] = useState(false);
  // Stable as long as `dispatch` is, which matters because the loading effect depends on it: a new
  // function on each render would start the loads over and over.
  const loadProfile = useCallback(
    async (number: string) => {
      // A retry shows the spinner while it asks: the failure stays only if this load fails too.
      setProfileFailed(false);
      // Compared strictly with `false`: any other result, undefined included, counts as a load
      // that did not fail.
      setProfileFailed((await dispatch(getProfile(number))) === false);
    },
    [dispatch],
  );

  // The header belongs to the navigator and does not redraw with this page, so the title is set
  // again whenever the language changes.
  useEffect(() => {
    navigation.setOptions({ title: t('Account') });
  }, [navigation, language]);

  // Loads when the page opens signed in, or once the user signs in beneath it; pull-to-refresh
  // reloads after that.
  useEffect(() => {
    // `isLogin` is a dependency, so a page that opened signed out gets past this line later, when
    // the user signs in.
    if (!isLogin) return;
    // Chained so that the page event is sent after the bottom-bar event has finished; started side
    // by side, their order would not be fixed. The loads below do not wait for either.
    void trackAnalyticsEvent(ATTRIBUTION_EVENTS.BOTTOMBAR_ACCOUNT).then(() =>
      trackAnalyticsEvent(ATTRIBUTION_EVENTS.ACCOUNT_PAGE),
    );
    // The balance, the profile and the wallet status run independently: a slow or missing cache
    // value for one does not hold up the others.
    void cachedValue(CacheKeys.userSubscriberId).then((id) => {
      if (id) void dispatch(getVoucherBalance(id));
    });
    void cachedValue(CacheKeys.userMobileNumber).then((number) => {
      if (number) void loadProfile(number);
    });
    void dispatch(fetchCheckStatusUser());
  }, [dispatch, isLogin, loadProfile]);

  // Serves both the pull gesture and the retry on the failed card, so a retry reloads the voucher
  // balance as well. The wallet status is not asked for again here.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const number = await cachedValue(CacheKeys.userMobileNumber);
      // Started but not awaited: the pull indicator follows the cache reads and the balance
      // request, while a profile that fails is reported by the card.
      if (number) void loadProfile(number);
      const id = await cachedValue(CacheKeys.userSubscriberId);
      if (id) await dispatch(getVoucherBalance(id));
    } finally {
      // In `finally`, so the indicator also stops when the balance request throws.
      setRefreshing(false);
    }
  }, [dispatch, loadProfile]);

  // Runs straight through without awaiting anything, so the user is back on the tabs at once while
  // the removals and the event finish behind. The dispatch has to stay ahead of the loop: removing
  // first would let the writes of `logout` put the keys back.
  const signOut = useCallback(() => {
    void dispatch(logout());
    // Each removal swallows its own error, so one key that cannot be removed neither stops the
    // others nor leaves an unhandled rejection.
    for (const key of SESSION_KEYS) void CacheStore.remove(key).catch(() => undefined);
    dispatch(setPopUpRatingInit());
    // A reset instead of a plain navigation: the old stack is dropped, so going back cannot return
    // to a page of the ended session.
    resetNavigationTo({ routeName: 'MainNavigatorTab', navigation });
    void trackAnalyticsEvent(ATTRIBUTION_EVENTS.ACCOUNT_LOGOUT);
  }, [dispatch, navigation]);

  // Cancel has no handler, so choosing it changes nothing. The closing `false` makes the alert
  // insist on one of its two buttons.
  const askSignOut = useCallback(() => {
    showAlert(
      '',
      t('SignOutAlert'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Yes'), onPress: signOut },
      ],
      false,
    );
  }, [signOut]);

  // Stands after all the hooks, because React needs the same hooks to run on every render whether
  // the user is signed in or not.
  if (!isLogin) return <View style={styles.empty} testID="account-screen" />;

  // Rebuilt on each render, so texts follow the language and the wallet entry follows its status.
  // Array order is screen order. The wallet entry is spread in from a one-element list when the
  // status is activated and from an empty list otherwise, which leaves no gap in the menu.
  const menu: MenuLine[] = [
    {
      kind: 'entry',
      id: 'payment',
      icon: Images.icPayment,
      text: t('Payment'),
      badge: t('New'),
      onPress: () => navigation.navigate('DefaultPaymentMethod'),
    },
    { kind: 'entry', id: 'my-qr', icon: Images.icScanQR, text: 'My QR', onPress: () => setShowQrModal(true) },
    ...(walletStatus === STATUS_USER.ACTIVATED
      ? [
          {
            kind: 'entry' as const,
            id: 'my-tavlocash',
            icon: Images.icMyTavloCash,
            text: 'My TavloCash',
            onPress: () => navigation.navigate('SettingTavloCash'),
          },
        ]
      : []),
    {
      kind: 'entry',
      id: 'my-story',
      icon: Images.icGallery,
      text: 'My Story',
      onPress: () => navigation.navigate('NewProfile'),
    },
    { kind: 'section', id: 'fun-zone', text: 'Fun Zone' },
    {
      kind: 'entry',
      id: 'quests',
      icon: Images.icQuest,
      text: t('Quests'),
      onPress: () => navigation.navigate('Quest'),
    },
    {
      kind: 'entry',
      id: 'invite-friends',
      icon: Images.icInviteFriend,
      text: t('InviteFriends'),
      onPress: () => navigation.navigate('InviteFriendScreen'),
    },
    { kind: 'section', id: 'settings', text: t('Settings') },
    {
      kind: 'entry',
      id: 'change-password',
      icon: Images.icPasswordReset,
      text: t('ChangePassword'),
      onPress: () => navigation.navigate('ChangePasswordScreen'),
    },
    {
      kind: 'entry',
      id: 'language',
      icon: Images.icLanguage,
      text: t('Language'),
      onPress: () => navigation.navigate('LanguageScreen'),
    },
    { kind: 'divider', id: 'divider-1' },
    {
      kind: 'entry',
      id: 'faq',
      icon: Images.icFaq2,
      text: 'F.A.Q',
      onPress: () => navigation.navigate('TavloTutorialList'),
    },
    {
      kind: 'entry',
      id: 'prevention-of-abuse',
      icon: Images.icInfoAccount,
      text: t('PreventionOfAbuse'),
      // The page name is joined to the base address with no separator, so `faqUrl` has to end
      // exactly where a page name may follow.
      onPress: () =>
        navigation.navigate('WebviewScreen', {
          title: t('PreventionOfAbuse'),
          url: `${ApiEndpoints.faqUrl}${PREVENTION_OF_ABUSE_PAGE}`,
        }),
    },
    { kind: 'divider', id: 'divider-2' },
    { kind: 'entry', id: 'sign-out', icon: Images.icSignOut, text: t('SignOut'), onPress: askSignOut },
  ];

  // One known field is enough. With just an e-mail the card is drawn and the name reads '-'; with
  // just the number both texts read '-'. This is tested before `profileFailed`, so a reload that
  // fails leaves the present card standing, and the failure or the spinner is drawn only when all
  // four fields are empty.
  const hasCard = Boolean(fullName || imageUrl || email || mobileNumber);

  // The QR modal receives the state setter itself as `onPress`, so whatever value it passes
  // becomes the new open state.
  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="account-screen"
    >
      <MyQrModal isOpen={showQrModal} mobileNumber={mobileNumber} onPress={setShowQrModal} />
      <ImageBackground source={Images.bgAccount} resizeMode="cover" style={styles.card} testID="account-card">
        <LoadState
          status={hasCard ? 'ready' : profileFailed ? 'failed' : 'loading'}
          spinner={{ color: Colors.WHITE, testID: 'account-card-loading' }}
          failure={{ onRetry: () => void onRefresh(), testID: 'account-card-failed' }}
        >
          <TouchableOpacity
            style={styles.edit}
            onPress={() => navigation.navigate('EditProfile')}
            testID="account-edit"
            accessibilityRole="button"
            accessibilityLabel="edit profile"
          >
            <Image source={Images.icEdit} style={styles.editIcon} />
          </TouchableOpacity>
          <ProfilePicture imageUrl={imageUrl} radius={72} testID="account-picture" />
          <Text style={styles.name} numberOfLines={1} testID="account-name">
            {fullName || '-'}
          </Text>
          <Text style={styles.email} numberOfLines={1} testID="account-email">
            {email || '-'}
          </Text>
        </LoadState>
      </ImageBackground>
      <View style={styles.menu}>
        {menu.map((line) => {
          // The two early returns narrow the type: after them `line` can only be an entry, which
          // is why `icon` and `onPress` are available below.
          if (line.kind === 'divider') return <View key={line.id} style={styles.divider} />;
          if (line.kind === 'section') {
            return (
              <Text key={line.id} style={styles.section}>
                {line.text}
              </Text>
            );
          }
          return (
            <TouchableOpacity
              key={line.id}
              style={styles.entry}
              onPress={line.onPress}
              testID={`account-menu-${line.id}`}
              accessibilityRole="button"
            >
              <Image source={line.icon} style={styles.entryIcon} />
              <Text style={styles.entryText}>{line.text}</Text>
              {line.badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{line.badge}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
        <Text style={styles.version} testID="account-version">
          {`ver.${getCurrentVersion()}`}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The card's minimum height keeps the menu from jumping when a spinner gives way to the picture
 * and texts. The edit button is positioned absolutely, so it takes no part in the centring of the
 * picture.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, backgroundColor: Colors.WHITE },
  card: {
    minHeight: 200,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  edit: { position: 'absolute', top: 12, right: 12, padding: 4 },
  editIcon: { width: 24, height: 24 },
  // As wide as the card and no wider, so that a long name or address ends in an ellipsis instead of
  // being cut off by the card's edge.
  name: {
    marginTop: 12,
    fontSize: 18,
    fontFamily: Fonts.RalewaySemiBold,
    color: Colors.WHITE,
    paddingHorizontal: 24,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  email: {
    marginTop: 4,
    fontSize: 14,
    fontFamily: Fonts.RalewayRegular,
    color: Colors.WHITE,
    paddingHorizontal: 24,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  menu: { paddingHorizontal: 16, paddingBottom: 24 },
  section: {
    marginTop: 20,
    marginBottom: 4,
    fontSize: 14,
    fontFamily: Fonts.RalewayBold,
    color: Colors.BLACK,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryIcon: { width: 24, height: 24, marginRight: 16, resizeMode: 'contain' },
  entryText: { fontSize: 16, fontFamily: Fonts.RalewayRegular, color: Colors.BLACK },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: Colors.CINNABAR,
  },
  badgeText: { fontSize: 10, fontFamily: Fonts.RalewaySemiBold, color: Colors.WHITE },
  divider: { height: 1, backgroundColor: Colors.GREY_LIGHT_80, marginVertical: 8 },
  version: {
    marginTop: 16,
    fontSize: 12,
    fontFamily: Fonts.RalewayRegular,
    color: Colors.NOBEL,
  },
});
