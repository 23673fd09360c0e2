import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { removeCountryCode } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppNavigation } from '@/navigation/appNavigation';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getProfile } from '@/features/account';
import { resetSupplierCode } from '@/features/deals';
import { loadBalance, requestingCouponPrice } from '../actions/tavloCashActions.forward';
import {
  dealItemForm,
  formLoadStateOf,
  isBattleForm,
  isDealForm,
  openingForm,
  type MerchantForm,
  type MerchantFormParams,
} from '../logic/merchantPaymentLogic';

export interface CashMerchantLoadsOptions {
  /** Nothing can be paid here: nothing is loaded. */
  readonly nothingToPay: boolean;
  readonly setForm: Dispatch<SetStateAction<MerchantForm>>;
  /** Set while the screen is there. */
  readonly mountedRef: RefObject<boolean>;
}

/**
 * The older wallet form's opening loads: the user's number, profile and balance (and a deal's
 * price), the form they fill in, whether they answered, the ask to complete the profile, and a
 * retry when one got no answer.
 */
export function useCashMerchantLoads(
  navigation: AppNavigation,
  params: MerchantFormParams,
  { nothingToPay, setForm, mountedRef }: CashMerchantLoadsOptions,
) {
  const dispatch = useAppDispatch();
  const balanceRecord = useAppSelector((s) => s.tavloCash.balance);
  const motherName = useAppSelector((s) => s.profile.subscriberBean.motherName);
  const itemCode = useAppSelector((s) => s.coupon.itemCode ?? '');
  const itemTotalPoint = useAppSelector((s) => s.item.itemTotalPoint ?? 0);
  const [opened] = useState(() => ({ itemTotalPoint, itemCode }));
  const [loaded, setLoaded] = useState(false);
  const [profileDismissed, setProfileDismissed] = useState(false);
  const profileAsked = useRef(false);

  // Which of the two loads got no answer from the service: that is no reason to send the user to
  // complete a profile, and the page offers to load again instead.
  const [unanswered, setUnanswered] = useState({ profile: false, balance: false });
  const load = useCallback(async () => {
    const number = (await CacheStore.get<string>(CacheKeys.userMobileNumber)) ?? '';
    if (isBattleForm(params) && mountedRef.current) setForm(openingForm(params, t('Payment'), number));
    const profile = dispatch(getProfile(number));
    const balance = dispatch(loadBalance(removeCountryCode(number)));
    let answers: [Awaited<typeof profile>, Awaited<typeof balance>];
    if (isDealForm(params)) {
      const [gotProfile, gotBalance, price] = await Promise.all([
        profile,
        balance,
        dispatch(requestingCouponPrice(opened.itemTotalPoint)),
      ]);
      answers = [gotProfile, gotBalance];
      if (mountedRef.current)
        setForm(
          dealItemForm(params, {
            paymentWord: t('Payment'),
            price: price.ok ? price.data.amount : 0,
            itemCode: opened.itemCode,
            ownNumber: number,
          }),
        );
    } else {
      // Every origin waits for both: a balance still on its way is not a missing wallet.
      answers = await Promise.all([profile, balance]);
    }
    if (mountedRef.current)
      setUnanswered({ profile: answers[0] === false, balance: answers[1].kind === 'unanswered' });
  }, [dispatch, mountedRef, opened, params, setForm]);
  const startLoad = useCallback(() => {
    void load()
      .catch(() => undefined)
      .then(() => mountedRef.current && setLoaded(true));
  }, [load, mountedRef]);
  const retryLoad = () => {
    setLoaded(false);
    setUnanswered({ profile: false, balance: false });
    startLoad();
  };

  useEffect(() => {
    mountedRef.current = true;
    void trackAnalyticsEvent('TavloPelmo_Payment', {});
    if (!nothingToPay) startLoad();
    return () => {
      mountedRef.current = false;
      dispatch(resetSupplierCode());
    };
  }, [dispatch, mountedRef, startLoad, nothingToPay]);

  const state = formLoadStateOf({
    loaded,
    hasBalance: balanceRecord !== null,
    motherName,
    unanswered,
    profileDismissed,
  });
  const { asksProfile } = state;
  useEffect(() => {
    if (!asksProfile || profileAsked.current) return;
    profileAsked.current = true;
    showAlert(
      '',
      t('ProfilePick'),
      [
        {
          text: 'OK',
          onPress: () => {
            setProfileDismissed(true);
            resetNavigationTo({
              routeName: 'MainNavigatorTab',
              navigation,
              action: { routeName: 'TabAccountNavigation', action: { routeName: 'EditProfile' } },
            });
          },
        },
      ],
      false,
    );
  }, [asksProfile, navigation]);

  return { loadFailed: state.failed, overlay: state.preparing, retryLoad };
}
