/*
 * Checks the decisions behind the deals scanner: which step follows a scanned code, which result
 * the redeem dialog shows, and which number a reload is sent to. The functions under test are
 * pure, so each case passes plain values and compares the return value, with no store or server.
 * The step and result cases are tables whose rows pin the order of the checks as much as their
 * outcomes, so reordering the branches in `scanStepOf` or `redeemResultOf` can break a row.
 */
import { ActionTypes } from '@/core/actionTypes';
import type { MerchantQrCheck } from '@/features/spots/actions/merchantActions';
import { initialCoupon } from '../reducers/couponReducer';
import { redeemResultOf, reloadPhoneNumber, scanStepOf, type ScanContext } from './scanOutcome';

const A = ActionTypes;
/**
 * The server's code differs from each code the cases scan, so the quest case proves which of the
 * two is passed on.
 */
const VALID: MerchantQrCheck = { status: 'valid', qrcode: 'SERVER-CODE' };
const INVALID: MerchantQrCheck = { status: 'invalid', title: 'Scan Failed!', message: 'Invalid QR Code' };
const UNREACHABLE: MerchantQrCheck = {
  status: 'unreachable',
  title: 'Warning!',
  message: 'Failed to connect server',
};
/**
 * By default the wallet is activated and both the item and the coupon to redeem belong to SBX01,
 * so a case names just what it changes. The merge is shallow: overriding `item` replaces the whole
 * object, and both of its fields must be given.
 */
const deal = (over: Partial<ScanContext> = {}): ScanContext => ({
  walletStatus: 'ACTIVATED',
  scanTo: 'COUPON',
  item: { itemMerchantQr: 'SBX01', itemReferanceCode: '' },
  redeem: { itemMerchantQr: 'SBX01', itemReferanceCode: '' },
  ...over,
});

describe('scanStepOf', () => {
  // Columns are the case name, the scanned code, the server's check, the context and the expected
  // step. The first two rows fix the precedence: an unreachable check wins over a missing wallet,
  // and a missing wallet wins over a refused code. With reference '123', a scan of SBX02 still
  // gets the item of SBX01.
  it.each<[string, string, MerchantQrCheck, ScanContext, ReturnType<typeof scanStepOf>]>([
    [
      'an unreachable check, before the wallet',
      'SBX01',
      UNREACHABLE,
      deal({ walletStatus: '' }),
      {
        kind: 'leave',
        title: 'Warning!',
        message: 'Failed to connect server',
      },
    ],
    [
      'no activated wallet, even for a refused code',
      'JUNK',
      INVALID,
      deal({ walletStatus: 'REGISTERED' }),
      {
        kind: 'activateWallet',
      },
    ],
    [
      'a refused code',
      'JUNK',
      INVALID,
      deal(),
      { kind: 'leave', title: 'Scan Failed!', message: 'Invalid QR Code' },
    ],
    ["the item's own merchant", 'SBX01', VALID, deal(), { kind: 'getItem' }],
    [
      'another merchant for a numeric reference',
      'SBX02',
      VALID,
      deal({ item: { itemMerchantQr: 'SBX01', itemReferanceCode: '123' } }),
      {
        kind: 'getItem',
      },
    ],
    [
      'another merchant',
      'SBX02',
      VALID,
      deal(),
      {
        kind: 'leave',
        title: 'Scan Failed or timed out',
        message: "QR Code didn't match or item is already in your list",
      },
    ],
    ['the coupon to redeem', 'SBX01', VALID, deal({ scanTo: 'REDEEM' }), { kind: 'redeem' }],
    [
      'a redeem at another merchant',
      'SBX02',
      VALID,
      deal({ scanTo: 'REDEEM' }),
      {
        kind: 'leave',
        title: 'Scan Failed or timed out',
        message: "QR Code didn't match or item is not available",
      },
    ],
    [
      'a quest, with the code as the server knows it',
      'sbx01',
      VALID,
      deal({ scanTo: 'QUEST' }),
      {
        kind: 'quest',
        merchantCode: 'SERVER-CODE',
      },
    ],
    [
      'no mode',
      'SBX01',
      VALID,
      deal({ scanTo: '' }),
      {
        kind: 'leave',
        title: 'Scan Failed or timed out',
        message: 'Invalid QR Code scan or item is not available',
      },
    ],
  ])('%s', (_case, code, check, context, step) => {
    // The step is a fresh object on each call, so it is compared by content.
    expect(scanStepOf(code, check, context)).toEqual(step);
  });
});

describe('redeemResultOf', () => {
  const coupon = (over: Partial<typeof initialCoupon>) => ({ ...initialCoupon, ...over });
  // Each row gives `isReload`, the coupon fields that differ from the initial state, and the
  // expected result. A reload yields 'tokenSent' when it succeeded, the item code is PLN and the
  // prepaid check succeeded too; with DATA_PACKAGE the same statuses give 'success'.
  it.each([
    [false, { actionStatusRedeem: A.REQUESTING_REDEEM_COUPON }, 'waiting'],
    [false, { actionStatusRedeem: A.REQUEST_REDEEM_COUPON_FAILED }, 'failed'],
    [false, { actionStatusRedeem: A.REQUEST_REDEEM_COUPON_SUCCESS }, 'success'],
    // A plain redeem reads only its own status, whatever a reload left.
    [
      false,
      {
        actionStatusRedeem: A.REQUEST_REDEEM_COUPON_SUCCESS,
        redeemReloadActionStatus: A.REQUEST_REDEEM_RELOAD_REJECTED,
      },
      'success',
    ],
    [true, { redeemReloadActionStatus: A.REQUESTING_REDEEM_RELOAD }, 'waiting'],
    [true, { redeemReloadActionStatus: A.REQUEST_REDEEM_RELOAD_REJECTED }, 'rejected'],
    [true, { redeemReloadActionStatus: A.REQUEST_REDEEM_RELOAD_FAILED }, 'failed'],
    [
      true,
      {
        redeemReloadActionStatus: A.REQUEST_REDEEM_RELOAD_SUCCESS,
        itemCode: 'DATA_PACKAGE',
        actionStatusPrepaid: A.PRODUCT_PREPAID_SUCCESS,
      },
      'success',
    ],
    [
      true,
      {
        redeemReloadActionStatus: A.REQUEST_REDEEM_RELOAD_SUCCESS,
        itemCode: 'PLN',
        actionStatusPrepaid: A.PRODUCT_PREPAID_SUCCESS,
      },
      'tokenSent',
    ],
    // A PLN product from an earlier check does not make a failed check's reload a token.
    [
      true,
      {
        redeemReloadActionStatus: A.REQUEST_REDEEM_RELOAD_SUCCESS,
        itemCode: 'PLN',
        actionStatusPrepaid: A.PRODUCT_PREPAID_FAILED,
      },
      'success',
    ],
  ])('reload %p with %j shows %p', (isReload, statuses, result) => {
    expect(redeemResultOf(isReload, coupon(statuses))).toBe(result);
  });
});

describe('reloadPhoneNumber', () => {
  it('sends the own number, with "#" and the token for electricity', () => {
    // The token is appended after "#" for electricity; with the flag off it is dropped, even
    // though one is passed.
    expect(reloadPhoneNumber('+6281200000001', '12345678ab', true)).toBe('+6281200000001#12345678ab');
    expect(reloadPhoneNumber('+6281200000001', '12345678ab', false)).toBe('+6281200000001');
  });
});
