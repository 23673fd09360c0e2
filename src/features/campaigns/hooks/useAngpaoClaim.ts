import { useState } from 'react';
import { ONE_MONTH_IN_MINUTE } from '@/core/config/Constants';
import { formatterPhoneNumber } from '@/core/format/CommonUtils';
import type { TextKey } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppNavigation } from '@/navigation/appNavigation';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import { useAppDispatch } from '@/store/hooks';
import { useActOnce } from '@/widgets/useActOnce.forward';
import {
  angpaoClaimed,
  postUpdateBadge,
  recordVoucher,
  removeCache,
} from '../actions/ImlekCampaignActions.forward';
import { angpaoNumberRefusal, isPrepaidAngpao } from '../logic/lentaraLogic';
import type { ImlekVoucher } from '../reducers/tavloImlekReducer';

export interface AngpaoRoute {
  /** Badge 1's id. */
  badgeId: string;
  /** The signed-in number, whose badge is marked whatever number the voucher goes to. */
  phoneNumber: string;
}

/** The voucher choice's claim: the number pop-up, the badge and the record, then the success pop-up. */
export function useAngpaoClaim(navigation: AppNavigation, params: AngpaoRoute) {
  const dispatch = useAppDispatch();
  const act = useActOnce();
  const [selected, setSelected] = useState<ImlekVoucher | null>(null);
  const [visiblePhoneModal, setVisiblePhoneModal] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('+62');
  const [successModal, setSuccessModal] = useState(false);
  const [validationMessage, setValidationMessage] = useState<TextKey | ''>('');
  const [failure, setFailure] = useState<TextKey | ''>('');
  const [recordedId, setRecordedId] = useState('');

  const claimWith = async (voucher: ImlekVoucher, number: string) => {
    setFailure('');
    const type = typeof voucher.type === 'string' ? voucher.type : '';
    const refusal = angpaoNumberRefusal(number, type);
    if (refusal) {
      setValidationMessage(refusal);
      return;
    }
    const marked = await dispatch(postUpdateBadge(params.phoneNumber, params.badgeId, 0));
    const id = marked ? await dispatch(recordVoucher(number, type)) : null;
    if (!angpaoClaimed(marked, id)) {
      // Nothing is shown as won unless it was recorded: the user may choose again.
      setFailure('AngpaoClaimFailed');
      return;
    }
    setRecordedId(id);
    setVisiblePhoneModal(false);
    setSuccessModal(true);
  };

  const choose = () => {
    const voucher = selected;
    if (!voucher) return;
    if (isPrepaidAngpao(voucher)) {
      setFailure('');
      setVisiblePhoneModal(true);
      return;
    }
    act.run(async () => {
      const cached = await CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null);
      await claimWith(voucher, typeof cached === 'string' ? cached : '');
    });
  };

  const confirmNumber = () => {
    const voucher = selected;
    if (!voucher) return;
    // The field shows the number in its "+62…" form; that form is the one sent.
    act.run(() => claimWith(voucher, formatterPhoneNumber(phoneNumber)));
  };

  const typeNumber = (text: string) => {
    setPhoneNumber(text);
    setValidationMessage('');
  };

  const focusNumber = () => {
    if (phoneNumber === '') setPhoneNumber('+62');
  };

  const cancel = () => {
    setVisiblePhoneModal(false);
    setSuccessModal(false);
  };

  // OK: the recorded voucher's id is kept for the third step, then a fresh mission screen shows it.
  const finish = () =>
    act.run(async () => {
      try {
        await CacheStore.set(CacheKeys.subscriberIdEvent, recordedId, ONE_MONTH_IN_MINUTE);
      } catch {
        setFailure('AngpaoClaimFailed');
        return;
      }
      setSuccessModal(false);
      resetNavigationTo({ routeName: 'MainNavigatorTab', navigation, action: { routeName: 'TavloImlek' } });
      dispatch(removeCache());
    });

  return {
    selected,
    select: setSelected,
    visiblePhoneModal,
    phoneNumber,
    successModal,
    validationMessage,
    failure,
    busy: act.busy,
    choose,
    confirmNumber,
    typeNumber,
    focusNumber,
    cancel,
    finish,
  };
}
