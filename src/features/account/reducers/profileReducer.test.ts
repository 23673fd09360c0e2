import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { emptySubscriberBean, initialProfile, profileReducer, type ProfileState } from './profileReducer';

const A = ActionTypes;

const user = { ...emptySubscriberBean, subscriberId: 9, fullName: 'Budi Santoso', email: 'budi@mail.id' };

const loaded: ProfileState = Object.freeze({
  ...initialProfile,
  subscriberBean: user,
  actionStatus: A.SUCCESS_PROFILE,
  flashMessage: 'Old',
  error: 'old',
  actionStatusPasswordReset: A.REQUEST_PASSWORD_RESET_SUCCESS,
  emailIsVerified: 1,
  mobileNumber: '628111',
  imageUrl: 'https://img/1.png',
  passwordChanged: 1,
});

describe('profileReducer', () => {
  it('starts with the empty user record', () => {
    expect(profileReducer(undefined, { type: '@@init' })).toBe(initialProfile);
    expect(initialProfile.subscriberBean).toEqual(
      expect.objectContaining({ subscriberId: 0, fullName: '', buddyInvitationCode: '', email: null }),
    );
    expect(initialProfile).toEqual({
      subscriberBean: emptySubscriberBean,
      actionStatus: '',
      flashMessage: '',
      error: '',
      actionStatusPasswordReset: '',
      emailIsVerified: 0,
      imageUrl: null,
      mobileNumber: '',
    });
  });

  it.each<UnknownAction>([
    { type: A.SET_REDUCER_IS_USER_LOGIN, status: false },
    // Its outcome travels through the check's callbacks only.
    { type: A.REQUEST_PASSWORD_CHECK_INPUT_SUCCESS, data: {} },
  ])('returns the very same slice for $type', (action) => {
    expect(profileReducer(loaded, action)).toBe(loaded);
  });

  it('after a successful password check actionStatus still reads the request', () => {
    const next = [
      { type: A.REQUESTING_PASSWORD_CHECK_INPUT },
      { type: A.REQUEST_PASSWORD_CHECK_INPUT_SUCCESS, data: {} },
    ].reduce(profileReducer, loaded);
    expect(next).toEqual({ ...loaded, actionStatus: A.REQUESTING_PASSWORD_CHECK_INPUT });
  });

  it.each<[string, UnknownAction, Partial<ProfileState>]>([
    ['REQUEST_PROFILE', { type: A.REQUEST_PROFILE }, { flashMessage: 'ReqCommitOTP' }],
    ['REQUEST_EDIT_PROFILE', { type: A.REQUEST_EDIT_PROFILE }, { flashMessage: 'ReqCommitOTP' }],
    [
      'REQUEST_PROFILE_FAILED',
      { type: A.REQUEST_PROFILE_FAILED, error: 'Network Error' },
      { flashMessage: 'OTPServiceError', error: 'Network Error' },
    ],
    [
      'REQUEST_EDIT_PROFILE_FAILED',
      { type: A.REQUEST_EDIT_PROFILE_FAILED, error: 'x' },
      { flashMessage: 'OTPServiceError', error: 'x' },
    ],
    [
      'FAILED_PROFILE with an error',
      { type: A.FAILED_PROFILE, error: 'Error get profile' },
      { flashMessage: 'Error get profile', error: 'Error get profile' },
    ],
    [
      'FAILED_PROFILE without one',
      { type: A.FAILED_PROFILE },
      { flashMessage: 'Profile not found.', error: undefined },
    ],
    [
      'FAILED_EDIT_PROFILE with an error',
      { type: A.FAILED_EDIT_PROFILE, error: 'Email exists' },
      { flashMessage: 'Email exists', error: 'Email exists' },
    ],
    [
      'FAILED_EDIT_PROFILE without one',
      { type: A.FAILED_EDIT_PROFILE },
      { flashMessage: 'Profile failed to update.', error: undefined },
    ],
    ['REQUESTING_PASSWORD_CHECK_INPUT', { type: A.REQUESTING_PASSWORD_CHECK_INPUT }, {}],
    [
      'REQUEST_PASSWORD_CHECK_INPUT_FAILED',
      { type: A.REQUEST_PASSWORD_CHECK_INPUT_FAILED, error: "Password didn't match" },
      {},
    ],
    [
      'REQUESTING_PASSWORD_RESET',
      { type: A.REQUESTING_PASSWORD_RESET },
      { actionStatus: A.SUCCESS_PROFILE, actionStatusPasswordReset: A.REQUESTING_PASSWORD_RESET },
    ],
    [
      'REQUEST_PASSWORD_RESET_SUCCESS',
      { type: A.REQUEST_PASSWORD_RESET_SUCCESS, data: {} },
      { actionStatus: A.SUCCESS_PROFILE, actionStatusPasswordReset: A.REQUEST_PASSWORD_RESET_SUCCESS },
    ],
    [
      'REQUEST_PASSWORD_RESET_FAILED',
      { type: A.REQUEST_PASSWORD_RESET_FAILED, error: 'no' },
      { actionStatus: A.SUCCESS_PROFILE, actionStatusPasswordReset: A.REQUEST_PASSWORD_RESET_FAILED },
    ],
    ['CHECK_VALID_EMAIL', { type: A.CHECK_VALID_EMAIL }, { flashMessage: '' }],
    ['SEND_EMAIL_CODE', { type: A.SEND_EMAIL_CODE }, { flashMessage: '' }],
    ['VALIDATING_EMAIL', { type: A.VALIDATING_EMAIL }, { flashMessage: '' }],
    [
      'CHECK_VALID_EMAIL_SUCCESS',
      { type: A.CHECK_VALID_EMAIL_SUCCESS, data: { email_is_verified: 1 } },
      { emailIsVerified: 1 },
    ],
    [
      'CHECK_VALID_EMAIL_SUCCESS without a record',
      { type: A.CHECK_VALID_EMAIL_SUCCESS },
      { emailIsVerified: 0 },
    ],
    [
      'SEND_EMAIL_CODE_SUCCES',
      { type: A.SEND_EMAIL_CODE_SUCCES, data: { message: 'sent' } },
      { message: 'sent' },
    ],
    [
      'VALIDATE_EMAIL_SUCCESS',
      { type: A.VALIDATE_EMAIL_SUCCESS, data: { message: 'ok' } },
      { message: 'ok' },
    ],
    [
      'CHECK_VALID_EMAIL_FAILED without an error',
      { type: A.CHECK_VALID_EMAIL_FAILED },
      { flashMessage: '', error: undefined },
    ],
    ['SEND_EMAIL_CODE_FAILED', { type: A.SEND_EMAIL_CODE_FAILED }, { flashMessage: '', error: undefined }],
    [
      'VALIDATE_EMAIL_FAILED with the server message',
      { type: A.VALIDATE_EMAIL_FAILED, error: 'Wrong code' },
      { flashMessage: 'Wrong code', error: 'Wrong code' },
    ],
  ])('%s', (_label, action, expected) => {
    const next = profileReducer(loaded, action);
    expect(next).not.toBe(loaded);
    expect(next).toEqual({ ...loaded, actionStatus: action.type, ...expected });
  });

  it('SUCCESS_PROFILE merges the by-number and then the by-id answer, and records itself', () => {
    const byNumber = {
      errorCode: 0,
      subscriberBean: { ...user, fullName: 'By number' },
      mobileNumber: '62811',
      imageUrl: 'a',
    };
    const byId = {
      errorCode: 0,
      subscriberBean: { ...user, fullName: 'By id' },
      passwordChanged: 0,
      actionStatus: 'X',
    };
    const next = profileReducer(loaded, { type: A.SUCCESS_PROFILE, data: byNumber, dataByID: byId });
    expect(next.subscriberBean.fullName).toBe('By id');
    expect(next).toMatchObject({ mobileNumber: '62811', imageUrl: 'a', passwordChanged: 0, errorCode: 0 });
    expect(next.actionStatus).toBe(A.SUCCESS_PROFILE);
  });

  it('SUCCESS_EDIT_PROFILE merges the edit answer', () => {
    const answer = { errorCode: 0, subscriberBean: { ...user, fullName: 'Edited' } };
    const next = profileReducer(loaded, { type: A.SUCCESS_EDIT_PROFILE, data: answer });
    expect(next).toMatchObject({ ...answer, actionStatus: A.SUCCESS_EDIT_PROFILE });
  });

  it('LOGOUT empties the user record and keeps the other fields', () => {
    const next = profileReducer(loaded, { type: A.LOGOUT });
    expect(next).toEqual({ ...loaded, subscriberBean: emptySubscriberBean, actionStatus: A.LOGOUT });
  });
});
