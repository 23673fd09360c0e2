/*
 * Shows the tasks that can earn a user more chances, each as a card with a GO! button. The event
 * item and the reward counts come from the store, and taskCardsOf turns them into cards that are
 * open or closed. On mount the page also stores the event's link with the payment details, so
 * these are in place before the payment task opens the scanner.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, verbatim, type TextKey } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Picture } from '@/platform/Picture';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { setFromFlashGetLucky } from '../actions/eventRewardActions.forward';
import { rewardCountsOf, TASK_PAYMENT, taskCardsOf, type TaskCard } from '../logic/eventLogic.forward';

/**
 * The event item's fields are not trusted to be text; anything else becomes '', which the checks
 * below treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Keyed by the task's own key, so the compiler demands an entry for a newly added task. The number
 * belongs to the task and not to its position in the list.
 */
const TASK_TEXTS: Record<TaskCard['key'], { number: string; title: TextKey; content: TextKey }> = {
  payment: { number: '1. ', title: 'Transaction', content: 'TransactionContent' },
  invitation: { number: '2. ', title: 'InviteFriends', content: 'InviteFriendContent' },
};

/** How a user without chances earns more: a wallet payment at a merchant, or an invitation. */
export function TavloGetLuckyExist({ navigation }: ScreenProps<'TavloGetLuckyExist'>) {
  const dispatch = useAppDispatch();
  const item = useAppSelector((s) => s.tavloLucky.item);
  const rewards = useAppSelector((s) => s.statusEventRewards.dataStatusEventRewards);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The payment the task opens carries the event; the payment summary reads it for that payment only.
  useEffect(() => {
    // Runs again when the event's link changes, so the store does not keep an older one. A missing
    // link is stored as ''.
    dispatch(setFromFlashGetLucky({ eventUrlWob: text(item.eventUrlWob), ...TASK_PAYMENT }));
  }, [dispatch, item.eventUrlWob]);

  // The scanner gets a copy of TASK_PAYMENT, so the shared constant itself is not handed out as
  // route params. The invitation takes the whole event item but just the page name from that
  // constant.
  const go = (task: TaskCard['key']) => {
    if (task === 'payment') navigation.navigate('TavloCashScannerScreen', { ...TASK_PAYMENT });
    else navigation.navigate('InviteFriendScreen', { item, fromPages: TASK_PAYMENT.fromPages });
  };

  // An empty address leaves the picture out altogether instead of rendering one with an empty
  // source.
  const background = text(item.backgroundImage);
  const limitPicture = text(item.imageLimit);
  return (
    <View style={styles.screen} testID="screen-TavloGetLuckyExist">
      <ScreenHeader title="TavloPrizeTitle" onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        {background ? (
          <Picture source={{ uri: background }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <ScrollView contentContainerStyle={styles.content}>
          {limitPicture ? (
            <Picture source={{ uri: limitPicture }} style={styles.limitPicture} contentFit="contain" />
          ) : null}
          <Text style={styles.wording}>{t('GetLuckyExistUserWording')}</Text>
          {taskCardsOf(item, rewardCountsOf(rewards)).map((task) => {
            // The card's open flag sets both the disabled state and the button colour, so a closed
            // task is grey and does not react to a press.
            const texts = TASK_TEXTS[task.key];
            return (
              <View key={task.key} style={styles.card} testID={`task-${task.key}`}>
                <View style={styles.cardTexts}>
                  <Text style={styles.cardTitle}>{`${texts.number}${t(texts.title)}`}</Text>
                  <Text style={styles.cardContent}>{t(texts.content)}</Text>
                </View>
                <AppButton
                  title={verbatim('GO!')}
                  onPress={() => go(task.key)}
                  disabled={!task.open}
                  style={[styles.go, { backgroundColor: task.open ? Colors.TAVLO_RED : Colors.LIGHT_GREY }]}
                  buttonFont={styles.goText}
                  testID={`task-${task.key}-go`}
                />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The texts take the width that the fixed 72 wide button leaves, so longer wording wraps instead
 * of pushing the button out of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1 },
  content: { padding: 20, gap: 16, alignItems: 'center' },
  limitPicture: { width: 280, height: 190 },
  wording: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.WHITE, textAlign: 'center' },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
  },
  cardTexts: { flex: 1, gap: 4 },
  cardTitle: { fontFamily: Fonts.RalewayBold, fontSize: 15, color: Colors.MINE_SHAFT },
  cardContent: { fontFamily: Fonts.RalewayRegular, fontSize: 13, color: Colors.GREY },
  go: { width: 72, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  goText: { fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.WHITE },
});
