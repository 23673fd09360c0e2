/*
 * Checks the mission and voucher decisions on plain records, without a screen. The mission cases
 * go through `missionFactsOf` first and hand its facts to the function under test, so they cover
 * the reading of the raw record as well as the decision. The `record` helper builds a loaded
 * three-step record whose defaults describe a new user with no vouchers, unknown to the web
 * onboarding; a case overrides what it needs. The number and stock cases at the end use no mission
 * record.
 */
import type { ImlekRecord } from '../reducers/tavloImlekReducer';
import {
  angpaoChoosable,
  angpaoNumberRefusal,
  missionFactsOf,
  missionNeedsReset,
  stepButtonsOf,
  thirdStepTexts,
} from './lentaraLogic';

/** A record with the three steps done or not, and the other fields given. */
const record = (done: [boolean, boolean, boolean], rest: Partial<ImlekRecord> = {}): ImlekRecord => ({
  badges: done.map((status, i) => ({ status, badge: { _id: `b${i + 1}` } })),
  activity: { statusWOB: 0 },
  existing: false,
  totalVoucher: 0,
  ...rest,
});

describe('the mission steps', () => {
  // The third button depends on `existing` alone: adding `statusWOB` to the existing user changes
  // nothing. In the last row step 1 is open, so its own button shows and the second stays null,
  // while the third looks just at step 2 and appears.
  it.each<[string, ImlekRecord, ReturnType<typeof stepButtonsOf>]>([
    ['nothing done', record([false, false, false]), ['GetNow', null, null]],
    ['a voucher chosen', record([true, false, false]), [null, 'PlayNow', null]],
    ['played, an existing user', record([true, true, false], { existing: true }), [null, null, 'PayNow']],
    [
      'played, an existing web-onboarding user',
      record([true, true, false], { existing: true, activity: { statusWOB: 1 } }),
      [null, null, 'PayNow'],
    ],
    ['played, a new user', record([true, true, false]), [null, null, 'ClaimVoucherNow']],
    ['all done', record([true, true, true], { existing: true }), [null, null, null]],
    // A step's button waits for the step before it, whatever the later steps say.
    ['only the game marked', record([false, true, false]), ['GetNow', null, 'ClaimVoucherNow']],
  ])('%s', (_case, given, buttons) => {
    expect(stepButtonsOf(missionFactsOf(given))).toEqual(buttons);
  });

  // The pay wording shows when the user is unknown to the web onboarding, or is known, existing
  // and holds exactly one voucher. Going from 1 voucher to 2 therefore switches the card to the
  // register wording. `statusWOB` is read by truthiness, so 1 and true mean the same.
  it.each<[string, ImlekRecord, string, string]>([
    ['a user the web onboarding does not know', record([false, false, false]), 'Pay', 'PayCampaign'],
    [
      'a known user with one voucher, existing',
      record([false, false, false], { activity: { statusWOB: 1 }, existing: true, totalVoucher: 1 }),
      'Pay',
      'PayCampaign',
    ],
    [
      'a known user with two vouchers, existing',
      record([false, false, false], { activity: { statusWOB: true }, existing: true, totalVoucher: 2 }),
      'RegisterTavlo',
      'YouAlreadyRegister',
    ],
    [
      'a known new user',
      record([false, false, false], { activity: { statusWOB: 1 } }),
      'RegisterTavlo',
      'YouAlreadyRegister',
    ],
  ])('the third card of %s is titled %s', (_case, given, title, text) => {
    // The card also carries a `label`, which this partial match leaves unchecked.
    expect(thirdStepTexts(missionFactsOf(given))).toMatchObject({ title, text });
  });

  it('takes the badge ids in step order, and a record without three steps as not there', () => {
    expect(missionFactsOf(record([false, false, false])).badgeIds).toEqual(['b1', 'b2', 'b3']);
    expect(missionFactsOf({}).loaded).toBe(false);
    // One step is fewer than the three the screen draws, so the record does not count as loaded,
    // although its step is done.
    expect(missionFactsOf({ badges: [{ status: true }] }).loaded).toBe(false);
    // Three empty entries are enough to count as loaded: the length decides, and each missing
    // status or id falls back to false or ''.
    expect(missionFactsOf({ badges: [{}, {}, {}] })).toMatchObject({
      loaded: true,
      done: [false, false, false],
      badgeIds: ['', '', ''],
    });
  });

  // The first row meets every condition. The next four each break one: the voucher count, the
  // web-onboarding status, the existing flag, the third step. An empty record is not loaded, so it
  // never asks for a reset.
  it.each<[string, ImlekRecord, boolean]>([
    [
      'all done, one voucher, known and existing',
      record([true, true, true], { totalVoucher: 1, existing: true, activity: { statusWOB: 1 } }),
      true,
    ],
    [
      'all done, two vouchers',
      record([true, true, true], { totalVoucher: 2, existing: true, activity: { statusWOB: 1 } }),
      false,
    ],
    [
      'all done, not known to the web onboarding',
      record([true, true, true], { totalVoucher: 1, existing: true }),
      false,
    ],
    [
      'all done, a new user',
      record([true, true, true], { totalVoucher: 1, activity: { statusWOB: 1 } }),
      false,
    ],
    [
      'not all done',
      record([true, true, false], { totalVoucher: 1, existing: true, activity: { statusWOB: 1 } }),
      false,
    ],
    ['no record', {}, false],
  ])('a finished mission starts over: %s → %s', (_case, given, reset) => {
    expect(missionNeedsReset(missionFactsOf(given))).toBe(reset);
  });
});

describe('the angpao number', () => {
  // The operator found from the number must equal the one the type names, and null equals null. So
  // 'PREPAID#XL', which names none, refuses a number with a known operator and accepts '+62800',
  // which has none. 'MERCHANT#KOPI' is not prepaid and returns before the number is looked at.
  it.each<[string, string, string, string | null]>([
    ['a Telkomsel voucher takes a Telkomsel number', 'PREPAID#TELKOMSEL', '+6281298765432', null],
    [
      'a Telkomsel voucher refuses an Axis number',
      'PREPAID#TELKOMSEL',
      '+6283812345678',
      'InvalidPhoneNumber',
    ],
    ['an Axis voucher takes an Axis number', 'PREPAID#AXIS', '+6283812345678', null],
    ['a Three voucher takes a Three number', 'PREPAID#THRE', '+6289912345678', null],
    ['an Indosat voucher takes an Indosat number', 'PREPAID#INDOSAT', '+6285712345678', null],
    [
      'a type outside the table refuses any known operator',
      'PREPAID#XL',
      '+6281712345678',
      'InvalidPhoneNumber',
    ],
    ['a type outside the table takes a number of no known operator', 'PREPAID#XL', '+62800', null],
    ['a voucher that is not credit takes any number', 'MERCHANT#KOPI', '+6283812345678', null],
  ])('%s', (_case, type, number, refusal) => {
    expect(angpaoNumberRefusal(number, type)).toBe(refusal);
  });

  // Just a numeric stock below 1 blocks the choice; a voucher without the field stays choosable.
  it.each([
    [{ stock: 0 }, false],
    [{ stock: -1 }, false],
    [{ stock: 1 }, true],
    [{}, true],
  ])('a voucher %j can be chosen: %s', (voucher, choosable) => {
    expect(angpaoChoosable(voucher)).toBe(choosable);
  });
});
