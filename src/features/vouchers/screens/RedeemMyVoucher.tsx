/*
 * Redeems one voucher in one of two forms, or first lets the user choose a voucher when the route
 * brought none. In the swipe form the knob's resting place decides whether the question opens; a
 * yes dispatches the redeem request, and its outcome leads to the success page, to an alert that
 * keeps the page, or to an alert that leaves it. In the scan form the page only passes the voucher
 * on to the scanner. The guard from useActOnce is shared by the swipe, both answers and the
 * request, so that a running redeem is not disturbed.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { FROM_PAGE } from '@/core/config/Constants';
import { formatSeparator } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch } from '@/store/hooks';
import { Popup } from '@/widgets/Popup.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { requestingUseVoucher } from '../actions/promoZoneActions.forward';
import { swipeRedeemRefusal } from '../actions/voucherUseActions.forward';
import { RedeemVoucherChooser } from '../components/RedeemVoucherChooser';
import type { MyVoucherRecord } from '../logic/promoRecords';
import {
  isScanForm,
  knobRestOf,
  opensConfirmation,
  panelRestOf,
  promoCodeOf,
  voucherOfParam,
  voucherPriceOf,
} from '../logic/redeemLogic';

/**
 * How much of the panel shows above the bottom edge at rest: in a window 800 high its top starts
 * at 800 - 325 = 475.
 */
const PANEL_SHOWN = 325;
/**
 * Taken off the window's width to get the knob's furthest travel: in a window 360 wide it stops at
 * 360 - 97 = 263.
 */
const KNOB_SPARE = 97;
/**
 * A wait that can be awaited; it always resolves and cannot be cancelled, so the code after it
 * runs even if the page has gone.
 */
const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
// A decoration that moves must not hold the lists of other screens (see STACK-NOTES).
const settleTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: 150, useNativeDriver: false, isInteraction: false }).start();

/** Redeems one own voucher: by a swipe and a yes, or by scanning the merchant's code. */
export function RedeemMyVoucher({ navigation, route }: ScreenProps<'RedeemMyVoucher'>) {
  // The hooks from here on must stay above the early return for a missing voucher, because React
  // needs the same hooks in the same order on every render.
  const dispatch = useAppDispatch();
  // Opened without params, the page reads each field as undefined and so lands in the chooser.
  const params = route.params ?? {};
  // Checked at run time, since a route param can hold anything. A value that is not a function is
  // dropped, and the optional call after a refusal then does nothing.
  const handleRefresh = typeof params.handleRefresh === 'function' ? params.handleRefresh : undefined;
  // Null means that no voucher is chosen yet and makes the page draw the chooser instead of the
  // redeem form.
  const [dataPromo, setDataPromo] = useState<MyVoucherRecord | null>(() => voucherOfParam(params.data));
  // Only null and undefined become false here; other values are kept as they came, and isScanForm
  // judges them at each render.
  const [type, setType] = useState<unknown>(() => params.type ?? false);
  const [isShowModal, setShowModal] = useState(false);
  // busy is a render value that disables the answers and draws the spinner; held is called inside
  // the handlers, at the moment of the gesture.
  const { run, busy, held } = useActOnce();
  const { width, height } = useWindowDimensions();
  // The floor of 0 matters in a low window: at a height of 300 the panel starts at 0, not at -25
  // above the screen.
  const panelStart = Math.max(height - PANEL_SHOWN, 0);
  const knobEnd = Math.max(width - KNOB_SPARE, 0);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Created once and kept in state, so re-renders do not put the panel back. It drives the layout
  // property top, which the native driver cannot animate; settleTo therefore runs with
  // useNativeDriver false.
  const [panelTop] = useState(() => new Animated.Value(panelStart));
  const [knobX] = useState(() => new Animated.Value(0));

  // Rebuilt when the window's height changes, and the remembered resting place then begins at the
  // new start.
  const panelDrag = useMemo(() => {
    // Where the panel rests between drags: its start or the top of the screen.
    const panel = { restsAt: panelStart };
    return PanResponder.create({
      // A drag is claimed only after more than 8 points and when it is more vertical than
      // sideways: dy 10 with dx 4 is taken, dy 10 with dx 12 is not.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      // g.dy counts from the start of the gesture, so it is added to the resting place. With a
      // start of 475, a pull of -500 stops at 0 and a push of +50 stays at 475.
      onPanResponderMove: (_e, g) =>
        panelTop.setValue(Math.min(Math.max(panel.restsAt + g.dy, 0), panelStart)),
      onPanResponderRelease: (_e, g) => {
        // Stored before the animation begins, so the next drag counts from the place the panel is
        // heading for.
        panel.restsAt = panelRestOf(panel.restsAt + g.dy, panelStart);
        settleTo(panelTop, panel.restsAt);
      },
    });
  }, [panelStart, panelTop]);

  // Not while a redeem is under way: its answer decides what the page shows next.
  const openQuestion = useCallback(() => {
    // Both the full swipe and the accessibility action come through here, so the check covers the
    // two of them.
    if (!held()) setShowModal(true);
  }, [held]);

  // Rebuilt when the travel or openQuestion changes; otherwise the release handler would go on
  // using an old limit or an old guard.
  const knobDrag = useMemo(
    () =>
      PanResponder.create({
        // The knob takes the touch at once, unlike the panel's grip, which waits for a clear
        // movement.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
        // With an end of 263, dx 300 holds the knob at 263 and dx -20 holds it at 0.
        onPanResponderMove: (_e, g) => knobX.setValue(Math.min(Math.max(g.dx, 0), knobEnd)),
        onPanResponderRelease: (_e, g) => {
          // The question depends on where the knob comes to rest, not on where the finger left it.
          // It opens without waiting for the slide to finish.
          const rest = knobRestOf(g.dx, knobEnd);
          settleTo(knobX, rest);
          if (opensConfirmation(rest)) openQuestion();
        },
      }),
    [knobEnd, knobX, openQuestion],
  );

  // Used after every outcome of the request, so the knob is back at its start whenever the page is
  // used again.
  const closeQuestion = () => {
    setShowModal(false);
    // Behind the question or an alert: no need to slide it back.
    knobX.setValue(0);
  };

  /** `No`: the question and the page both close. */
  const declined = () => {
    // The popup's own onClick lands here too. While a request runs, neither way may leave the
    // page, or its answer would arrive with nobody to see it.
    if (held()) return;
    setShowModal(false);
    navigation.goBack();
  };

  const redeem = () =>
    run(async () => {
      // The question is drawn only when a voucher is set, so the id is read from a real record;
      // the optional access satisfies the type.
      const outcome = await dispatch(requestingUseVoucher(dataPromo?.id, ''));
      // Gives nothing for a success; otherwise an object with the message and whether the page has
      // to be left.
      const refusal = swipeRedeemRefusal(outcome);
      if (!refusal) {
        // Back from the success page, the bar is as it was before the swipe.
        closeQuestion();
        // On this path promoPrice carries the voucher's code, not an amount; fromPage goes along
        // to tell the success page where the value came from.
        navigation.navigate('PageRedeemSuccess', {
          promoPrice: promoCodeOf(dataPromo),
          fromPage: FROM_PAGE.PAGE_SWIPE,
        });
        return;
      }
      // The question closes before either alert, so the alert does not have to compete with an
      // open popup.
      closeQuestion();
      if (!refusal.leave) {
        // No answer: the voucher may be unused, so the page stays for another swipe.
        showAlert('', refusal.message);
        return;
      }
      // Gives the popup a moment to go before the alert is put up.
      await later(100);
      showAlert(
        '',
        refusal.message,
        [
          {
            text: 'OK',
            // The opener's refresh, if there is one, is started before the page goes back, so its
            // list can already be loading when it shows again.
            onPress: () => {
              handleRefresh?.();
              setTimeout(() => navigation.goBack(), 100);
            },
          },
        ],
        false,
      );
    });

  if (!dataPromo) {
    return (
      <View style={styles.screen} testID="screen-RedeemMyVoucher">
        <RedeemVoucherChooser
          onChoose={(voucher) => {
            // Opened by a link, the page knows no merchant: the merchant's code confirms the place.
            setDataPromo(voucher);
            // Set together with the voucher, because the type from the route could otherwise lead
            // to the swipe form.
            setType('scan');
          }}
          onClose={() => navigation.goBack()}
        />
      </View>
    );
  }

  // This one value picks both parts of the form: the price box with the scan button, or the swipe
  // bar alone.
  const scan = isScanForm(type);
  return (
    <View style={styles.screen} testID="screen-RedeemMyVoucher">
      <Animated.View style={[styles.panel, { top: panelTop }]} testID="redeem-panel">
        <View style={styles.grip} {...panelDrag.panHandlers} testID="redeem-panel-grip">
          <View style={styles.gripBar} />
        </View>
        <Text style={styles.title}>{t('RedeemNow')}</Text>
        <Text style={styles.wording}>{t('wordingScanQR')}</Text>
        {scan && (
          <View style={styles.priceBox}>
            <Text style={styles.priceLabel}>{t('TotalPriceUsual')}</Text>
            <Text style={styles.price} testID="redeem-price">
              {`${t('Currency')} ${formatSeparator(voucherPriceOf(dataPromo))}`}
            </Text>
          </View>
        )}
      </Animated.View>
      <View style={styles.bottomBar}>
        {scan ? (
          <TouchableOpacity
            style={styles.scanButton}
            onPress={() => navigation.navigate('UseVoucherScanner', { data: dataPromo })}
            testID="redeem-scan"
          >
            <Text style={styles.scanText}>{verbatim('SCAN QR')}</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.swipeBar} testID="redeem-swipe-bar">
            <Text style={styles.swipeLabel}>{verbatim(' SWIPE TO REDEEM')}</Text>
            <Animated.View
              style={[styles.knob, { transform: [{ translateX: knobX }] }]}
              {...knobDrag.panHandlers}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={verbatim(' SWIPE TO REDEEM')}
              // The same as a full swipe, for those who cannot drag.
              accessibilityActions={[{ name: 'activate' }]}
              onAccessibilityAction={(event) => {
                // The knob does not move here; only the question opens, and a yes is still needed.
                if (event.nativeEvent.actionName === 'activate') openQuestion();
              }}
              testID="redeem-swipe-knob"
            >
              <Image source={Images.icSwipe} style={styles.knobIcon} />
            </Animated.View>
          </View>
        )}
      </View>
      <Popup
        visible={isShowModal}
        hasHeader={false}
        hasFooterButton={false}
        onClick={declined}
        testID="redeem-question"
        childrens={
          <View>
            <View style={styles.warningBox}>
              <Image source={Images.icScanMerchant} style={styles.warningIcon} />
              <Text style={styles.warningText}>{t('ReedemWarning')}</Text>
            </View>
            <Text style={styles.convincing}>{t('ReedemConvincing')}</Text>
            <View style={styles.answers}>
              <TouchableOpacity onPress={declined} disabled={busy} testID="redeem-question-no">
                <Text style={styles.answer}>{t('No').toUpperCase()}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                onPress={redeem}
                disabled={busy}
                style={styles.yes}
                testID="redeem-question-yes"
              >
                {busy ? (
                  <ActivityIndicator color={Colors.CINNABAR} testID="redeem-question-busy" />
                ) : (
                  <Text style={styles.answer}>{t('Yes').toUpperCase()}</Text>
                )}
              </TouchableOpacity>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The panel is pinned to the bottom and only its top moves, so a drag changes its height. The
 * bottom bar is drawn after the panel and therefore lies over it. The knob is as high as the swipe
 * bar, 50, and fills it from edge to edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DARK_TRANSPARENT },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
  },
  grip: { alignItems: 'center', paddingVertical: 12 },
  gripBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.VERY_LIGHT_GREY },
  title: { fontSize: 20, fontFamily: Fonts.RalewayBold, color: Colors.BLACK, marginTop: 8 },
  wording: { fontSize: 14, fontFamily: Fonts.RalewayRegular, color: Colors.GREY, marginTop: 8 },
  priceBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.VERY_LIGHT_GREY,
  },
  priceLabel: { fontSize: 14, fontFamily: Fonts.RalewayRegular, color: Colors.GREY },
  price: { fontSize: 14, fontFamily: Fonts.RalewayBold, color: Colors.BLACK },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  scanButton: {
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanText: { color: Colors.WHITE, fontSize: 16, fontFamily: Fonts.RalewayBold },
  swipeBar: {
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.CINNABAR,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  swipeLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.WHITE,
    fontSize: 14,
    fontFamily: Fonts.RalewayBold,
  },
  knob: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.CINNABAR },
  warningBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.CINNABAR,
    padding: 16,
  },
  warningIcon: { width: 40, height: 40, resizeMode: 'contain', marginRight: 12 },
  warningText: { flex: 1, color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
  convincing: {
    fontSize: 13,
    fontFamily: Fonts.RalewayRegular,
    color: Colors.GREY,
    padding: 16,
  },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  answer: { color: Colors.CINNABAR, fontSize: 14, fontFamily: Fonts.RalewayBold, padding: 12 },
  yes: { minWidth: 56, alignItems: 'center', justifyContent: 'center' },
});
