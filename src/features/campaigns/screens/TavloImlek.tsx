/*
 * Draws a three-step mission: a row of progress marks above three cards, each card with the button
 * that its step currently offers. The mission hook owns loading, failures and the actions; the
 * screen hands it the navigation object and the faq links, and gets back a view state, the user's
 * facts and callbacks. Pure helpers turn those facts into button names and the third step's texts,
 * and a table here ties each button name to a callback. Until the view state is 'steps', only a
 * spinner or a retry box is drawn.
 */
import { useLayoutEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { t, verbatim, type TextKey } from '@/core/i18n/i18n';
import { isRecord } from '@/core/http/requestFailure';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { LoadState } from '@/widgets/LoadState';
import { Text } from '@/widgets/Text';
import { stepButtonsOf, thirdStepTexts, type StepButton } from '../logic/lentaraLogic';
import { useLentaraMission, type EventLinks } from '../hooks/useLentaraMission';

/**
 * The route's item has no guaranteed shape, so each link is checked by itself. A missing item, or
 * { faqImage: 5 }, gives '' for the link concerned instead of throwing or passing a non-string on.
 */
const linksOf = (item: unknown): EventLinks => {
  const record = isRecord(item) ? item : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { faqImage: text(record.faqImage), faqLink: text(record.faqLink) };
};

/**
 * Typed as a full record, so a new button name will not compile until it has a text. The names
 * also end the buttons' test ids, such as lentara-PayNow.
 */
const BUTTON_TEXT: Record<StepButton, TextKey> = {
  GetNow: 'GetNow',
  PlayNow: 'PlayNow',
  PayNow: 'PayNow',
  ClaimVoucherNow: 'ClaimVoucherNow',
};

/** The campaign's three steps with the user's progress; each step's button starts it. */
export function TavloImlek({ navigation, route }: ScreenProps<'TavloImlek'>) {
  // The initializer runs once, so the hook gets the same object on every render. The price is that
  // a later change of the route's item is not picked up while the screen stays mounted.
  const [links] = useState(() => linksOf(route.params?.item));
  const mission = useLentaraMission(navigation, links);
  const { facts } = mission;

  // A layout effect, so the navigator's header is gone before the first paint and does not flash
  // above the screen's own header.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Any view other than 'failed' and 'steps' counts as loading. Hooks must stay above this early
  // return, or their number would differ between renders.
  if (mission.view !== 'steps') {
    return (
      <View style={styles.waiting} testID="screen-TavloImlek">
        <LoadState
          status={mission.view === 'failed' ? 'failed' : 'loading'}
          spinner={{
            color: Colors.TAVLO_RED,
            style: styles.waitingBox,
            testID: 'lentara-waiting',
            caption: `${t('PleaseWait')}..`,
            captionStyle: styles.waitingText,
          }}
          failure={{ onRetry: mission.retry, testID: 'lentara-load-failed' }}
        />
      </View>
    );
  }

  // Positions follow the step order: index 0 is the first step.
  const [done1, done2, done3] = facts.done;
  // The third step differs by user, as a payment or as a free claim, so its title, text and mark
  // label are derived from the facts and not fixed like those of the other two.
  const third = thirdStepTexts(facts);
  // Indexed by step, like the cards below; a step without an entry gets no button. With no step
  // done, only the first card has one.
  const buttons = stepButtonsOf(facts);
  // Also a full record: every button name must have an action before this compiles. The card looks
  // its action up by the button's name and not by its position, which lets the third step offer
  // either pay or claim.
  const press: Record<StepButton, () => void> = {
    GetNow: mission.chooseVoucher,
    PlayNow: mission.playGame,
    PayNow: mission.pay,
    ClaimVoucherNow: mission.claim,
  };
  // The order is part of the contract: the index picks the button, matches the step of a failure
  // and numbers the test ids. Moving a card would put another step's button and failure under it.
  const cards: { icon: ImageSourcePropType; title: TextKey; text: TextKey }[] = [
    { icon: Images.icProgress3, title: 'GetVouchers', text: 'ChooseAngpao' },
    { icon: Images.icProgress2, title: 'PlayGame', text: 'PlayAnpao' },
    { icon: facts.wob ? Images.icProgress1 : Images.icProgress1p2, title: third.title, text: third.text },
  ];

  // The two bars follow different rules. Bar 1 fills once step 1 is done, bar 2 only when steps 2
  // and 3 both are. With done = [true, true, false], marks 1 and 2 are complete and bar 2 is still
  // plain.
  return (
    <View style={styles.screen} testID="screen-TavloImlek">
      <ImageBackground source={Images.bgTavloImlek} style={styles.screen}>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="back"
            testID="lentara-back"
          >
            <Image source={Images.icBackArrow} style={styles.headerIcon} />
          </TouchableOpacity>
          <Text style={styles.headerTitle}>{verbatim('Lentara')}</Text>
          <TouchableOpacity onPress={mission.openFaq} accessibilityRole="button" testID="lentara-faq">
            <Image source={Images.icFaq} style={styles.headerIcon} />
          </TouchableOpacity>
        </View>

        <View style={styles.progress} testID="lentara-progress">
          <ProgressMark done={done1} number="1" label="GetVouchers" testID="lentara-mark-1" />
          <View style={[styles.bar, done1 && styles.barFilled]} testID="lentara-bar-1" />
          <ProgressMark done={done2} number="2" label="PlayGame" testID="lentara-mark-2" />
          <View style={[styles.bar, done2 && done3 && styles.barFilled]} testID="lentara-bar-2" />
          <ProgressMark done={done3} number="3" label={third.label} testID="lentara-mark-3" />
        </View>

        <Text style={styles.section}>{verbatim('Misi')}</Text>
        <ScrollView contentContainerStyle={styles.cards}>
          {cards.map((card, step) => {
            // The step counts from 0 here and from 1 in the test ids, so a failure with step 2
            // appears as lentara-step-3-failed.
            const button = buttons[step];
            // The hook holds one failure at a time, so at most one card shows a message; it is a
            // text key, translated where it is drawn.
            const failure = mission.stepFailure?.step === step ? mission.stepFailure.message : null;
            // A payment needs the merchant's details, so PayNow alone stays off until they are
            // there. If fetching them failed, the card adds its own retry below the button, and
            // the other steps are unaffected.
            const payWaiting = button === 'PayNow' && !mission.merchant;
            // While one action runs, busy switches off the button on any card, not just the
            // pressed one. The index is a sound key because the cards are fixed in number and
            // order.
            return (
              <View key={step} style={styles.card} testID={`lentara-step-${step + 1}`}>
                <Image source={card.icon} style={styles.cardIcon} />
                <View style={styles.cardBody}>
                  <Text style={styles.cardTitle}>{t(card.title)}</Text>
                  <Text style={styles.cardText}>{t(card.text)}</Text>
                  {button ? (
                    <TouchableOpacity
                      onPress={press[button]}
                      disabled={mission.busy || payWaiting}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: mission.busy || payWaiting }}
                      testID={`lentara-${button}`}
                    >
                      <Text style={[styles.cardButton, (mission.busy || payWaiting) && styles.cardButtonOff]}>
                        {t(BUTTON_TEXT[button])}
                      </Text>
                    </TouchableOpacity>
                  ) : null}
                  {button === 'PayNow' && mission.merchantFailed ? (
                    <LoadFailed
                      message={t('LentaraMerchantFailed')}
                      onRetry={mission.retryMerchant}
                      testID="lentara-merchant-failed"
                    />
                  ) : null}
                  {failure ? (
                    <Text style={styles.failure} testID={`lentara-step-${step + 1}-failed`}>
                      {t(failure)}
                    </Text>
                  ) : null}
                </View>
              </View>
            );
          })}
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * Shows the completed picture or a circle with the step's number, and the label under either. Only
 * the finished form carries a test id ending in -done, which tells the two apart.
 */
function ProgressMark({
  done,
  number,
  label,
  testID,
}: {
  done: boolean;
  number: string;
  /**
   * A key and not a finished text: it is translated here, so callers must not translate it first.
   */
  label: TextKey;
  testID: string;
}) {
  return (
    <View style={styles.mark} testID={testID}>
      {done ? (
        <Image source={Images.icProgComplete} style={styles.markCircle} testID={`${testID}-done`} />
      ) : (
        <View style={[styles.markCircle, styles.markOpen]}>
          <Text style={styles.markNumber}>{number}</Text>
        </View>
      )}
      <Text style={styles.markLabel}>{t(label)}</Text>
    </View>
  );
}

/**
 * Some numbers depend on each other. The bar's top margin of 12 plus half its height of 4 gives
 * 14, the middle of the 28-high circle, which holds only while the row aligns its children to the
 * top. The radius of 14 is half the circle as well. barFilled and cardButtonOff override only a
 * color, so they must come after their base style in the style arrays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TAVLO_RED },
  waiting: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  waitingBox: { alignItems: 'center' },
  waitingText: { marginTop: 12, fontFamily: Fonts.RalewayRegular, fontSize: 16, color: Colors.MINE_SHAFT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  headerIcon: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colors.WHITE },
  headerTitle: { fontFamily: Fonts.RalewayBold, fontSize: 18, color: Colors.WHITE },
  progress: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, marginTop: 8 },
  mark: { alignItems: 'center', width: 80 },
  markCircle: { width: 28, height: 28, borderRadius: 14 },
  markOpen: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  markNumber: { fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.TAVLO_RED },
  markLabel: {
    marginTop: 6,
    fontFamily: Fonts.RalewaySemiBold,
    fontSize: 12,
    color: Colors.WHITE,
    textAlign: 'center',
  },
  bar: { flex: 1, height: 4, marginTop: 12, backgroundColor: Colors.WHITE },
  barFilled: { backgroundColor: Colors.LIGHTNING_YELLOW },
  section: {
    marginTop: 24,
    marginHorizontal: 16,
    fontFamily: Fonts.RalewayBold,
    fontSize: 18,
    color: Colors.WHITE,
  },
  cards: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', padding: 14, borderRadius: 10, backgroundColor: Colors.WHITE },
  cardIcon: { width: 40, height: 40, resizeMode: 'contain', marginRight: 12 },
  cardBody: { flex: 1 },
  cardTitle: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.MINE_SHAFT },
  cardText: { marginTop: 4, fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.MINE_SHAFT },
  cardButton: { marginTop: 10, fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.TAVLO_RED },
  cardButtonOff: { color: Colors.SILVER_CHALICE },
  failure: { marginTop: 8, fontFamily: Fonts.RalewayRegular, fontSize: 13, color: Colors.TAVLO_RED },
});
