import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { ONE_YEAR_IN_MINUTE } from '@/core/config/Constants';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { removeMerchantByQr, getNearbyListTavloSpot } from '@/features/spots';
import { fetchCheckStatusUser } from '@/features/wallet';
import type { WalletStatusRecord } from '@/features/wallet';
import { requestFeedList } from '../actions/homeActions.forward';
import {
  checkCampaignModal,
  fetchFloatingButton,
  loadHomeContent,
  refreshHomeWallet,
  startSignedInLoads,
} from '../actions/homeLoadActions';
import type { CampaignModalKind } from '../components/CampaignModal';
import type { FloatingButton } from '../logic/homeMainLogic';
import { tavloMoreMenuFor, type MenuEntry } from '../logic/homeMenus';

/** How long after the switch answer the campaign modals are checked. */
export const CAMPAIGN_CHECK_DELAY_MS = 2000;
const FEED_PAGE_SIZE = 10;

/** iOS shows the battle feed only while the team-battle switch is on. */
const showsFeed = (teamPollOn: boolean) => Platform.OS !== 'ios' || teamPollOn;

export interface HomeLoads {
  readonly tavloMore: readonly MenuEntry[];
  readonly floatingButton: FloatingButton;
  readonly campaignModal: CampaignModalKind | null;
  /** Closes the modal and keeps both modals away for a year. */
  dismissCampaignModal(): void;
  /** Closes the modal only; it may open again at the next mount. */
  closeCampaignModal(): void;
  readonly refreshing: boolean;
  refresh(): void;
  /** The wallet status of this visit's sign-in: the first call asks, later calls share its answer. */
  loadWalletStatus(): Promise<WalletStatusRecord | null>;
}

/**
 * The home page's loads: the public ones at mount, the signed-in ones at mount and at each sign-in
 * while mounted, the campaign-modal check once per mount, and pull-to-refresh.
 */
export function useHomeLoads(isLogin: boolean): HomeLoads {
  const dispatch = useAppDispatch();
  const teamPollOn = useAppSelector((s) => s.SaklarDichotomy.isSaklar === true);
  const [tavloMore, setTavloMore] = useState<readonly MenuEntry[]>(() => tavloMoreMenuFor(null));
  const [floatingButton, setFloatingButton] = useState<FloatingButton>({ dichotomyStatus: 0, source: '' });
  const [switchAnswered, setSwitchAnswered] = useState(false);
  const [campaignModal, setCampaignModal] = useState<CampaignModalKind | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const walletStatusRun = useRef<Promise<WalletStatusRecord | null> | null>(null);

  const loadWalletStatus = useCallback(
    () => (walletStatusRun.current ??= dispatch(fetchCheckStatusUser()).catch(() => null)),
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // At mount for a signed-in user, and again whenever the user signs in while the page is mounted.
  useEffect(() => {
    // What was asked while signed out is not the next user's status.
    if (!isLogin)
      return () => {
        walletStatusRun.current = null;
      };
    const start = setTimeout(() => {
      void (async () => {
        await dispatch(startSignedInLoads(loadWalletStatus));
        const button = await fetchFloatingButton();
        // No answer: the button stays as it was.
        if (button && mounted.current) setFloatingButton(button);
      })().catch(() => undefined);
    }, 0);
    return () => clearTimeout(start);
  }, [isLogin, dispatch, loadWalletStatus]);

  // Every user's loads at mount; the feed and the nearby merchants wait for the switch.
  useEffect(() => {
    let active = true;
    void dispatch(loadHomeContent()).then((start) => {
      if (!active) return;
      setTavloMore(start.tavloMore);
      setSwitchAnswered(true);
      dispatch(removeMerchantByQr());
      if (showsFeed(start.teamPollOn)) void dispatch(requestFeedList(1, FEED_PAGE_SIZE));
      void checkGpsLocation((latitude, longitude) => {
        void dispatch(getNearbyListTavloSpot(latitude, longitude));
      });
    });
    return () => {
      active = false;
      dispatch(removeMerchantByQr());
    };
  }, [dispatch]);

  // The campaign modals are checked once, a while after the switch answer; leaving stops the check.
  useEffect(() => {
    if (!switchAnswered) return undefined;
    let active = true;
    const timer = setTimeout(() => {
      void dispatch(checkCampaignModal()).then((kind) => {
        if (active && kind) setCampaignModal(kind);
      });
    }, CAMPAIGN_CHECK_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [switchAnswered, dispatch]);

  const dismissCampaignModal = useCallback(() => {
    setCampaignModal(null);
    void CacheStore.set(CacheKeys.hideModal, true, ONE_YEAR_IN_MINUTE).catch(() => undefined);
  }, []);
  const closeCampaignModal = useCallback(() => setCampaignModal(null), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void (async () => {
      try {
        if (showsFeed(teamPollOn)) await dispatch(requestFeedList(1, FEED_PAGE_SIZE));
        void dispatch(refreshHomeWallet());
      } finally {
        if (mounted.current) setRefreshing(false);
      }
    })().catch(() => undefined);
  }, [dispatch, teamPollOn]);

  return {
    tavloMore,
    floatingButton,
    campaignModal,
    dismissCampaignModal,
    closeCampaignModal,
    refreshing,
    refresh,
    loadWalletStatus,
  };
}
