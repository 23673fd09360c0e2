import { Constants, FROM_PAGE } from '@/core/config/Constants';
import type { TextKey } from '@/core/i18n/i18n';
import { isVoucherType } from '../logic/promoRecords';

/** Red: an action to take; grey: done, used or expired; outline: an active cashback. */
export type ButtonLook = 'red' | 'grey' | 'outline';

export interface CardButton {
  readonly label: TextKey;
  readonly look: ButtonLook;
  /** Which of the caller's actions a press calls; none when it cannot be pressed. */
  readonly action: 'buy' | 'redeem' | null;
}

/** The card's one button, by the page that shows it, the promo's type and its state there; none elsewhere. */
export function voucherCardButton(
  fromPage: string | undefined,
  type: unknown,
  { isExpired = false, owned = false }: { isExpired?: boolean; owned?: boolean },
): CardButton | null {
  const voucher = isVoucherType(type);
  switch (fromPage) {
    case FROM_PAGE.VOUCHERPROMOZONE:
    case FROM_PAGE.CURRENTMYVOUCHER: {
      const own = fromPage === FROM_PAGE.CURRENTMYVOUCHER;
      if (voucher)
        return isExpired
          ? { label: 'Expired', look: 'grey', action: null }
          : { label: own ? 'Use' : 'Buy', look: 'red', action: 'buy' };
      if (type === Constants.PROMOTYPE.INFO)
        return { label: own ? 'Saved' : 'Bought', look: 'grey', action: 'redeem' };
      return { label: 'Active', look: 'outline', action: null };
    }
    case FROM_PAGE.HISTORYMYVOUCHER:
      return { label: voucher ? 'Used' : 'Expired', look: 'grey', action: null };
    case FROM_PAGE.CASHBACKPROMOZONE:
      return owned
        ? { label: 'Activate', look: 'grey', action: null }
        : { label: 'Activate', look: 'red', action: 'buy' };
    default:
      return null;
  }
}
