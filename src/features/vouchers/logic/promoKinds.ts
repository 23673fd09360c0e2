import { Constants, FROM_PAGE } from '@/core/config/Constants';
import type { TextKey } from '@/core/i18n/i18n';
import { DeviceKeys, type DeviceKey } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import {
  activedCashbackVoucher,
  getCashbackPromoZone,
  getVoucherPromoZone,
  saveInfoVoucher,
  type MarkOutcome,
  type PromoPage,
} from '../actions/promoZoneActions.forward';

// The two older promo lists, told apart: the voucher kind (save an info promo, buy the others) and
// the cashback kind (activate). Their list screens and swipe pages share everything else.

const { PROMOTYPE } = Constants;

export interface PromoKind {
  readonly fromPage: string;
  /** The swipe pages of this list. */
  readonly detailRoute: 'DetailPromoZone' | 'DetailCashback';
  /** What the swipe pages pass their cards as where they came from. */
  readonly detailScreen: string;
  /** The one-time walkthrough flag of the list. */
  readonly walkthroughFlag: DeviceKey;
  readonly listTestID: string;
  page(page: number, mobileNumber: string): AppThunk<Promise<PromoPage | null>>;
  /** Page 1 again after a pull or a failed action; the cashback list then forgets its owned marks. */
  refreshed(mobileNumber: string): AppThunk<Promise<PromoPage | null>>;
  /** What the card's button of a promo of `type` does on the list: the question to ask, or buying. */
  listAction(type: unknown): 'mark' | 'buy' | null;
  /** The same on the swipe pages. */
  detailAction(type: unknown): 'mark' | 'buy';
  mark(promoId: number, subscriberId: unknown, mobileNumber: string): AppThunk<Promise<MarkOutcome>>;
  readonly question: TextKey;
  readonly marked: TextKey;
}

export const VOUCHER_KIND: PromoKind = {
  fromPage: FROM_PAGE.VOUCHERPROMOZONE,
  detailRoute: 'DetailPromoZone',
  detailScreen: 'DetailVoucher',
  walkthroughFlag: DeviceKeys.VoucherPromoZoneShowVuD,
  listTestID: 'voucher-promo-list',
  page: (page, number) => getVoucherPromoZone(page, number, PROMOTYPE.VOUCHERTYPE),
  // The refresh keeps the owned marks.
  refreshed: (number) => getVoucherPromoZone(1, number, PROMOTYPE.VOUCHERTYPE),
  listAction: (type) => (type === PROMOTYPE.INFO ? 'mark' : 'buy'),
  detailAction: (type) => (type === PROMOTYPE.INFO ? 'mark' : 'buy'),
  mark: saveInfoVoucher,
  question: 'SaveInfoAlert',
  marked: 'SuccessSave',
};

export const CASHBACK_KIND: PromoKind = {
  fromPage: FROM_PAGE.CASHBACKPROMOZONE,
  detailRoute: 'DetailCashback',
  detailScreen: 'CashBackDetail',
  walkthroughFlag: DeviceKeys.CashBackPromoZoneShowVuD,
  listTestID: 'cashback-promo-list',
  page: (page, number) => getCashbackPromoZone(page, number, PROMOTYPE.CASHBACKTYPE),
  refreshed: (number) => getCashbackPromoZone(1, number, PROMOTYPE.CASHBACKTYPE, true),
  // Only a cashback can be activated from the list; the swipe pages do not ask its type.
  listAction: (type) => (type === PROMOTYPE.CASHBACK ? 'mark' : null),
  detailAction: () => 'mark',
  mark: activedCashbackVoucher,
  question: 'ActivedCashbackAlert',
  marked: 'SuccessActived',
};
