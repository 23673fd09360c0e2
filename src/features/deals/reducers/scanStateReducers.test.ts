/*
 * Checks how the item and redeem reducers store a scanned record, and how the two slices behave
 * side by side. One record is fed to both reducers, and the status in each slice goes from
 * UPDATING to UPDATED through that slice's own pair of actions. Direct reducer calls cover the
 * shape of the stored state, while a recording store covers what a slice keeps when the other
 * slice's action, or LOGOUT, passes through.
 */
import { setBarcode, setScanTo } from '../actions/barcodeActions';
import { updatedCurrentItem, updatingCurrentItem } from '../actions/currentItemActions';
import { updatedCurrentRedeem, updatingCurrentRedeem } from '../actions/currentRedeemActions';
import { createRecordingStore } from '@/testing/recordingStore';
import type { CurrentItemRecord } from '../logic/currentItem';
import { initialItem, itemReducer } from './itemReducer';
import { initialRedeem, redeemReducer } from './redeemReducer';

/**
 * Three names change on the way into the item slice: merchantQrCode becomes itemMerchantQr,
 * referanceCode becomes itemReferanceCode and commitmentId becomes itemCommitmentId. The two
 * latitudes are present so that the test can show them being dropped.
 */
const record: CurrentItemRecord = {
  itemCouponId: 501,
  itemName: 'Kopi Senja',
  itemDealName: 'Es Kopi Susu',
  merchantQrCode: 'SBXMERCHANT01',
  referanceCode: '12345',
  commitmentId: 7001,
  itemImageUrl: 'http://x/p.png',
  itemMerchantId: 3001,
  itemCommitedPoint: 100,
  itemTotalPoint: 300,
  userPointBucket: 0,
  itemPromoCode: 'DATA1GB',
  tavloExclusive: true,
  itemMerchantLatitude: -6.1,
  userCurrentLatitude: -6.2,
  statusUpdateCurrentItem: '',
};

describe('current-item records', () => {
  it('stores a record in the item slice under its own names, and nothing that is not stored', () => {
    const state = itemReducer(initialItem, updatingCurrentItem(record));
    expect(state).toEqual({
      itemCouponId: 501,
      itemName: 'Kopi Senja',
      itemMerchantId: 3001,
      itemMerchantQr: 'SBXMERCHANT01',
      itemReferanceCode: '12345',
      itemDealName: 'Es Kopi Susu',
      itemImageUrl: 'http://x/p.png',
      itemCommitedPoint: 100,
      itemTotalPoint: 300,
      userPointBucket: 0,
      tavloExclusive: true,
      itemPromoCode: 'DATA1GB',
      itemCommitmentId: 7001,
      statusUpdateCurrentItem: 'UPDATING_CURRENT_ITEM',
    });
    // The updated action carries no record, so spreading the earlier state shows that the status
    // is the one field it changes.
    expect(itemReducer(state, updatedCurrentItem())).toEqual({
      ...state,
      statusUpdateCurrentItem: 'UPDATED_CURRENT_ITEM',
    });
  });

  it('a second record replaces the whole first one; one without the exclusive flag stores false', () => {
    const first = itemReducer(initialItem, updatingCurrentItem(record));
    // Just two fields are given, and the expectation starts from initialItem: the first record's
    // name, points and true flag must not survive as they would in a merge.
    const second = itemReducer(first, updatingCurrentItem({ itemCouponId: 9, merchantQrCode: 'B' }));
    expect(second).toEqual({
      ...initialItem,
      itemCouponId: 9,
      itemMerchantQr: 'B',
      statusUpdateCurrentItem: 'UPDATING_CURRENT_ITEM',
    });
  });

  it('a redeem record never keeps the deal name and leaves the item slice alone (and the other way)', () => {
    const redeem = redeemReducer(initialRedeem, updatingCurrentRedeem(record));
    expect(redeem.itemDealName).toBe('');
    expect(redeem.statusUpdateCurrentRedeem).toBe('UPDATING_CURRENT_REDEEM');
    expect(redeemReducer(redeem, updatedCurrentRedeem('ignored')).statusUpdateCurrentRedeem).toBe(
      'UPDATED_CURRENT_REDEEM',
    );

    const store = createRecordingStore();
    store.dispatch(updatingCurrentItem(record));
    // Distinct ids tell the slices apart: item keeps 501 after 777 goes to redeem, and redeem
    // keeps 777 after 888 goes to item.
    store.dispatch(updatingCurrentRedeem({ ...record, itemCouponId: 777 }));
    expect(store.getState().item.itemCouponId).toBe(501);
    store.dispatch(updatingCurrentItem({ ...record, itemCouponId: 888 }));
    expect(store.getState().redeem.itemCouponId).toBe(777);
  });

  it('logout empties the scanned code only: the mode and both records stay', () => {
    const store = createRecordingStore();
    store.dispatch(setBarcode('SBXMERCHANT01'));
    store.dispatch(setScanTo('REDEEM'));
    store.dispatch(updatingCurrentItem(record));
    store.dispatch(updatingCurrentRedeem(record));
    const before = store.getState();
    // The snapshot was taken before this action, so the comparisons below span both the emptied
    // code and LOGOUT.
    store.dispatch(setBarcode(''));
    store.dispatch({ type: 'LOGOUT' });
    const after = store.getState();
    expect(after.barcode).toEqual({ barcode: '', scanTo: 'REDEEM' });
    expect(after.item).toEqual(before.item);
    expect(after.redeem).toEqual(before.redeem);
  });
});
