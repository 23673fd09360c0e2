import { ActionTypes } from '@/core/actionTypes';
import { setUserAttributes } from '@/core/analytics/setUserAttributes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { AppConfig } from '@/core/config/AppConfig';
import { STATUS_USER, TavloVoucherSegmentName } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import { settle } from '@/core/http/requestFailure';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import { getProfile } from '@/features/account';
import { cachedInvitationCode, getDataWob, getStatusEventRewards } from '@/features/campaigns';
import { getQuestPrograms, fetchSaklarDichotomy } from '@/features/games';
import { getVoucherCategory, getVouchersByCategory } from '@/features/vouchers';
import { fetchBalanceRezovEzer, fetchCheckStatusUser } from '@/features/wallet';
import type { WalletStatusRecord } from '@/features/wallet';
import type { CampaignModalKind } from '../components/CampaignModal';
import { campaignModalFor, floatingButtonOf, type FloatingButton } from '../logic/homeMainLogic';
import { tavloMoreMenuFor, type MenuEntry } from '../logic/homeMenus';
import { getUnreadCountNotif } from './notificationActions.forward';
import { RequestSwitch } from './switchButtonActions.forward';

// The home page's loads. Each thunk resolves with what the page decides from the answers, so that
// the page never reads the store back after waiting.

const quietly = (work: Promise<unknown>): void => {
  work.catch(() => undefined);
};

async function cachedNumber(): Promise<string> {
  const number = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
  return typeof number === 'string' ? number : '';
}

export interface HomeContentStart {
  /** The TavloMore box as the event-reward rule chose it once the switch had answered. */
  readonly tavloMore: readonly MenuEntry[];
  /** The team-battle switch: while it is off, iOS shows no battle feed. */
  readonly teamPollOn: boolean;
}

/**
 * What every user's home page loads at mount: the promo-zone lists and quest programmes (not
 * awaited), then the team-battle switch, which it waits for.
 */
export const loadHomeContent = (): AppThunk<Promise<HomeContentStart>> => async (dispatch, getState) => {
  void dispatch(getVouchersByCategory(TavloVoucherSegmentName.CAROUSELL));
  void dispatch(getVoucherCategory());
  void dispatch(getQuestPrograms());
  await dispatch(fetchSaklarDichotomy());
  const { SaklarDichotomy, statusEventRewards } = getState();
  return {
    tavloMore: tavloMoreMenuFor(statusEventRewards.dataStatusEventRewards),
    teamPollOn: SaklarDichotomy.isSaklar === true,
  };
};

/** Which campaign modal the page opens now, if any: from the web-onboarding record and "hideModal". */
export const checkCampaignModal = (): AppThunk<Promise<CampaignModalKind | null>> => async (_, getState) => {
  const hideModal = await CacheStore.get(CacheKeys.hideModal).catch(() => null);
  const { webOnboarding } = getState();
  return campaignModalFor(
    webOnboarding.actionStatusDataWob,
    webOnboarding.dataWob,
    hideModal,
    AppConfig.api.URL_WEB_WOB,
  );
};

/** Loads the profile and hands the user record to the marketing SDK when the load succeeded. */
export const loadProfileAttributes = (): AppThunk => async (dispatch, getState) => {
  await dispatch(getProfile(await cachedNumber()));
  const { profile } = getState();
  if (profile.actionStatus === ActionTypes.SUCCESS_PROFILE) void setUserAttributes(profile.subscriberBean);
};

/**
 * Whether to ask for the balance after this status answer: a wallet the service says is not
 * activated has none (the balance service would refuse), while no status answer tells nothing.
 */
export const walletMayHoldBalance = (status: WalletStatusRecord | null): boolean =>
  status === null || status.status === STATUS_USER.ACTIVATED;

/** The wallet status, then the balance where the status leaves room for one. */
const loadWallet =
  (loadWalletStatus: () => Promise<WalletStatusRecord | null>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const status = await loadWalletStatus().catch(() => null);
    if (walletMayHoldBalance(status)) await dispatch(fetchBalanceRezovEzer());
  };

/**
 * The loads of a signed-in user: the event rewards first, then, each started without waiting, the
 * web-onboarding record, the profile, the unread count, the wallet and the remote switch. Resolves
 * once all are started; each reports through its own slice. The page passes the wallet-status load
 * it shares with its app-link router, so a visit asks for the status once.
 */
export const startSignedInLoads =
  (loadWalletStatus?: () => Promise<WalletStatusRecord | null>): AppThunk =>
  async (dispatch) => {
    await dispatch(getStatusEventRewards(await cachedInvitationCode()));
    void dispatch(getDataWob());
    quietly(dispatch(loadProfileAttributes()));
    void dispatch(getUnreadCountNotif());
    quietly(dispatch(loadWallet(loadWalletStatus ?? (() => dispatch(fetchCheckStatusUser())))));
    void dispatch(RequestSwitch());
  };

/** Pull-to-refresh of the wallet: status, balance (where there can be one), then the event rewards. */
export const refreshHomeWallet = (): AppThunk => async (dispatch) => {
  await dispatch(loadWallet(() => dispatch(fetchCheckStatusUser())));
  await dispatch(getStatusEventRewards(await cachedInvitationCode()));
};

/** The floating campaign button of the signed-in number, or null when the switch service failed. */
export async function fetchFloatingButton(): Promise<FloatingButton | null> {
  const number = await cachedNumber();
  const outcome = await settle(HttpClient.get(ApiEndpoints.switchItem(number.slice(1))));
  return outcome.ok ? floatingButtonOf(outcome.value.data) : null;
}
