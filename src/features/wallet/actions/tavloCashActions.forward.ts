/*
 * Hands out wallet thunks by module and export name through `forward`, so that users such as
 * `dealItemActions.ts` import no value from `tavloCashActions` directly. The types are re-exported
 * from that module and vanish at compile time. Each entry names its thunk in a string, so a rename
 * there has to be repeated here.
 */
import { forward } from '@/store/joinedShared';

export type {
  BalanceOutcome,
  ItemPaymentOutcome,
  PinPaymentOutcome,
  ProviderCheck,
  TavloCashOutcome,
  TavloCashRegistration,
} from './tavloCashActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const checkProvider = forward('tavloCashActions', 'checkProvider');
export const getBalance = forward('tavloCashActions', 'getBalance');
export const loadBalance = forward('tavloCashActions', 'loadBalance');
export const paymentItemWithTavloCash = forward('tavloCashActions', 'paymentItemWithTavloCash');
export const readWalletBalance = forward('tavloCashActions', 'readWalletBalance');
export const requestBankList = forward('tavloCashActions', 'requestBankList');
export const requestingCouponPrice = forward('tavloCashActions', 'requestingCouponPrice');
export const requestingHistory = forward('tavloCashActions', 'requestingHistory');
export const requestingResetPin = forward('tavloCashActions', 'requestingResetPin');
export const requestingTransaction = forward('tavloCashActions', 'requestingTransaction');
