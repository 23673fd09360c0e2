import { ActionTypes } from '@/core/actionTypes';
import { COUPON_TYPE, STATUS_USER } from '@/core/config/Constants';
import { isNumberOnly } from '@/core/format/CommonUtils';
import type { MerchantQrCheck } from '@/features/spots';
import type { StoredItem } from './currentItem';
import type { CouponState } from '../reducers/couponReducer';

const A = ActionTypes;

/** Whether a scanned code belongs to the item: its own merchant, or any merchant for a numeric reference. */
export function codeMatches(code: string, merchantQr: string, referanceCode: string): boolean {
  return code === merchantQr || isNumberOnly(referanceCode) === true;
}

/** What the deals scanner does with one read code. */
export type ScanStep =
  | { kind: 'activateWallet' }
  | { kind: 'leave'; title: string; message: string }
  | { kind: 'getItem' }
  | { kind: 'redeem' }
  | { kind: 'quest'; merchantCode: string };

export interface ScanContext {
  /** The cash wallet's status; only an activated wallet may scan. */
  readonly walletStatus: string;
  /** The scan mode the deal list or the quest set before opening the scanner. */
  readonly scanTo: string;
  readonly item: Pick<StoredItem, 'itemMerchantQr' | 'itemReferanceCode'>;
  readonly redeem: Pick<StoredItem, 'itemMerchantQr' | 'itemReferanceCode'>;
}

const SCAN_FAILED = 'Scan Failed or timed out';

/**
 * The step for a code and the server's check of it. The check's failure comes first, then the
 * wallet (even before a refused code), then the refusal, then the mode.
 */
export function scanStepOf(code: string, check: MerchantQrCheck, context: ScanContext): ScanStep {
  if (check.status === 'unreachable') return { kind: 'leave', title: check.title, message: check.message };
  if (context.walletStatus !== STATUS_USER.ACTIVATED) return { kind: 'activateWallet' };
  if (check.status !== 'valid') return { kind: 'leave', title: check.title, message: check.message };
  switch (context.scanTo) {
    case 'COUPON':
      return codeMatches(code, context.item.itemMerchantQr, context.item.itemReferanceCode)
        ? { kind: 'getItem' }
        : {
            kind: 'leave',
            title: SCAN_FAILED,
            message: "QR Code didn't match or item is already in your list",
          };
    case 'REDEEM':
      return codeMatches(code, context.redeem.itemMerchantQr, context.redeem.itemReferanceCode)
        ? { kind: 'redeem' }
        : { kind: 'leave', title: SCAN_FAILED, message: "QR Code didn't match or item is not available" };
    case 'QUEST':
      return { kind: 'quest', merchantCode: check.qrcode };
    default:
      return { kind: 'leave', title: SCAN_FAILED, message: 'Invalid QR Code scan or item is not available' };
  }
}

/** What the result dialog shows; `tokenSent` is the success of an electricity token. */
export type RedeemResult = 'waiting' | 'rejected' | 'failed' | 'success' | 'tokenSent';

type RedeemStatuses = Pick<
  CouponState,
  'actionStatusRedeem' | 'redeemReloadActionStatus' | 'actionStatusPrepaid' | 'itemCode'
>;

/** The result of a plain redeem or, with `isReload`, of a reload, as the coupon slice records it. */
export function redeemResultOf(isReload: boolean, coupon: RedeemStatuses): RedeemResult {
  const status = isReload ? coupon.redeemReloadActionStatus : coupon.actionStatusRedeem;
  if (status === (isReload ? A.REQUESTING_REDEEM_RELOAD : A.REQUESTING_REDEEM_COUPON)) return 'waiting';
  if (isReload && status === A.REQUEST_REDEEM_RELOAD_REJECTED) return 'rejected';
  if (status === (isReload ? A.REQUEST_REDEEM_RELOAD_FAILED : A.REQUEST_REDEEM_COUPON_FAILED))
    return 'failed';
  return coupon.actionStatusPrepaid === A.PRODUCT_PREPAID_SUCCESS && coupon.itemCode === COUPON_TYPE.PLN
    ? 'tokenSent'
    : 'success';
}

/** The number a reload goes to: the own number, and for an electricity token "#" and the token. */
export function reloadPhoneNumber(ownNumber: string, token: string, isPln: boolean): string {
  return isPln ? `${ownNumber}#${token}` : ownNumber;
}
