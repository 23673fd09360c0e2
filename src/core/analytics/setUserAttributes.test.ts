/*
 * Checks what reaches the marketing service about a user, using the platform module's own record
 * of the calls. The mobile number may appear there only as its encrypted id and the e-mail not at
 * all, both in the user's attributes and in the value of a banner click. A failing service must
 * not reject the caller.
 */
import * as MarketingAnalytics from '@/platform/MarketingAnalytics';
import { CacheStore } from '../storage/CacheStore';
import { encryptData } from './encryptData';
import { bannerClickValue, logEvent } from './logEvent';
import { setUserAttributes } from './setUserAttributes';

// The record is shared by the tests, and some compare it whole, so it is emptied before each.
beforeEach(() => MarketingAnalytics.resetRecordedMarketing());
afterEach(() => jest.restoreAllMocks());

describe('setUserAttributes', () => {
  it('sends the record with the customer id in place of the number and without the e-mail', async () => {
    await setUserAttributes({
      firstName: 'Sari',
      lastName: 'Wulandari',
      email: 'sari@example.com',
      gender: 'female',
      provinceName: 'DKI Jakarta',
      cityName: 'Jakarta "Pusat"',
      mobileNumber: '+6281200000001',
      provinceId: 31,
      cityId: null,
    });
    const { attributes } = MarketingAnalytics.recordedMarketing();
    // Province and city names go as JSON text, with quotes around them and inner quotes escaped.
    // Ids go as text: 31 becomes '31' and the null city '0'.
    expect(attributes).toEqual({
      firstName: 'Sari',
      lastName: 'Wulandari',
      gender: 2,
      province_name: '"DKI Jakarta"',
      city_name: '"Jakarta \\"Pusat\\""',
      msisdn: encryptData('+6281200000001'),
      province_id: '31',
      city_id: '0',
    });
    // Searches the whole record, so a number or e-mail under an unexpected key is caught too.
    expect(JSON.stringify(attributes)).not.toMatch(/sari@example\.com|81200000001/);
  });

  // Case does not matter, and null or an unknown word gets the same code as OTHER.
  it.each([
    ['MALE', 1],
    ['male', 1],
    ['FEMALE', 2],
    ['OTHER', 3],
    [null, 3],
    ['unknown', 3],
  ])('gender %j goes as code %j', async (gender, code) => {
    await setUserAttributes({ gender });
    expect(MarketingAnalytics.recordedMarketing().attributes.gender).toBe(code);
  });

  it('never rejects when the service fails', async () => {
    jest.spyOn(MarketingAnalytics, 'setFirstName').mockRejectedValueOnce(new Error('down'));
    await expect(setUserAttributes(null)).resolves.toBeUndefined();
  });
});

describe('marketing events', () => {
  it('logEvent records the name and value and never rejects', async () => {
    await logEvent('Games_Banner_Click', 'v');
    expect(MarketingAnalytics.recordedMarketing().events).toEqual([
      { name: 'Games_Banner_Click', value: 'v' },
    ]);
    jest.spyOn(MarketingAnalytics, 'logEvent').mockRejectedValueOnce(new Error('down'));
    await expect(logEvent('x', null)).resolves.toBeUndefined();
  });

  it('a banner click carries the customer id, not the number or e-mail', async () => {
    await CacheStore.set('userMobileNumber', '+6281200000001');
    // Stored so that the exact comparison below would show an e-mail slipping into the value.
    await CacheStore.set('userEmail', 'sari@example.com');
    const value = await bannerClickValue();
    expect(JSON.parse(value)).toEqual({ customerId: encryptData('+6281200000001') });
    await CacheStore.remove('userMobileNumber');
    // With no number stored the click still has a value, with an empty customer id.
    expect(JSON.parse(await bannerClickValue())).toEqual({ customerId: '' });
  });
});
