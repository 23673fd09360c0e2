/*
 * Checks which fields of the slice each action type writes and which it leaves alone. Each table
 * row runs the reducer once on a fully filled slice and compares the whole result with that slice
 * plus the row's changes. Two further tests cover the starting state and a success that carries no
 * data. Action types are written as literal strings, so they must match the values in
 * `ActionTypes`.
 */
import type { UnknownAction } from 'redux';
import { initialWebOnboarding, webOnboardingReducer, type WebOnboardingState } from './webOnboardingReducer';

// A slice where every field holds something, so that a type's untouched fields show as kept.
const full: WebOnboardingState = {
  actionStatusWob: 'before',
  dataOnboarding: { reff_code: 'OLD' },
  actionStatusPostInbox: 'before',
  dataPostInbox: { amount: 1 },
  actionStatusDataWob: 'before',
  dataWob: { reff_url: 'old.example.com' },
  dataVoucherEvent: { drawn: 'old' },
  error: { message: 'old' },
};

/**
 * Its code "NEW" differs from the "OLD" in the filled slice, so a success that stored nothing
 * would fail its row.
 */
const record = { claimed: false, reff_code: 'NEW' };
/**
 * A failure body that is a record and is stored as it is. The row with the bare text "Error" shows
 * the other path, where the old error gives way to an empty record.
 */
const answer = { status: 500, message: 'down' };

describe('webOnboardingReducer', () => {
  // Each row holds a name, an action and only the fields expected to change; an empty object means
  // that nothing may change. A failure row leaves out the data field because the reducer keeps it.
  it.each<[string, UnknownAction, Partial<WebOnboardingState>]>([
    [
      'REQUEST_DATA_WOB',
      { type: 'REQUEST_DATA_WOB' },
      { actionStatusDataWob: 'REQUEST_DATA_WOB', dataWob: {} },
    ],
    [
      'REQUEST_DATA_WOB_SUCCESS',
      { type: 'REQUEST_DATA_WOB_SUCCESS', data: record },
      { actionStatusDataWob: 'REQUEST_DATA_WOB_SUCCESS', dataWob: record },
    ],
    [
      'REQUEST_DATA_WOB_FAILED with an answer',
      { type: 'REQUEST_DATA_WOB_FAILED', error: answer },
      { actionStatusDataWob: 'REQUEST_DATA_WOB_FAILED', error: answer },
    ],
    [
      'REQUEST_VOUCHER_EVENT',
      { type: 'REQUEST_VOUCHER_EVENT' },
      { actionStatusDataWob: 'REQUEST_VOUCHER_EVENT', dataWob: {} },
    ],
    [
      'REQUEST_VOUCHER_EVENT_SUCCESS',
      { type: 'REQUEST_VOUCHER_EVENT_SUCCESS', data: { status: 200 } },
      { actionStatusDataWob: 'REQUEST_VOUCHER_EVENT_SUCCESS', dataWob: { status: 200 } },
    ],
    [
      'REQUEST_VOUCHER_EVENT_SUCCESS of the draw, beside the record',
      { type: 'REQUEST_VOUCHER_EVENT_SUCCESS', data: { status: 200 }, drawn: true },
      {
        actionStatusDataWob: 'REQUEST_VOUCHER_EVENT_SUCCESS',
        dataWob: { reff_url: 'old.example.com' },
        dataVoucherEvent: { status: 200 },
      },
    ],
    [
      'REQUEST_VOUCHER_EVENT_FAILED without an answer',
      { type: 'REQUEST_VOUCHER_EVENT_FAILED', error: 'Error' },
      { actionStatusDataWob: 'REQUEST_VOUCHER_EVENT_FAILED', error: {} },
    ],
    [
      'REQUEST_USER_ONBOARDING',
      { type: 'REQUEST_USER_ONBOARDING' },
      { actionStatusWob: 'REQUEST_USER_ONBOARDING', dataOnboarding: {} },
    ],
    [
      'REQUEST_USER_ONBOARDING_SUCCESS',
      { type: 'REQUEST_USER_ONBOARDING_SUCCESS', data: record },
      { actionStatusWob: 'REQUEST_USER_ONBOARDING_SUCCESS', dataOnboarding: record },
    ],
    [
      'REQUEST_USER_ONBOARDING_FAILED',
      { type: 'REQUEST_USER_ONBOARDING_FAILED', error: answer },
      { actionStatusWob: 'REQUEST_USER_ONBOARDING_FAILED', error: answer },
    ],
    [
      'REQUEST_POST_INBOX_SUCCESS',
      { type: 'REQUEST_POST_INBOX_SUCCESS', data: { amount: 25000 } },
      { actionStatusPostInbox: 'REQUEST_POST_INBOX_SUCCESS', dataPostInbox: { amount: 25000 } },
    ],
    ['an unrelated type', { type: 'REQUEST_PROFILE' }, {}],
    ['LOGOUT (the slice outlives sign-out)', { type: 'LOGOUT' }, {}],
  ])('%s writes only its own fields', (_name, action, changed) => {
    // The row's changes are spread last, so they override the filled slice. `toEqual` compares
    // contents, not identity, so the rows without changes do not prove that the same object comes
    // back.
    expect(webOnboardingReducer(full, action)).toEqual({ ...full, ...changed });
  });

  it('starts empty', () => {
    // An undefined state brings in the reducer's default parameter, and the type matches no case,
    // so the initial state comes back untouched.
    expect(webOnboardingReducer(undefined, { type: '@@INIT' })).toEqual(initialWebOnboarding);
    // Spells the fields out, because the comparison above would still pass if the initial constant
    // itself changed.
    expect(initialWebOnboarding).toEqual({
      actionStatusWob: '',
      dataOnboarding: {},
      actionStatusPostInbox: '',
      dataPostInbox: {},
      actionStatusDataWob: '',
      dataWob: {},
      dataVoucherEvent: {},
      error: {},
    });
  });

  it('reads a success without a record as an empty record', () => {
    // Starts from the filled slice, where `dataWob` holds an old address, so the empty result
    // shows that the old record was replaced and not kept.
    expect(webOnboardingReducer(full, { type: 'REQUEST_DATA_WOB_SUCCESS', data: undefined }).dataWob).toEqual(
      {},
    );
  });
});
