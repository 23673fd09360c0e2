/*
 * Runs the three row formatters over one shared set of coupon items and compares the rows they
 * return. The items cover a finished coupon with an embedded merchant, an unfinished one of the
 * exclusive merchant, and a deal whose merchantMV is null. No test changes them, so the tests do
 * not depend on each other's order.
 */
import { formatterDealsList, formatterMerchantItem, formatterTavloExclusive, type DealItem } from './DealRow';

const merchant = {
  merchantName: 'Kopi Senja',
  merchantId: 77,
  latitude: -6.2,
  longitude: 106.8,
  referanceCode: 'REF77',
};

/**
 * Tests pick these by position, so keep the order. The first is complete (10 of 10) and has two
 * PROMO_CODE entries, which shows that the first one wins; the other two are unfinished (1 of 5, 2
 * of 8).
 */
const items: DealItem[] = [
  {
    couponDescription: 'Free coffee',
    couponImageUrl: 'https://img.test/c1.png',
    commitedValue: 10,
    itemValue: 10,
    address: 'Jl. Senja 1',
    redeemedDate: '2026-01-01',
    couponId: 1,
    merchantMV: merchant,
    categoryConfig: [
      { key: 'OTHER', value: 'x' },
      { key: 'PROMO_CODE', value: 'SENJA10' },
      { key: 'PROMO_CODE', value: 'SECOND' },
    ],
  },
  {
    couponDescription: 'Exclusive cap',
    commitedValue: 1,
    itemValue: 5,
    couponId: 2,
    merchantMV: { ...merchant, merchantName: 'Tavlo Exclusive' },
  },
  {
    merchantName: 'Tavlo Exclusive',
    categoryDescription: 'Voucher',
    commitedValue: 2,
    itemValue: 8,
    couponId: 3,
    merchantId: 5,
    qrCodeReferance: 'QR3',
    subscriberId: 1001,
    commitmentId: 900,
    commitmentStatus: 'ACTIVE',
    blockSendAsGift: true,
    merchantMV: null,
  },
];

describe('deal rows', () => {
  it('formatterMerchantItem builds item rows from the merchant record', () => {
    const [row] = formatterMerchantItem([items[0]], 'QRREF');
    expect(row).toEqual({
      key: 0,
      dealName: 'Free coffee',
      distance: '-',
      name: 'Kopi Senja',
      image: 'https://img.test/c1.png',
      pointAchieved: 10,
      totalPoint: 10,
      status: 'complete',
      type: 'redeem',
      address: 'Jl. Senja 1',
      datetime: '2026-01-01',
      couponId: 1,
      merchantId: 77,
      merchantLatitude: -6.2,
      merchantLongitude: 106.8,
      qrCodeReferance: 'QRREF',
      referanceCode: 'QRREF',
      sendSms: true,
      subscriberId: null,
      tavloExclusive: false,
      dataType: 'item',
      commitmentId: null,
      promoCode: 'SENJA10',
    });
    // toEqual treats a property set to undefined like a missing one, so the absence of the key
    // needs its own check.
    expect(row).not.toHaveProperty('merchantQR');
  });

  it('formatterTavloExclusive marks the rows exclusive and carries the merchant QR', () => {
    const rows = formatterTavloExclusive(items.slice(0, 2), 'QRREF', '00000000011');
    // The second item has no categoryConfig, hence its empty promo code.
    expect(rows.map((r) => [r.key, r.tavloExclusive, r.merchantQR, r.status, r.type, r.promoCode])).toEqual([
      [0, true, '00000000011', 'complete', 'redeem', 'SENJA10'],
      [1, true, '00000000011', 'onProgress', 'get', ''],
    ]);
  });

  it('formatterDealsList drops the exclusive merchant and places merchant-less deals at the fixed point', () => {
    const rows = formatterDealsList(items, 'QRREF');
    // Three items go in and the second is dropped for its embedded merchant's name. The third has
    // the same title in its own merchantName but stays, because the filter reads only merchantMV.
    expect(rows).toHaveLength(2);
    const [item, deal] = rows;
    expect(item).toMatchObject({
      key: 0,
      dataType: 'item',
      referanceCode: 'REF77',
      qrCodeReferance: 'QRREF',
    });
    // The deal was at index 2 of the input; key 1 shows that rows are numbered after the filter.
    expect(deal).toMatchObject({
      key: 1,
      dataType: 'deals',
      dealName: 'Tavlo Exclusive',
      name: 'Voucher',
      distance: 0,
      merchantId: 5,
      merchantLatitude: -6.1762356,
      merchantLongitude: 106.8207397,
      qrCodeReferance: 'QR3',
      referanceCode: 'QR3',
      subscriberId: 1001,
      tavloExclusive: true,
      commitmentId: 900,
      commitmentStatus: 'ACTIVE',
      blockSendAsGift: true,
      status: 'onProgress',
      type: 'get',
    });
  });

  it('formats a missing list as no rows', () => {
    expect(formatterDealsList(null, 'Q')).toEqual([]);
    expect(formatterMerchantItem(undefined, 'Q')).toEqual([]);
  });
});
