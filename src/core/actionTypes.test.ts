/*
 * Pins the texts of the action types, which reducers and screens compare as plain strings.
 * Constants whose value differs from their name are listed in one table; the tests check those
 * pairs exactly and hold the rest to value equals name. A new constant with a value of its own
 * therefore needs a row in that table. The literal types of three further groups are checked for
 * repeats and against the catalogue.
 */
import {
  ActionTypes,
  NavHelperActionTypes,
  PopUpAdsActionTypes,
  PopUpReminderActionTypes,
  type ActionTypeName,
} from './actionTypes';

const entries = Object.entries(ActionTypes) as [ActionTypeName, string][];

// The constants whose value is not their own name; screens compare slices with these values.
const differing: [ActionTypeName, string][] = [
  ['REQUEST_CURRENT_LOCATION_FALIED', 'REQUEST_CURRENT_LOCATION_FAILED'],
  ['RESET_PIN_TAVLOCASH_FAILED', 'RESET_PIN_TAVLOCASH_FAILED '],
  ['DICHOTOMY_STORE_SUCCESS', 'DICHOTOMY_SUCCESS'],
  ['DICHOTOMY_STORE_FAILED', 'DICHOTOMY_FAILED'],
  ['REQUEST_MEDICAL_ORDER_FAILED', 'REQUEST_MEDICAL_ORDER_FAILED`'],
  ['VOUCHER_CAROUSELL_SUCCESS', 'VOUCHER_CAROUSELL_CATEGORY_SUCCESS'],
  ['VOUCHER_CASHBACK_SUCCESS', 'VOUCER_CASHBACK_SUCCESS'],
  ['REQUEST_STATUS_EVENT_REWARDS', 'REQUEST_GET_STATUS_EVENT_REWARDS'],
  ['SET_FROMFLASH_GETLUCKY', 'SET_FROMFLASH_EVENT'],
];

describe('ActionTypes', () => {
  it('gives no two constants the same value', () => {
    const namesByValue = new Map<string, ActionTypeName[]>();
    // Collects the names under their value, so a failure prints the clashing constants and not
    // just a count.
    for (const [name, value] of entries) namesByValue.set(value, [...(namesByValue.get(value) ?? []), name]);
    expect([...namesByValue.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  // %j prints the value in quotes, which makes the trailing space of RESET_PIN_TAVLOCASH_FAILED
  // visible in the test's title.
  it.each(differing)('%s keeps its own value %j', (name, value) => {
    expect(ActionTypes[name]).toBe(value);
  });

  it('gives every other constant its own name as value', () => {
    const exceptions = new Set(differing.map(([name]) => name));
    const mismatched = entries.filter(([name, value]) => !exceptions.has(name) && name !== value);
    expect(mismatched).toEqual([]);
  });

  it('names are upper snake case', () => {
    // A later part may start with a digit, the first may not; doubled, leading or trailing
    // underscores fail.
    expect(
      entries.map(([name]) => name).filter((name) => !/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/.test(name)),
    ).toEqual([]);
  });

  it.each([
    'REQUEST_CURRENT_LOCATION_FALIED',
    'SEND_EMAIL_CODE_SUCCES',
    'REQUEST_QUEST_REDEEML_FAILED',
    'REQUEST_VOUCER_HISTORY',
    'TRIGER_MODAL_COMPLETE_BADGE',
    'REQUEST_CANCEL_ROZORIDI',
    'VOUCHER_CAROUSELL_SUCCESS',
    'ACTIVED_CASHBACK_SUCCESS',
    'FOLLOW_QUEST_PROGRAM_ONPROCESS',
  ])('keeps the spelling %s', (name) => {
    // Looks at the key only: correcting one of these spellings in the catalogue fails here.
    expect(name in ActionTypes).toBe(true);
  });
});

describe('literal action types of navHelper, popUpAdsInterstitial and popUpReminder', () => {
  const literals = [
    ...Object.values(NavHelperActionTypes),
    ...Object.values(PopUpAdsActionTypes),
    ...Object.values(PopUpReminderActionTypes),
  ];

  it('are the eleven texts, each its own name', () => {
    expect(literals).toHaveLength(11);
    expect(new Set(literals).size).toBe(11);
    // Merging keeps the order of the three groups, so the entries line up with the literals; a key
    // present in two groups would leave the merged object shorter.
    expect(
      Object.entries({ ...NavHelperActionTypes, ...PopUpAdsActionTypes, ...PopUpReminderActionTypes }),
    ).toEqual(literals.map((value) => [value, value]));
  });

  it('clash with no catalogue value', () => {
    const catalogue = new Set<string>(Object.values(ActionTypes));
    expect(literals.filter((value) => catalogue.has(value))).toEqual([]);
  });
});
