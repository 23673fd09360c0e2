import { Constants, FROM_PAGE } from '@/core/config/Constants';
import type { TextKey } from '@/core/i18n/i18n';
import { isVoucherType } from '../logic/promoRecords';

export type DetailChip = 'voucher' | 'info' | 'cashback' | null;

/** The type chip of a detail page, by where the user came from. */
export function detailCardChip(fromPage: string | undefined, type: unknown): DetailChip {
  switch (fromPage) {
    case FROM_PAGE.VOUCHERPROMOZONE:
    case FROM_PAGE.MYVOUCHERDETAIL:
    case FROM_PAGE.CURRENTMYVOUCHER:
      return isVoucherType(type) ? 'voucher' : 'info';
    case FROM_PAGE.CASHBACKPROMOZONE:
      return 'cashback';
    default:
      return null;
  }
}

export interface DetailButton {
  readonly label: TextKey;
  /** Buy, Save and Activate are shown in capitals. */
  readonly upperCase: boolean;
  readonly heart: boolean;
  /** Which of the page's actions a press calls; null when the button is shown disabled. */
  readonly action: 'press' | 'redeem' | null;
}

/** The pinned button of a detail page; none when the origin or type offers nothing. */
export function detailCardButton(
  fromPage: string | undefined,
  type: unknown,
  { owned = false, isRedeemed = false }: { owned?: boolean; isRedeemed?: boolean },
): DetailButton | null {
  switch (fromPage) {
    case FROM_PAGE.VOUCHERPROMOZONE:
      if (isVoucherType(type)) return { label: 'Buy', upperCase: true, heart: false, action: 'press' };
      if (type === Constants.PROMOTYPE.INFO)
        return { label: 'Save', upperCase: true, heart: true, action: owned ? null : 'press' };
      return null;
    case FROM_PAGE.CASHBACKPROMOZONE:
      return { label: 'Activate', upperCase: true, heart: false, action: owned ? null : 'press' };
    case FROM_PAGE.MYVOUCHERDETAIL:
    case FROM_PAGE.CURRENTMYVOUCHER:
      return isRedeemed
        ? { label: 'REDEEMED', upperCase: false, heart: false, action: null }
        : { label: 'REDEEM', upperCase: false, heart: false, action: 'redeem' };
    default:
      return null;
  }
}
