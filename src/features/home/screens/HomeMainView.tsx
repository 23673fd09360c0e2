/*
 * Lays out the home page and decides what each press leads to. Data comes from the store and from
 * the loads hook, which also supplies the refresh, the campaign modal and the floating button;
 * menu presses pass through a gate that picks the login page, the wallet pop-up or the target
 * screen. Handlers that are kept across renders read sign-in, wallet status and navigation from
 * one ref, refreshed after each commit. Scroll events hide the floating button, and a timer or the
 * end of the movement brings it back.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  UIManager,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Constants } from '@/core/config/Constants';
import { t, verbatim } from '@/core/i18n/i18n';
import { authAction } from '@/core/session/authAction';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BannerCarousel } from '@/widgets/BannerCarousel.forward';
import { closedPopup, MESSAGE_TYPE, MessagePopup, type PopupFields } from '@/widgets/MessagePopup.forward';
import { LoadState } from '@/widgets/LoadState';
import { Text } from '@/widgets/Text';
import { getVoucherCategory } from '@/features/vouchers';
import { CampaignModal } from '../components/CampaignModal';
import { ContentCardList } from '../components/ContentCardList';
import { FLOATING_BUTTON_BAND, FloatingEventButton } from '../components/FloatingEventButton';
import { HorizontalIconBox } from '../components/HorizontalIconBox';
import { MoreSheet } from '../components/MoreSheet';
import { QuestProgramStrip } from '../components/QuestProgramStrip';
import { firstNameOf } from '../logic/homeMainLogic';
import { gateFor, homeIconsMenu, topUpMenu, type MenuEntry } from '../logic/homeMenus';
import type { FeedItem } from '../reducers/homeReducer';
import { useHomeAppLinks } from '../hooks/useHomeAppLinks';
import { useHomeLoads } from '../hooks/useHomeLoads';
import { DichotomyCard, type DichotomyCardProps } from '@/features/games';

export interface DichotomyLatLong {
  latitude: number;
  longitude: number;
}

export interface HomeMainViewProps {
  readonly navigation: AppNavigation;
  /**
   * Passed in by the parent, so a sign-in while the page is shown arrives as a new prop and
   * reaches the loads, the links and the gate.
   */
  readonly isLogin: boolean;
  readonly dichotomyLatLong: DichotomyLatLong;
}

/**
 * Far longer than the 16 ms scroll throttle, so the events of a continuous movement keep
 * restarting the wait.
 */
const SCROLL_REST_MS = 400;

/**
 * Applies to views that appear, change or go in the next layout: each fades for 250 ms.
 */
const FADE = {
  duration: 250,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

// Android's older architecture needs this switch for layout animations; the optional call covers
// versions of React Native that lack the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The home tab's page: greeting, banners, menus, promo zone, quests, content cards and the battle feed. */
export function HomeMainView({ navigation, isLogin, dichotomyLatLong }: HomeMainViewProps) {
  const dispatch = useAppDispatch();
  const banners = useAppSelector((s) => s.home.banners);
  const staticBanner = useAppSelector((s) => s.home.staticBanner);
  const feeds = useAppSelector((s) => s.home.feeds);
  // The promo zone's state comes from this list and the two flags below, in a fixed order. A list
  // with entries wins, so a banner stays through a later reload or failure. With an empty list, a
  // failure comes before loading, and neither of them means ready with nothing to show: an
  // answered list of no categories leaves no spinner and no message.
  const listCategories = useAppSelector((s) => s.PromoZone.listCategories);
  const categoriesLoading = useAppSelector((s) => s.PromoZone.categoriesLoading);
  const categoriesFailed = useAppSelector((s) => s.PromoZone.categoriesFailed);
  const fullName = useAppSelector((s) => s.profile.subscriberBean.fullName);
  // An empty string stands for a status not loaded yet, so the gate, the banners and the app links
  // get a string in every case.
  const walletStatus = useAppSelector((s) => s.CheckStatusUser.data?.status ?? '');
  const programs = useAppSelector((s) => s.quest.programs);

  const [moreModal, setMoreModal] = useState(false);
  // Kept apart from the slice because the slice may move on to later pages while this list stays
  // on the first. Entries that are not dichotomies are drawn as empty views, so the indexes in
  // keys and test ids remain those of the feed.
  const [battle, setBattle] = useState<FeedItem[]>([]);
  // The battle list follows the slice whenever it holds a first page, also one loaded before this
  // mount (a remount whose own feed request fails, or iOS without the team-poll switch).
  const [seenFeeds, setSeenFeeds] = useState<typeof feeds | null>(null);
  // Setting state during render makes React render again at once, before the children see the old
  // list. The comparison is what ends this: after setSeenFeeds the two are equal. As seenFeeds
  // starts at null, the first render always goes through here. If the slice goes from page 1 with
  // two entries to page 2, seenFeeds follows but the two entries stay.
  if (seenFeeds !== feeds) {
    setSeenFeeds(feeds);
    if (feeds.page === 1) setBattle(feeds.docs ?? []);
  }
  const [popup, setPopup] = useState<PopupFields>(closedPopup);
  const [isActionButtonVisible, setActionButtonVisible] = useState(true);

  // Handlers that outlive a render (pop-up buttons, menu presses) read the current values through this.
  const live = useRef({ isLogin, walletStatus, navigation });
  // A layout effect writes the ref after the commit and before the user can press anything on the
  // new screen, so a handler does not act on the sign-in state of an earlier render.
  useLayoutEffect(() => {
    live.current = { isLogin, walletStatus, navigation };
  }, [isLogin, walletStatus, navigation]);

  const closeMore = useCallback(() => setMoreModal(false), []);
  // Only the visibility changes; title, text and buttons stay in the state, whereas closedPopup
  // resets all fields.
  const hidePopup = useCallback(() => setPopup((current) => ({ ...current, visible: false })), []);

  // Needs no dependencies: navigation is read through the ref, and the texts are translated at the
  // moment the pop-up opens, in the language then in use.
  const showWalletActivationPopup = useCallback(() => {
    setPopup({
      ...closedPopup,
      visible: true,
      type: MESSAGE_TYPE.GENERAL,
      titleHeader: t('ProfilePickTitle'),
      contentPopUp: t('ProfilePick'),
      titleButtonOk: 'OK',
      // Runs at the press, possibly many renders later, hence the navigation object from the ref
      // and not the one in scope.
      onPressOk: () => {
        live.current.navigation.navigate('WebViewTavloCashTnc', { title: t('PrivacyPolicy') });
        setPopup(closedPopup);
      },
    });
  }, []);

  const showTransactionFailedPopup = useCallback(() => {
    setPopup({
      ...closedPopup,
      visible: true,
      type: MESSAGE_TYPE.FAILED,
      titleHeader: 'Oops!',
      contentPopUp: t('TransactionCannotBeProcessed'),
      titleButtonOk: 'OK',
      onPressOk: hidePopup,
    });
  }, [hidePopup]);

  // fromPage tells the login page where the user came from; the ref lets this callback keep one
  // identity.
  const openLogin = useCallback(
    (fromPage: string) => live.current.navigation.navigate('LoginPagePhoneNumber', { fromPage }),
    [],
  );

  // Must precede the links hook below, which takes the wallet loader from its result.
  const loads = useHomeLoads(isLogin);
  useHomeAppLinks({
    isLogin,
    walletStatus,
    navigation,
    loadWalletStatus: loads.loadWalletStatus,
    showWalletActivationPopup,
    showTransactionFailedPopup,
  });

  // The More sheet closes when the screen is about to lose focus (so also when an entry opens a screen).
  useEffect(() => navigation.addListener('blur', () => setMoreModal(false)), [navigation]);

  const onPressItem = useCallback(
    (entry: MenuEntry) => {
      // The More entry has no screen of its own, so it is handled before the gate, which expects a
      // target name.
      if (entry.target.kind === 'more') {
        setMoreModal(true);
        return;
      }
      // The gate answers with one of three outcomes. Signed out, "Invite" gives a login with
      // fromPage "InviteFriendScreen"; signed in with a wallet that is only registered, the wallet
      // form gives the activation pop-up; the prepaid page opens directly even when signed out.
      const outcome = gateFor(entry.target.name, live.current.isLogin, live.current.walletStatus);
      if (outcome.kind === 'login') openLogin(outcome.fromPage);
      else if (outcome.kind === 'walletPopup') showWalletActivationPopup();
      else live.current.navigation.navigate(outcome.name);
    },
    [openLogin, showWalletActivationPopup],
  );

  // Rebuilt on every render, so it can use the prop directly where onPressItem needs the ref.
  const openHistory = () => {
    if (isLogin) navigation.navigate('TavloCashHistory');
    else openLogin(Constants.FROM_PAGE.HOME);
  };

  // Uses closeCampaignModal, while the modal's own dismissal goes to dismissCampaignModal; keep
  // the two apart when changing either.
  const campaignModalButton = () => {
    loads.closeCampaignModal();
    navigation.navigate('InboxNotification');
  };

  // What was last asked for, read by timers that outlive the render they were set in.
  const buttonShown = useRef(isActionButtonVisible);
  const setButtonVisible = (visible: boolean) => {
    // Scroll events come many times a second. Without this check each would prepare a new layout
    // animation, which could then fade some unrelated change. The ref is compared because the
    // state seen by an old timer may be out of date.
    if (visible === buttonShown.current) return;
    buttonShown.current = visible;
    // Has to come before the state change, since it applies to the next layout only.
    LayoutAnimation.configureNext(FADE);
    setActionButtonVisible(visible);
  };
  // A wheel or a scroll bar (the web) ends no drag and no momentum: a scroll that has rested this
  // long counts as ended too, so the button comes back.
  const scrollRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer from setting state after the page is gone.
  useEffect(() => () => clearTimeout(scrollRest.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Visible at the very top, hidden anywhere else. Scrolling to 120 hides the button and starts
    // the wait; reaching 300 changes nothing visible but starts the wait afresh; 400 ms after that
    // last event the button returns, though the page still stands at 300.
    setButtonVisible(event.nativeEvent.contentOffset.y === 0);
    clearTimeout(scrollRest.current);
    scrollRest.current = setTimeout(() => setButtonVisible(true), SCROLL_REST_MS);
  };

  // The pop-up and the More sheet are siblings of the scroll view, so they do not move with the
  // page. The floating band depends only on the campaign status, while the button also depends on
  // the scroll state; tying the band to both would change the content height at every scroll.
  return (
    <View style={styles.root}>
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={() => setButtonVisible(true)}
        onMomentumScrollEnd={() => setButtonVisible(true)}
        refreshControl={<RefreshControl refreshing={loads.refreshing} onRefresh={loads.refresh} />}
      >
        <View style={styles.header}>
          <Image source={Images.assetHeaderHome} style={styles.headerImage} resizeMode="cover" />
          <View style={styles.greetingRow}>
            <Text style={styles.greeting} testID="home-greeting" numberOfLines={1}>
              {`${t('Hello')}, ${firstNameOf(fullName)}`}
            </Text>
            <Pressable onPress={openHistory} testID="home-history" role="button" hitSlop={8}>
              <Image source={Images.icHistoryHome} style={styles.historyIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.carousel}>
            <BannerCarousel data={banners} isLogin={isLogin} isRegisteredTavloCash={walletStatus} />
          </View>
        </View>

        <View style={styles.menuCard}>
          <HorizontalIconBox
            data={homeIconsMenu}
            type={Constants.HORIZONTAL_BOX_TYPE.HOMEICONS}
            onPressItems={onPressItem}
          />
        </View>
        <Pressable
          style={styles.nearest}
          testID="home-nearest-merchant"
          role="button"
          onPress={() =>
            navigation.navigate('MapsTavloSpot', { isMapView: true, fromPage: Constants.FROM_PAGE.HOME })
          }
        >
          <Image source={Images.icLocationHome} style={styles.nearestIcon} resizeMode="contain" />
          <Text style={styles.nearestText}>{verbatim('Cari Merchant Terdekatmu')}</Text>
          <Image source={Images.icArrowRight} style={styles.nearestArrow} resizeMode="contain" />
        </Pressable>

        <View style={styles.block}>
          {staticBanner.length > 0 && (
            <>
              <BannerCarousel
                data={staticBanner}
                isLogin={isLogin}
                isRegisteredTavloCash={walletStatus}
                testID="static-banner-carousel"
              />
              <View style={styles.divider} />
            </>
          )}
          <LoadState
            status={
              listCategories.length > 0
                ? 'ready'
                : categoriesFailed
                  ? 'failed'
                  : categoriesLoading
                    ? 'loading'
                    : 'ready'
            }
            spinner={{ color: Colors.TAVLO_RED, testID: 'promo-zone-loading' }}
            failure={{ onRetry: () => void dispatch(getVoucherCategory()), testID: 'promo-zone-failed' }}
          >
            {listCategories.length > 0 ? (
              <Pressable onPress={() => navigation.navigate('TavloUltraVoucher')} testID="promo-zone-banner">
                <Image source={Images.imgBannerPromozone} style={styles.promoBanner} resizeMode="cover" />
              </Pressable>
            ) : null}
          </LoadState>
          <View style={styles.divider} />
          <QuestProgramStrip
            data={programs}
            title="TAVLO QUEST"
            horizontal
            viewAll
            onPressViewAll={() => navigation.navigate('TavloProgram')}
            onPressItem={(program) => () =>
              void authAction(() => live.current.navigation.navigate('TavloQuestProgramDetail', { program }))
            }
          />
          {programs.length > 0 && <View style={styles.divider} />}
          <ContentCardList type={2} horizontal showDescription title={t('TavloQuizTitle')} />
          <View style={styles.divider} />
          <ContentCardList type={3} horizontal showDescription title={t('TavloCovery')} />
          <CampaignModal
            kind={loads.campaignModal}
            onDismiss={loads.dismissCampaignModal}
            onPressButton={campaignModalButton}
          />
        </View>

        {battle.length > 0 && (
          <View style={styles.battle} testID="home-battle">
            <Text style={styles.battleTitle}>{verbatim('Tavlo Battle')}</Text>
            <Text style={styles.battleText}>{t('TavloBattleDesc')}</Text>
            {battle.map((item, index) =>
              item.type === Constants.FEEDS.DICHOTOMY ? (
                <DichotomyCard
                  key={index}
                  navigation={navigation}
                  data={item as DichotomyCardProps['data']}
                  dichotomyLatLong={dichotomyLatLong}
                  testID={`home-battle-dichotomy-${index}`}
                />
              ) : (
                <View key={index} />
              ),
            )}
          </View>
        )}
        {/* The button sits at the foot of the content, over a band kept clear for it, so it never
            hides what the page shows; the band stays while the button fades, so nothing jumps. */}
        {loads.floatingButton.dichotomyStatus === 1 ? (
          <View style={styles.floatingBand} testID="floating-event-band" />
        ) : null}
        {loads.floatingButton.dichotomyStatus === 1 && isActionButtonVisible ? (
          <FloatingEventButton source={loads.floatingButton.source} />
        ) : null}
      </ScrollView>

      <MessagePopup
        visible={popup.visible}
        type={popup.type}
        titleHeader={popup.titleHeader}
        contentPopup={popup.contentPopUp}
        titleButtonOk={popup.titleButtonOk}
        onPressOk={popup.onPressOk}
        titleButtonCancel={popup.titleButtonCancel}
        onPressCancel={popup.onPressCancel}
        onRequestCloseModal={hidePopup}
        testID="home-message-popup"
      />
      <MoreSheet
        visible={moreModal}
        topUp={topUpMenu}
        tavloMore={loads.tavloMore}
        onPressItem={onPressItem}
        onClose={closeMore}
      />
    </View>
  );
}

/**
 * The header picture is positioned absolutely with the same 267 as the header's minimum height, so
 * the greeting and the carousel lie on top of it. The promo banner takes the device width less 32,
 * which leaves 16 on each side like the other blocks: on a width of 360 it is 328 wide. The band
 * takes its height from the floating button's own constant, so the two stay in step.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  floatingBand: { height: FLOATING_BUTTON_BAND },
  header: { minHeight: 267 },
  headerImage: { position: 'absolute', top: 0, left: 0, width: deviceWidth, height: 267 },
  greetingRow: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  greeting: { flex: 1, fontFamily: Fonts.RalewayBold, fontSize: 20, color: Colors.WHITE },
  historyIcon: { width: 28, height: 28 },
  carousel: { marginBottom: 8 },
  menuCard: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  nearest: {
    height: 40,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  nearestIcon: { width: 18, height: 18 },
  nearestText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.RalewaySemiBold,
    fontSize: 14,
    color: Colors.GRAY_BLACK,
  },
  nearestArrow: { width: 14, height: 14 },
  block: { backgroundColor: Colors.WHITE, paddingTop: 16 },
  divider: { height: 1, backgroundColor: Colors.LIGHT_GREY, margin: 16 },
  promoBanner: { width: deviceWidth - 32, height: 100, alignSelf: 'center', borderRadius: 6 },
  battle: { paddingHorizontal: 16, paddingBottom: 24 },
  battleTitle: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.GRAY_BLACK },
  battleText: {
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.GREY_MONOCHROME,
    marginBottom: 8,
  },
});
