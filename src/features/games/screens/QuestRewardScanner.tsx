/*
 * Handles a merchant code that the scanner widget has read, in one of two modes set by the route.
 * Either way the code is stored and its merchant looked up first. Then the scan either opens the
 * game with the reward page as its origin, or builds a redeem record from the quest and stages in
 * the store and reports the outcome in an alert.
 */
import { useCallback, useLayoutEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import { FROM_PAGE } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QrScanner } from '@/widgets/QrScanner.forward';
import { setBarcode, requestRedeemReload } from '@/features/deals';
import { checkMerchantQr, requestMerchantByQr, setFromPage } from '@/features/spots';
import { reloadOnboardingQuest } from '../actions/questActions.forward';
import { cachedMobileNumber, cachedSubscriberId } from '@/core/session/cachedSession';
import { questRedeemRecord } from '../logic/questRewardLogic';

/** The onboarding quest's scanner: a merchant's code plays the quest game, or redeems its reward there. */
export function QuestRewardScanner({ navigation, route }: ScreenProps<'QuestRewardScanner'>) {
  // Just a literal true redeems; missing parameters mean playing the game.
  const redeem = route.params?.redeem === true;
  const dispatch = useAppDispatch();
  const quest = useAppSelector((s) => s.quest.message);
  const stages = useAppSelector((s) => s.quest.messageDetail);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The quest is reloaded before the stack is replaced. Index 1 puts the coupons on top of Home,
  // so going back leads there and not to the scanner.
  const afterSuccess = useCallback(async () => {
    await dispatch(reloadOnboardingQuest(await cachedMobileNumber()));
    navigation.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'MyCouponScreen' }] }),
    );
  }, [dispatch, navigation]);

  const runRedeem = useCallback(
    async (code: string) => {
      const [subscriberId, mobileNumber] = await Promise.all([cachedSubscriberId(), cachedMobileNumber()]);
      const record = questRedeemRecord(quest, stages, code, subscriberId, mobileNumber);
      // A missing piece gives no record, and the redeem then counts as failed without a request,
      // for example with two stages.
      const outcome = record ? await dispatch(requestRedeemReload(record)) : 'failed';
      if (outcome === 'success') {
        showAlert(t('Redeem Success'), t('RedeemQuestSuccess'), [
          { text: 'OK', onPress: () => void afterSuccess() },
        ]);
        return;
      }
      showAlert(t('Redeem Failed'), t('RedeemFailed'), [{ text: 'OK', onPress: () => navigation.goBack() }]);
    },
    [afterSuccess, dispatch, navigation, quest, stages],
  );

  const onScanSuccess = useCallback(
    async (code: string) => {
      dispatch(setBarcode(code));
      // Awaited in both modes, so the lookup has ended before the redeem or the game starts.
      await dispatch(requestMerchantByQr(code));
      if (redeem) {
        await runRedeem(code);
        return;
      }
      dispatch(setFromPage(FROM_PAGE.QUESTREWARDPAGE));
      navigation.navigate('GameScreen');
    },
    [dispatch, navigation, redeem, runRedeem],
  );

  return (
    <QrScanner
      navigation={navigation}
      checkCode={checkMerchantQr}
      onScanSuccess={(code) => void onScanSuccess(code)}
    />
  );
}
