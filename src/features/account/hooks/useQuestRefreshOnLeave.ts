import { useEffect, useRef } from 'react';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeQuestState, reqTavloWob, requestQuestTavloDetail } from '@/features/games';
import type { QuestTavloStage } from '@/features/games';

const hasQuestRecord = (message: unknown): message is QuestTavloStage =>
  typeof message === 'object' && message !== null;

/**
 * On leaving, the quest record is dropped and, when one was held, its detail and the stage are asked
 * for again: a profile change may have completed a quest step.
 */
export function useQuestRefreshOnLeave() {
  const dispatch = useAppDispatch();
  const questRecord = useAppSelector((state) => state.questTavlo.message);
  // The record as last drawn: the requests on leaving use it.
  const held = useRef(questRecord);
  useEffect(() => {
    held.current = questRecord;
  }, [questRecord]);

  useEffect(() => {
    const record = held;
    return () => {
      const quest = record.current;
      dispatch(removeQuestState());
      if (!hasQuestRecord(quest)) return;
      CacheStore.get(CacheKeys.userMobileNumber)
        .then((number) => {
          if (typeof number !== 'string') return;
          void dispatch(requestQuestTavloDetail(quest.quest_id?._id ?? '', quest.user_msisdn ?? ''));
          void dispatch(reqTavloWob(number));
        })
        .catch(() => undefined);
    };
  }, [dispatch]);
}
