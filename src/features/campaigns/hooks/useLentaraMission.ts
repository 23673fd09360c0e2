import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FROM_PAGE } from '@/core/config/Constants';
import type { TextKey } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { setFromPage } from '@/features/spots';
import {
  imlekGameUrl,
  getImlekMerchant,
  getListVoucher,
  getUserHistory,
  postChooseVoucher,
  postResetBadge,
  postUpdateBadge,
  voucherClaimed,
  type ImlekMerchant,
} from '../actions/ImlekCampaignActions.forward';
import { missionFactsOf, missionNeedsReset, type MissionFacts } from '../logic/lentaraLogic';

/** How long after the merchant's answer the screen looks for a finished mission to start over. */
export const RESET_CHECK_MS = 400;
/** Fetches in a row that may bring a record without its steps before the screen says it failed. */
const EMPTY_FETCHES = 2;

export type MissionView = 'waiting' | 'failed' | 'steps';

export const missionViewOf = (facts: MissionFacts, fetching: boolean, failed: boolean): MissionView =>
  facts.loaded ? 'steps' : failed && !fetching ? 'failed' : 'waiting';

/** A step's failure, shown on its card until the step is tried again. */
export interface StepFailure {
  step: 0 | 1 | 2;
  message: TextKey;
}

const cachedValue = (key: typeof CacheKeys.userMobileNumber | typeof CacheKeys.userSubscriberId) =>
  CacheStore.get<string | number>(key).catch(() => null);
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface EventLinks {
  faqImage: string;
  faqLink: string;
}

/** The mission screen's loads and its steps' actions. */
export function useLentaraMission(navigation: AppNavigation, links: EventLinks) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((s) => s.tavloImlek.dataUserImlek);
  const facts = missionFactsOf(record);

  const [phone, setPhone] = useState<string | null>(null);
  const [subscriberId, setSubscriberId] = useState('');
  const [fetching, setFetching] = useState(false);
  const [failed, setFailed] = useState(false);
  // Counts this screen's finished fetches, so that one which brought no steps is looked at again.
  const [fetched, setFetched] = useState(0);
  const [merchant, setMerchant] = useState<ImlekMerchant | null>(null);
  const [merchantFailed, setMerchantFailed] = useState(false);
  const [stepFailure, setStepFailure] = useState<StepFailure | null>(null);
  const act = useActOnce();

  const inFlight = useRef(false);
  const emptyFetches = useRef(0);
  const mounted = useRef(true);
  const resetAsked = useRef(false);
  // The record as it stands now, for the reset check that runs on a timer.
  const live = useRef(facts);
  useLayoutEffect(() => {
    live.current = facts;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchRecord = useCallback(
    async (number: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setFetching(true);
      setFailed(false);
      const ok = await dispatch(getUserHistory(number));
      inFlight.current = false;
      if (!mounted.current) return;
      setFetching(false);
      if (!ok) setFailed(true);
      else if (!live.current.loaded) {
        // An answer without its steps is no record either; asking on and on would not mend it.
        emptyFetches.current += 1;
        if (emptyFetches.current >= EMPTY_FETCHES) setFailed(true);
      }
      setFetched((count) => count + 1);
    },
    [dispatch],
  );

  const loadMerchant = useCallback(async () => {
    const found = await getImlekMerchant();
    if (!mounted.current) return;
    setMerchant(found);
    setMerchantFailed(found === null);
  }, []);

  // Mount: the session's number, the record, and beside it the campaign merchant; once the merchant
  // has answered, a finished mission may start over.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const id = textOf(await cachedValue(CacheKeys.userSubscriberId));
      const number = textOf(await cachedValue(CacheKeys.userMobileNumber));
      if (!mounted.current) return;
      setSubscriberId(id);
      setPhone(number);
      void fetchRecord(number);
    })();
    void loadMerchant().then(() => {
      timer = setTimeout(() => {
        if (resetAsked.current || !missionNeedsReset(live.current)) return;
        resetAsked.current = true;
        void cachedValue(CacheKeys.userMobileNumber).then((number) => {
          if (mounted.current) void dispatch(postResetBadge(textOf(number)));
        });
      }, RESET_CHECK_MS);
    });
    return () => clearTimeout(timer);
  }, [dispatch, fetchRecord, loadMerchant]);

  // Another flow emptied the record (a refetch after a game or a reset, or a failed one): unless a
  // fetch of this screen runs or has failed, the screen asks itself, so it never waits for nothing.
  useEffect(() => {
    if (facts.loaded) {
      emptyFetches.current = 0;
      return;
    }
    if (phone === null || inFlight.current || failed) return;
    void fetchRecord(phone);
  }, [facts.loaded, failed, fetchRecord, phone, fetched]);

  const retry = useCallback(() => {
    emptyFetches.current = 0;
    if (phone !== null) void fetchRecord(phone);
  }, [fetchRecord, phone]);

  const chooseVoucher = () =>
    act.run(async () => {
      setStepFailure(null);
      const listed = await dispatch(getListVoucher());
      if (!mounted.current) return;
      if (!listed) {
        setStepFailure({ step: 0, message: 'LoadFailed' });
        return;
      }
      navigation.navigate('GetAngpao', {
        badgeId: facts.badgeIds[0],
        phoneNumber: phone ?? '',
        faqImage: links.faqImage,
        faqLink: links.faqLink,
      });
    });

  const playGame = () =>
    act.run(async () => {
      setStepFailure(null);
      let url: string;
      try {
        url = await imlekGameUrl(subscriberId, phone ?? '', facts.badgeIds[1], 'lentara');
      } catch {
        if (mounted.current) setStepFailure({ step: 1, message: 'LentaraGameFailed' });
        return;
      }
      if (!mounted.current) return;
      if (!url) {
        setStepFailure({ step: 1, message: 'LentaraGameFailed' });
        return;
      }
      dispatch(setFromPage(FROM_PAGE.IMLEK));
      navigation.navigate('GameScreen', { gameUrl: url });
    });

  const pay = () => {
    if (!merchant) return;
    navigation.navigate('PaymentSummary', {
      fromPages: FROM_PAGE.FLASHPROMO,
      agentId: merchant.agentId,
      merchantId: merchant.merchantId,
      merchantName: merchant.merchantName,
      merchantQrCode: merchant.merchantQrCode,
      transactionType: merchant.transactionType,
      badgeId: facts.badgeIds[2],
    });
  };

  // The free claim: the badge, then the voucher; only both done lead to the inbox, where it lands.
  const claim = () =>
    act.run(async () => {
      setStepFailure(null);
      const number = textOf(await cachedValue(CacheKeys.userMobileNumber));
      const marked = await dispatch(postUpdateBadge(number, facts.badgeIds[2], 1));
      const confirmed = marked && (await dispatch(postChooseVoucher()));
      if (!voucherClaimed(marked, confirmed)) {
        // The chosen voucher's id stays, so pressing again confirms the same voucher.
        if (mounted.current) setStepFailure({ step: 2, message: 'LentaraClaimFailed' });
        return;
      }
      await CacheStore.remove(CacheKeys.subscriberIdEvent).catch(() => undefined);
      resetNavigationTo({
        routeName: 'MainNavigatorTab',
        navigation,
        action: { routeName: 'InboxNotification' },
      });
    });

  const openFaq = () =>
    navigation.navigate('FaqWob', {
      fromPages: 'eventOnes',
      faqLink: links.faqLink,
      faqImage: links.faqImage,
    });

  return {
    facts,
    view: missionViewOf(facts, fetching, failed),
    retry,
    merchant,
    merchantFailed,
    retryMerchant: () => {
      setMerchantFailed(false);
      void loadMerchant();
    },
    stepFailure,
    busy: act.busy,
    chooseVoucher,
    playGame,
    pay,
    claim,
    openFaq,
  };
}
