import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppNavigation } from '@/navigation/appNavigation';
import { addBackListener } from '@/platform/HardwareBack';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { setScanTo } from '@/features/deals';
import {
  completeQuest,
  followQuest,
  pauseQuest,
  refreshDetail,
  setIsFollow,
} from '../actions/questActions.forward';
import {
  isPaidFollow,
  loadQuestDetail,
  paidFollowRefusal,
  preparePaidFollow,
  type QuestDetailAnswer,
} from '../actions/questFollowActions.forward';
import {
  bottomButton,
  changedPopup,
  completeConfirmPopup,
  followButton,
  followConfirmPopup,
  pauseConfirmPopup,
  questChangeRefusal,
  type QuestPopup,
} from '../logic/questDetailLogic';

/**
 * The quest's detail as the server holds it: loaded once as the screen opens (with the follow flag
 * of the list it came from), again on `refresh`. A failed first load and a failed reload are told
 * apart: a reload keeps the record shown.
 */
export function useQuestDetail(questId: string, subscriberId: string, isFollowing: unknown) {
  const dispatch = useAppDispatch();
  const badgeList = useAppSelector((s) => s.quest.badgeList) as QuestDetailAnswer | undefined;
  const [detailFailed, setDetailFailed] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  // Back is taken over only once the first answer has come.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    dispatch(setIsFollow(isFollowing));
    dispatch(refreshDetail());
    let gone = false;
    void dispatch(loadQuestDetail(questId, subscriberId)).then((detail) => {
      if (gone) return;
      // A failed load says so, with a retry, rather than spinning on.
      if (!detail) setDetailFailed(true);
      setAnswered(true);
    });
    return () => {
      gone = true;
    };
  }, [dispatch, isFollowing, questId, subscriberId]);

  const refresh = useCallback(async () => {
    const detail = await dispatch(loadQuestDetail(questId, subscriberId));
    setRefreshFailed(!detail);
  }, [dispatch, questId, subscriberId]);

  const retry = useCallback(async () => {
    setDetailFailed(false);
    setRefreshFailed(false);
    const detail = await dispatch(loadQuestDetail(questId, subscriberId));
    if (!detail) setDetailFailed(true);
  }, [dispatch, questId, subscriberId]);

  return { badgeList, quest: badgeList?.data, detailFailed, refreshFailed, answered, refresh, retry };
}

/** Back from the scanner and its game (or the payment): the progress as the server now holds it. */
export function useRefreshOnReturn(navigation: AppNavigation, refresh: () => Promise<void>) {
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => (left = true));
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      void refresh();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, refresh]);
}

/** Once the detail has answered, back closes an open pop-up first, then leaves. */
export function useQuestBack(
  answered: boolean,
  popupOpen: boolean,
  closePopup: () => void,
  leave: () => void,
) {
  const live = useRef({ popupOpen, closePopup, leave });
  useEffect(() => {
    live.current = { popupOpen, closePopup, leave };
  }, [popupOpen, closePopup, leave]);
  useEffect(() => {
    if (!answered) return;
    return addBackListener(() => {
      if (live.current.popupOpen) live.current.closePopup();
      else live.current.leave();
      return true;
    });
  }, [answered]);
}

interface QuestChangesInput {
  navigation: AppNavigation;
  questId: string;
  subscriberId: string;
  frontTitle: string;
  language: string;
  quest: QuestDetailAnswer['data'];
  refresh: () => Promise<void>;
  setPopup: (popup: QuestPopup | null) => void;
}

/** The follow (paid or free), pause, resume and completion of the quest, each told in a pop-up. */
export function useQuestChanges({
  navigation,
  questId,
  subscriberId,
  frontTitle,
  language,
  quest,
  refresh,
  setPopup,
}: QuestChangesInput) {
  const dispatch = useAppDispatch();
  const payOnce = useActOnce();
  const sendOnce = useActOnce();
  const close = () => setPopup(null);

  /** Sends the follow or the completion and tells how it went. */
  const sendResult = async (kind: 'follow' | 'complete') => {
    const change = await dispatch(
      kind === 'follow' ? followQuest(questId, subscriberId) : completeQuest(questId, subscriberId),
    );
    dispatch(setIsFollow(1));
    await refresh();
    const refusal = questChangeRefusal(kind, change, frontTitle);
    if (refusal) {
      dispatch(setIsFollow(0));
      setPopup({ title: refusal.title, subtitle: refusal.text, rightText: 'OK' });
      return;
    }
    setPopup(changedPopup(kind, quest, frontTitle, language));
  };

  const goToPayment = () =>
    payOnce.run(async () => {
      const start = await dispatch(preparePaidFollow(questId, subscriberId));
      const refusal = paidFollowRefusal(start);
      if (refusal || start.kind !== 'ready') {
        if (refusal) setPopup({ title: refusal.title, subtitle: refusal.text, rightText: 'OK' });
        return;
      }
      navigation.navigate('TavloVoucherMerchantScreen', {
        merchantName: start.merchant.merchantName,
        amount: start.amount,
        notes: 'Payment tavlo quest',
        follow: () => void sendOnce.run(() => sendResult('follow')),
      });
    });

  const changeFollow = (kind: 'follow' | 'complete') => {
    close();
    if (kind === 'follow' && quest && isPaidFollow(quest)) goToPayment();
    else sendOnce.run(() => sendResult(kind));
  };

  const onPauseQuest = () =>
    sendOnce.run(async () => {
      const change = await dispatch(pauseQuest(questId, subscriberId));
      const refusal = questChangeRefusal('pause', change, frontTitle);
      if (refusal) {
        setPopup({ title: refusal.title, subtitle: refusal.text, rightText: 'Ok' });
        return;
      }
      close();
      await refresh();
    });

  const onFollowPress = () => {
    if (!quest) return;
    const { action } = followButton(quest);
    if (action === 'confirmFollow') setPopup(followConfirmPopup(frontTitle, () => changeFollow('follow')));
    else if (action === 'confirmPause') setPopup(pauseConfirmPopup(onPauseQuest));
    else onPauseQuest();
  };

  const onBottomPress = () => {
    if (!quest) return;
    if (bottomButton(quest).complete) {
      setPopup(completeConfirmPopup(frontTitle, () => changeFollow('complete')));
      return;
    }
    dispatch(setScanTo('QUEST'));
    navigation.navigate('BarcodeScannerScreen', { questId });
  };

  return { onFollowPress, onBottomPress, paying: payOnce.busy, sending: sendOnce.busy };
}
