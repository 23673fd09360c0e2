/*
 * Runs the profile thunks with answers set request by request, to pin down which requests go out,
 * which actions follow, what a thunk resolves to and what the cache holds. `answer` queues replies
 * for one HTTP method on the in-process peer; a thunk takes them in the order it sends its
 * requests, so the order given to `post.next` is part of the case. Tests start with a fresh peer,
 * empty storage and a new recording store. `posts` and `puts` read back what was sent, and
 * requests beyond the queue go on to the peer itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import {
  checkPasswordInput,
  editProfile,
  fetchProfile,
  getProfile,
  resetPassword,
  validateEmail,
} from './profileActions';
import {
  NETWORK_FAILURE,
  requestsArriving,
  type InProcessPeer,
  type InterceptAnswer,
} from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';
import { emptySubscriberBean, type SubscriberBean } from '../reducers/profileReducer';

// The services send the whole user record.
const bean = (fields: Partial<SubscriberBean>) => ({ ...emptySubscriberBean, ...fields });

const A = ActionTypes;
const NUMBER = '+6281200000001';
/**
 * Replaced before each test, so the helpers below read it when called and must not keep a copy.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// Each case answers the services in the stand-in's place, request by request of one method.
const answerOf = (data: unknown): InterceptAnswer => ({ status: 200, body: data });
/**
 * Without a status there is no answer at all, as when the network is down; with one, the peer
 * answers with that HTTP error.
 */
const failedRequest = (status?: number, data: unknown = {}): InterceptAnswer =>
  status === undefined ? NETWORK_FAILURE : { status, body: data };
/** Answers the next `method` requests with `replies` in turn, or every one with the last if `always`. */
function answer(method: string, replies: InterceptAnswer[], always = false) {
  const queue = [...replies];
  peer.intercept((r) => {
    if (r.method !== method || queue.length === 0) return undefined;
    // With replies a and b, the first matching request gets a, the second b, and the third
    // undefined, which lets the peer answer it itself. With `always` the last reply is never taken
    // out, so it serves every later request.
    return always && queue.length === 1 ? queue[0] : queue.shift();
  });
}
const post = {
  next: (...replies: InterceptAnswer[]) => answer('POST', replies),
  always: (reply: InterceptAnswer) => answer('POST', [reply], true),
};
const put = { next: (...replies: InterceptAnswer[]) => answer('PUT', replies) };
/** What was sent with one method: the full address, the body and the headers. */
const sent = (method: string) =>
  peer.seen
    .filter((r) => r.method === method)
    .map((r) => ({ url: `${peer.url}${r.url}`, body: r.body, headers: r.headers }));
const posts = () => sent('POST');
const puts = () => sent('PUT');

/**
 * The two answers differ in `fullName`, so a test can tell which one won the merge.
 */
const byNumber = {
  errorCode: 0,
  subscriberBean: bean({ subscriberId: 1001, fullName: 'Sari' }),
  mobileNumber: NUMBER,
};
const byId = { errorCode: 0, subscriberBean: bean({ subscriberId: 1001, fullName: 'Sari Wulandari' }) };

let app: RecordingStore;
beforeEach(async () => {
  await AsyncStorage.clear();
  app = createRecordingStore();
});

describe('fetchProfile', () => {
  it('merges both answers (the by-id one last) and caches both', async () => {
    post.next(answerOf(byNumber), answerOf(byId));
    await expect(app.dispatch(fetchProfile(NUMBER))).resolves.toEqual(byNumber);
    const [first, second] = posts();
    expect([first.url, first.body]).toEqual([
      ApiEndpoints.consumerByMSISDN,
      { deviceId: 'device-test-1', mobileNumber: NUMBER, type: 'LOGIN' },
    ]);
    // The by-id request has no body: its id travels in the `subscriberid` header and is the 1001
    // of the first answer, so the two requests can't go out side by side.
    expect([second.url, second.body, second.headers.subscriberid]).toEqual([
      ApiEndpoints.consumerByID,
      undefined,
      '1001',
    ]);
    expect(posts()).toHaveLength(2);
    expect(app.getState().profile).toMatchObject({
      subscriberBean: { fullName: 'Sari Wulandari' },
      mobileNumber: NUMBER,
    });
    expect(await CacheStore.get('userProfileByMSISDN')).toEqual(byNumber);
    expect(await CacheStore.get('userProfileByID')).toEqual(byId);
  });

  it.each([
    ['a refused by-number answer', [answerOf({ errorCode: 1 })], 1],
    ['a refused by-id answer', [answerOf(byNumber), answerOf({ errorCode: 5 })], 2],
  ])('%s gives FAILED_PROFILE and caches nothing', async (_case, answers, requests) => {
    // A refused first answer stops the fetch after 1 request. In the second case the good
    // by-number answer is already there, yet it is not cached either: nothing is written until
    // both are accepted.
    post.next(...answers);
    await expect(app.dispatch(fetchProfile(NUMBER))).resolves.toBe(false);
    expect(posts()).toHaveLength(requests);
    expect(app.types()).toEqual([A.FAILED_PROFILE]);
    expect(app.getState().profile).toMatchObject({
      flashMessage: 'Error get profile',
      error: 'Error get profile',
    });
    expect(await CacheStore.get('userProfileByMSISDN')).toBeNull();
  });

  it.each([
    ['no answer', failedRequest(), 'Network Error', false],
    [
      'a refusal',
      failedRequest(403, { message: 'Not your account' }),
      'Request failed with status code 403',
      false,
    ],
    [
      'an expired session',
      failedRequest(401, { code: 4015, message: 'jwt expired' }),
      'Request failed with status code 401',
      true,
    ],
  ])('%s gives REQUEST_PROFILE_FAILED with its message', async (_case, error, message, loggedOut) => {
    post.next(error);
    await app.dispatch(fetchProfile(NUMBER));
    // An expired session also signs the user out; `LOGOUT` may come earlier in the list, but the
    // failure has to be the last action, so that the profile still ends with its error.
    expect(app.types().includes(A.LOGOUT)).toBe(loggedOut);
    expect(app.types().at(-1)).toBe(A.REQUEST_PROFILE_FAILED);
    expect(app.getState().profile).toMatchObject({ flashMessage: 'OTPServiceError', error: message });
  });
});

describe('getProfile', () => {
  it('after a failed fetch without cached copies tries once more, then gives up without rejecting', async () => {
    // `always`, since each try needs its own failure. Both stop at the by-number request, so two
    // tries make 2 POSTs and two failure actions.
    post.always(failedRequest());
    await expect(app.dispatch(getProfile(NUMBER))).resolves.toBe(false);
    expect(app.types()).toEqual([A.REQUEST_PROFILE, A.REQUEST_PROFILE_FAILED, A.REQUEST_PROFILE_FAILED]);
    expect(posts()).toHaveLength(2);
  });

  it('uses the cached copies while they are valid, and fetches when the by-number copy is false', async () => {
    await CacheStore.set('userProfileByMSISDN', byNumber, 5);
    await CacheStore.set('userProfileByID', byId, 5);
    await expect(app.dispatch(getProfile(NUMBER))).resolves.toBeUndefined();
    expect(peer.seen).toEqual([]);
    expect(app.types()).toEqual([A.REQUEST_PROFILE, A.SUCCESS_PROFILE]);

    // The by-id copy is still valid here; a false by-number copy alone is enough to make both
    // requests go out.
    await CacheStore.set('userProfileByMSISDN', false);
    post.next(answerOf(byNumber), answerOf(byId));
    await expect(app.dispatch(getProfile(NUMBER))).resolves.toEqual(byNumber);
    expect(posts()).toHaveLength(2);
  });
});

describe('editProfile', () => {
  // Only what the cases vary is a parameter; leaving out `birthPlace` and `motherName` stands for
  // a form without those fields.
  const save = (imagePath: string | null, birthPlace?: string, motherName?: string) =>
    editProfile(
      'Sari',
      'Wulandari',
      NUMBER,
      birthPlace,
      '1994-08-17',
      'sari@example.com',
      motherName,
      imagePath,
      32,
      'Jawa Barat',
      3273,
      'Kota Bandung',
      'female',
    );

  it.each([
    [-99, 'SystemError'],
    [619, 'EmailExist'],
    [7, 'EmailExist'],
  ] as const)('errorCode %d fails with the translated %s text', async (errorCode, key) => {
    put.next(answerOf({ errorCode }));
    await expect(app.dispatch(save(null))).resolves.toEqual({ kind: 'refused', message: t(key) });
    expect(app.types()).toEqual([A.REQUEST_EDIT_PROFILE, A.FAILED_EDIT_PROFILE]);
    expect(app.getState().profile.flashMessage).toBe(t(key));
    // Guards the checks above: with a missing translation, both sides could agree on the bare key.
    expect(t(key)).not.toBe(key);
  });

  it('sends the full name, the upper-cased gender and the record values the form does not have', async () => {
    // Puts the record in the store without a request; the save takes the birth place and mother
    // name it was not given from here.
    app.dispatch({
      type: A.SUCCESS_PROFILE,
      data: { subscriberBean: { subscriberId: 1001, birthPlace: 'Bandung', motherName: 'Ratna' } },
      dataByID: {},
    });
    put.next(answerOf({ errorCode: 0, subscriberBean: bean({ subscriberId: 1001 }) }));
    // The reload may still be sending when the save resolves, and this one reply has to serve both
    // of its POSTs.
    post.always(answerOf(byNumber));
    await expect(app.dispatch(save(null))).resolves.toEqual({ kind: 'saved' });
    expect(puts().map((r) => r.url)).toEqual([ApiEndpoints.consumerEditProfile]);
    expect(puts()[0].body).toEqual({
      firstName: 'Sari',
      lastName: 'Wulandari',
      mobileNumber: NUMBER,
      birthPlace: 'Bandung',
      dateOfBirth: '1994-08-17',
      email: 'sari@example.com',
      motherName: 'Ratna',
      fullName: 'Sari Wulandari',
      modifiedReason: 'Update from mobile',
      provinceId: 32,
      provinceName: 'Jawa Barat',
      cityId: 3273,
      cityName: 'Kota Bandung',
      gender: 'FEMALE',
    });
    // No picture, no upload: the only POSTs are the reload's (by number, then by id), which the
    // save does not wait for.
    await requestsArriving(peer, 'v1/subscriber/user', 2); // the save's PUT and the by-id POST
    expect(posts().map((r) => r.url)).toEqual([ApiEndpoints.consumerByMSISDN, ApiEndpoints.consumerByID]);
  });

  it('a save that gets no answer ends with REQUEST_EDIT_PROFILE_FAILED and resolves as failed', async () => {
    put.next(failedRequest());
    await expect(app.dispatch(save(null))).resolves.toEqual({ kind: 'failed' });
    expect(app.types()).toEqual([A.REQUEST_EDIT_PROFILE, A.REQUEST_EDIT_PROFILE_FAILED]);
    expect(puts()).toHaveLength(1);
    expect(posts()).toEqual([]);
  });

  it('a given birth place and mother name are sent as given', async () => {
    put.next(answerOf({ errorCode: 1 }));
    await app.dispatch(save(null, 'Medan', 'Sri'));
    expect(puts()[0].body).toMatchObject({ birthPlace: 'Medan', motherName: 'Sri' });
  });

  it('a failed upload ends with REQUEST_EDIT_PROFILE_FAILED, keeping the cached copies and starting no reload', async () => {
    await CacheStore.set('userProfileByMSISDN', byNumber, 5);
    put.next(answerOf({ errorCode: 0, subscriberBean: bean({ subscriberId: 1001 }) }));
    // The save itself is accepted and only the picture fails, so the first POST has to be the
    // upload. The copies are marked stale only once the upload is through, which is why the old
    // one is still there at the end.
    post.next(failedRequest(415, { message: 'Not a picture type' }));
    await expect(app.dispatch(save('file:///pictures/me.png'))).resolves.toEqual({ kind: 'failed' });
    expect(posts().map((r) => r.url)).toEqual([ApiEndpoints.consumerUploadPhoto(1001)]);
    expect(app.types()).toEqual([A.REQUEST_EDIT_PROFILE, A.REQUEST_EDIT_PROFILE_FAILED]);
    expect(await CacheStore.get('userProfileByMSISDN')).toEqual(byNumber);
  });
});

describe('password check and reset, e-mail code', () => {
  // Both fields have to match: 616 with 'failed' and 'success' with 0 each count as a wrong
  // password, though the HTTP status is 200.
  it.each([
    [{ responseCode: 616, responseMessage: 'success' }, true],
    [{ responseCode: 616, responseMessage: 'failed' }, false],
    [{ responseCode: 0, responseMessage: 'success' }, false],
  ])('checkPasswordInput %j → success %s', async (answer, matched) => {
    post.next(answerOf(answer));
    await expect(app.dispatch(checkPasswordInput('pw', 1001))).resolves.toEqual(
      matched ? { ok: true } : { ok: false, message: "Password didn't match" },
    );
  });

  it('resetPassword resolves with the refusal text', async () => {
    // The refusal text comes from the service and is handed to the caller. The status goes to a
    // field of its own, `actionStatusPasswordReset`.
    post.next(answerOf({ responseCode: 603, responseMessage: 'Email not registered' }));
    await expect(app.dispatch(resetPassword(1001))).resolves.toEqual({
      ok: false,
      message: 'Email not registered',
    });
    expect(app.getState().profile).toMatchObject({
      actionStatusPasswordReset: A.REQUEST_PASSWORD_RESET_FAILED,
    });
  });

  // Replies are wrapped in functions because this table is built while the file loads, before any
  // test has a peer. Of these cases only code 4005 carries its server message into the store, the
  // others leave an empty text; `success: true` is not enough when the body's status is 201.
  it.each([
    ['success true but status 201', () => post.next(answerOf({ success: true, status: 201 })), ''],
    ['a refusal without code 4005', () => post.next(failedRequest(400, { code: 4000, message: 'x' })), ''],
    ['no answer', () => post.next(failedRequest()), ''],
    ['code 4005', () => post.next(failedRequest(400, { code: 4005, message: 'Kode salah' })), 'Kode salah'],
  ])('validateEmail with %s fails with %j', async (_case, arrange, message) => {
    arrange();
    await expect(app.dispatch(validateEmail(1001, 'sari@example.com', '9999'))).resolves.toBe(false);
    expect(app.getState().profile).toMatchObject({
      actionStatus: A.VALIDATE_EMAIL_FAILED,
      flashMessage: message,
    });
  });
});
