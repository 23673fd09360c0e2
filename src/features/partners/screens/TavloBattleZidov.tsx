/*
 * Lists the insurer's battles, drawing each one as the user's team, a team chooser or a programme
 * banner, as blockOf decides. refresh loads the list on mount, on retry and when a page opened
 * from here calls onGoBack; a failed refresh leaves the earlier battles in place. Banner taps are
 * judged by bannerTap, which leads to the programme page or to one of two unlock notices. The
 * notices are local state, whereas the message after joining is driven by the store.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { logEvent } from '@/core/analytics/logEvent';
import { DEEPLINKNAME } from '@/core/config/Constants';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Picture } from '@/platform/Picture';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { LoadState, loadStatusOf } from '@/widgets/LoadState';
import { PictureModal } from '@/widgets/PictureModal.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { closeNotificationModal, DichotomyCard } from '@/features/games';
import { refreshZidovBattles } from '../actions/insurerBattleActions';
import { bannerTap, blockOf, type BattleEntry } from '../logic/insurerBattleLogic';

// This page has no position of its own to give the team chooser's events.
const NO_POSITION = { latitude: 0, longitude: 0 };
/**
 * Leaves 16 on either side of the centred card: 328 on a screen 360 wide.
 */
const CARD_WIDTH = deviceWidth - 32;

/** The insurer's battle programme: each battle in the state it has for the user. */
export function TavloBattleZidov({ navigation, route }: ScreenProps<'TavloBattleZidov'>) {
  const dispatch = useAppDispatch();
  // The joined message follows this store flag, so it can appear over the list without any action
  // on this screen.
  const justJoined = useAppSelector((s) => s.dichotomy.justJoined);
  const balanceLoading = useAppSelector(
    (s) => s.tavloCash.actionStatus === ActionTypes.REQUESTING_TAVLO_CASH,
  );
  // Used only in the joined message; the name passed on to the product page is keptName, which
  // comes from the tapped banner.
  const dichotomyName = textParam(route.params?.dichotomyName);
  const [battles, setBattles] = useState<BattleEntry[]>([]);
  // Stays true until a refresh succeeds, so together with failed it tells a first load that went
  // wrong from a later refresh that did.
  const [firstLoad, setFirstLoad] = useState(true);
  const [failed, setFailed] = useState(false);
  // Which unlock notice is open, with null for none. It selects the text, the button label and
  // what the button does.
  const [notice, setNotice] = useState<'second' | 'third' | null>(null);
  const [keptName, setKeptName] = useState('');
  // A refresh can outlast the screen, as its promise is not cancelled; this ref lets the late
  // result be dropped.
  const mounted = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Overlapping refreshes (the team page's back arrow) may finish in any order: the last sets the list.
  const refresh = useCallback(
    () =>
      dispatch(refreshZidovBattles()).then((outcome) => {
        if (!mounted.current) return;
        setFailed(!outcome.ok);
        // Only a success touches the list. After a failure the old battles stay, and firstLoad
        // keeps whatever value it had.
        if (outcome.ok) {
          setBattles(outcome.battles);
          setFirstLoad(false);
        }
      }),
    [dispatch],
  );
  const retry = () => {
    // Clearing the failure first brings the spinner back if nothing has loaded yet; over an
    // existing list it merely removes the error from the header.
    setFailed(false);
    void refresh();
  };

  // refresh is memoised, so this runs once per mount; with a new function each render, every
  // loaded list would trigger another load. The ref is set to true here as well as at creation
  // because strict mode runs the cleanup and then the effect again on the same component.
  useEffect(() => {
    mounted.current = true;
    void logEvent('Tavlo_Battle_Zidov_Page');
    void refresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);

  // The whole battle and the chosen team travel as params, so the team page has them at hand.
  // onGoBack passes refresh along, letting that page reload this list.
  const openTeam = (entry: BattleEntry, team: BattleEntry['dichotomy']['groups'][number], key: number) =>
    navigation.navigate('TavloBattleZidovTeamDetail', {
      data: entry,
      item: team,
      gameId: entry.dichotomy.game_id ?? null,
      fromPages: DEEPLINKNAME.TAVLOBATTLEZIDOV,
      key,
      allowMultiply: entry.allowMultiply,
      onGoBack: refresh,
    });

  const onPressBanner = (entry: BattleEntry, position: number) => {
    // position must be the battle's index in battles, which holds because the list draws that same
    // array in order. The whole array is passed, not just the pressed entry.
    const tap = bannerTap(battles, position);
    if (tap.kind === 'program')
      navigation.navigate('TavloBattleZidovProgramDetail', {
        dichotomyName: entry.dichotomy.name,
        dichotomyID: entry.dichotomy._id,
        imageBattleTitle: entry.dichotomy.imageBattleTitle,
      });
    else if (tap.kind === 'secondNotice') {
      // Kept for later, because the product page is opened from the notice's button, when the tap
      // itself is long over.
      setKeptName(tap.keptName);
      setNotice('second');
    } else if (tap.kind === 'thirdNotice') setNotice('third');
  };

  const renderBattle = ({ item, index }: { item: BattleEntry; index: number }) => {
    // Settles which of three layouts is drawn: 'team' opens the team page, 'chooser' shows the
    // card for picking one, and the rest get a banner. A locked banner stays pressable, since the
    // veil lies inside the Pressable, and its tap reaches onPressBanner like any other.
    const block = blockOf(item);
    const testID = `zidov-battle-${index}`;
    return (
      <View style={styles.battle} testID={testID}>
        <Text style={styles.description}>{item.dichotomy.description}</Text>
        {block.kind === 'team' ? (
          <Pressable
            role="button"
            onPress={() => openTeam(item, block.team, block.key)}
            testID={`${testID}-team`}
            accessibilityLabel={block.team.name}
          >
            <Picture source={{ uri: block.team.image }} style={styles.card} contentFit="cover" />
          </Pressable>
        ) : block.kind === 'chooser' ? (
          <View testID={`${testID}-chooser`}>
            <DichotomyCard
              navigation={navigation}
              data={item}
              fromPages={DEEPLINKNAME.TAVLOBATTLEZIDOV}
              allowMultiply={item.allowMultiply}
              onGoBack={refresh}
              dichotomyLatLong={NO_POSITION}
              testID={`${testID}-card`}
            />
            <Image source={Images.icChooseTeam} style={styles.chooseTeam} resizeMode="contain" />
          </View>
        ) : (
          <Pressable
            role="button"
            onPress={() => onPressBanner(item, index)}
            testID={`${testID}-banner`}
            accessibilityLabel={item.dichotomy.name}
          >
            <View style={styles.card}>
              <Picture source={{ uri: item.dichotomy.image2 }} style={styles.fill} contentFit="cover" />
              {block.locked ? (
                <View style={[styles.fill, styles.veil]} testID={`${testID}-locked`}>
                  <Image source={Images.icLock} style={styles.lock} resizeMode="contain" />
                </View>
              ) : null}
            </View>
          </Pressable>
        )}
      </View>
    );
  };

  // The first load counts as waiting until it succeeds or fails; after a failure, firstLoad is
  // still true and is passed on as the second argument below. Once a list has loaded, a failed
  // refresh yields false for both and the list stays. A running balance request means waiting in
  // every case.
  const waiting = (firstLoad && !failed) || balanceLoading;
  // Visibility comes from the store, so the message can be closed only by a dispatch; both its
  // button and its close action use this.
  const closeJoined = () => dispatch(closeNotificationModal());

  return (
    <View style={styles.screen} testID="screen-TavloBattleZidov">
      <ConnectedScreenHeader title="TavloPrizeTitle" onPressLeft={() => navigation.goBack()} />
      <LoadState
        status={loadStatusOf(waiting, firstLoad)}
        spinner={{
          color: Colors.CINNABAR,
          style: styles.waiting,
          testID: 'zidov-battles-loading',
          caption: `${t('PleaseWait')}..`,
          captionStyle: styles.waitingText,
        }}
        failure={{ onRetry: retry, testID: 'zidov-battles-failed' }}
      >
        <FlatList
          data={battles}
          keyExtractor={keyExtractor}
          renderItem={renderBattle}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View>
              <Image source={Images.programTitleZidov} style={styles.title} resizeMode="cover" />
              {/* A refresh that failed keeps the battles of the last one, and says so. */}
              {failed ? <LoadFailed onRetry={retry} testID="zidov-battles-refresh-failed" /> : null}
            </View>
          }
        />
      </LoadState>
      <PictureModal
        visible={justJoined}
        image={{ source: Images.icCheckCircle, width: 64, height: 64 }}
        title={`${t('Congratulation')}!`}
        subTitle={`${t('SucceedJoinProgram')} ${dichotomyName}.\n${t('ChooseYourTeamAndPlay')}`}
        buttonText={t('OK')}
        clickAgree={closeJoined}
        clickClose={closeJoined}
        testID="zidov-joined"
      />
      <PictureModal
        visible={notice !== null}
        pictureInMiddle
        image={{ source: Images.icGamePad, width: 80, height: 80 }}
        title={verbatim('UNLOCK BATTLE')}
        subTitle={notice === 'third' ? t('UnlockPreviousBattle') : t('PurchaseZidovProduct')}
        buttonText={(notice === 'third' ? t('OK') : t('SeeFirst')).toUpperCase()}
        clickAgree={() => {
          // Only the 'second' notice leads on to the product page; the button of the 'third' one
          // just closes it. The notice is cleared before navigating so that it is not still open
          // when the user comes back.
          const opensProduct = notice === 'second';
          setNotice(null);
          if (opensProduct) navigation.navigate('TavloZidovProductDetail', { dichotomyName: keptName });
        }}
        clickClose={() => setNotice(null)}
        testID="zidov-unlock"
      />
    </View>
  );
}

/**
 * fill covers its parent, so the picture and the veil overlap exactly and the later one, the veil,
 * is painted on top. The hidden overflow of card clips both to its rounded corners. The list has
 * no side padding, which lets the title image span the full device width while card and
 * description keep their own margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { marginTop: 12, fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.MINE_SHAFT },
  list: { paddingBottom: 24 },
  title: { width: deviceWidth, height: 160 },
  battle: { marginTop: 16 },
  description: {
    marginHorizontal: 16,
    marginBottom: 8,
    fontFamily: Fonts.RalewayBold,
    fontSize: 15,
    color: Colors.MINE_SHAFT,
  },
  card: { width: CARD_WIDTH, height: 157, alignSelf: 'center', borderRadius: 4, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  veil: { backgroundColor: Colors.DARK_TRANSPARENT, alignItems: 'center', justifyContent: 'center' },
  lock: { width: 48, height: 64 },
  chooseTeam: { width: 126, height: 28, alignSelf: 'center' },
});
