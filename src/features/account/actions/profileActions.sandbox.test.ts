/** @jest-environment node */
// The profile against the stand-in services, through the app's HTTP client, with a clock the test moves.
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import type { LocalFile } from '@/core/http/MultipartForm';

// A picture on the device, as the platform's form would carry it: bytes with the type and name given.
jest.mock('@/core/http/appendLocalFile', () => ({
  // The file's path is ignored and four fixed bytes are sent, so what an upload test can check is
  // the type and name the app worked out, such as `image/jpeg` and `me.jpeg`.
  appendLocalFile: async (form: FormData, field: string, file: LocalFile) => {
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: file.type }), file.name);
  },
}));

// The cache reads its clock when it is made, so the fake clock is in place before the app loads.
const realNow = Date.now.bind(Date);
/**
 * Shared by the whole file and not reset by a hook, so each test sets it itself before signing in.
 */
let minutesAhead = 0;
// Calls the bound original, since calling `Date.now` here would run the mock again without end.
// Timers stay real, so the waits in `eventually` still pass.
jest.spyOn(Date, 'now').mockImplementation(() => realNow() + minutesAhead * 60_000);

const SARI = '+6281200000001';

let sandbox: InProcessPeer;
/**
 * `typeof import` is type-only and loads nothing; the modules are loaded by the `require` calls in
 * `beforeAll`, after the clock is mocked. Ordinary value imports of them would be lifted above the
 * mock.
 */
let app: {
  login: typeof import('./loginActions');
  profile: typeof import('./profileActions');
  cache: typeof import('@/core/storage/CacheStore');
  stores: typeof import('@/testing/recordingStore');
  i18n: typeof import('@/core/i18n/i18n');
  accountSeed: typeof import('../../../../sandbox/routes/account').accountSeed;
  A: typeof import('@/core/actionTypes').ActionTypes;
  emptyBean: typeof import('../reducers/profileReducer').emptySubscriberBean;
};

beforeAll(async () => {
  sandbox = await startInProcessPeer();
  app = {
    login: require('./loginActions'),
    profile: require('./profileActions'),
    cache: require('@/core/storage/CacheStore'),
    stores: require('@/testing/recordingStore'),
    i18n: require('@/core/i18n/i18n'),
    accountSeed: require('../../../../sandbox/routes/account').accountSeed,
    A: require('@/core/actionTypes').ActionTypes,
    emptyBean: require('../reducers/profileReducer').emptySubscriberBean,
  };
});
afterAll(() => sandbox.close());

/**
 * Signs in with the password and then empties both records, the requests seen and the actions
 * dispatched, so a test counts only what it causes itself. Nothing here clears the cached profile,
 * so tests that need a request first write false over it.
 */
async function signedIn() {
  const store = app.stores.createRecordingStore();
  await store.dispatch(app.login.requestingLoginPassword(SARI, 'Tavlo#2026'));
  await app.login.createStatusLoggedIn(SARI);
  expect(store.getState().login.isLogin).toBe(true);
  sandbox.seen.length = 0;
  store.clear();
  return store;
}

/**
 * One full fetch counts as two: the by-number address ends in `users/mobile`, the by-id one in
 * `user`. A save goes to the latter as well, but as a PUT, which the method check keeps out.
 */
const profileRequests = () =>
  sandbox.seen.filter((r) => /v1\/subscriber\/(users\/mobile|user)$/.test(r.url) && r.method === 'POST');

/** Waits (up to two seconds) for work the thunk started without waiting for it. */
async function eventually(check: () => boolean) {
  // Gives up quietly after 200 pauses of 10 ms; it doesn't throw, so the caller needs an
  // expectation after it to fail on a timeout.
  for (let waited = 0; !check() && waited < 2000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('getProfile', () => {
  it('costs no request within five minutes, and fetches again once they have passed', async () => {
    minutesAhead = 0;
    const store = await signedIn();
    const A = app.A;

    await expect(store.dispatch(app.profile.getProfile(SARI))).resolves.toMatchObject({ errorCode: 0 });
    expect(profileRequests()).toHaveLength(2);
    expect(store.types()).toEqual([A.REQUEST_PROFILE, A.SUCCESS_PROFILE]);

    // Just inside the five minutes: the thunk resolves with undefined instead of an answer, the
    // total stays at 2, and the store is still filled, this time from the cached copies.
    minutesAhead = 4.9;
    store.clear();
    await expect(store.dispatch(app.profile.getProfile(SARI))).resolves.toBeUndefined();
    expect(profileRequests()).toHaveLength(2);
    expect(store.types()).toEqual([A.REQUEST_PROFILE, A.SUCCESS_PROFILE]);
    expect(store.getState().profile.subscriberBean.fullName).toBe('Sari Wulandari');

    // Just past the limit both requests go out again, so the running total goes from 2 to 4.
    minutesAhead = 5.1;
    await store.dispatch(app.profile.getProfile(SARI));
    expect(profileRequests()).toHaveLength(4);
  });

  it('fetches again within five minutes after a logout marked the copies stale', async () => {
    minutesAhead = 0;
    const store = await signedIn();
    await store.dispatch(app.profile.getProfile(SARI));
    await store.dispatch(app.login.logout());
    // The second sign-in empties the request list, so the 2 counted below belong to the fetch
    // after the logout; the clock hasn't moved, so age can't be the cause.
    const again = await signedIn();
    await again.dispatch(app.profile.getProfile(SARI));
    expect(profileRequests()).toHaveLength(2);
  });

  it.each([
    ['a 500', { status: 500, body: { success: false } }],
    ['a 200 of another shape', { status: 200, body: { fault: 'wrong shape' } }],
  ] as const)(
    'keeps the last good record on screen when the fetch of stale copies meets %s',
    async (_case, fault) => {
      const storage = require('@react-native-async-storage/async-storage');
      // `default ?? storage` accepts the module with or without a default export. Starting from
      // empty storage makes the first fetch write its copies at minute 0, so that minute 6 lies
      // past their five.
      await (storage.default ?? storage).clear();
      minutesAhead = 0;
      const store = await signedIn();
      await store.dispatch(app.profile.getProfile(SARI));
      // A new start of the app, the copies stale, and the service failing.
      minutesAhead = 6;
      // A new store has an empty profile, so the name checked below can only come from the stale
      // copies.
      const fresh = app.stores.createRecordingStore();
      const remove = sandbox.intercept((r) =>
        /v1\/subscriber\/users\/mobile$/.test(r.url) ? fault : undefined,
      );
      await expect(fresh.dispatch(app.profile.getProfile(SARI))).resolves.toBe(false);
      expect(fresh.getState().profile.subscriberBean).toMatchObject({
        fullName: 'Sari Wulandari',
        email: 'sari@example.com',
      });
      // Once the service answers again, the fresh record comes.
      remove();
      // The changed name tells a real fetch from another reading of the old copies. The peer
      // serves the whole file, so the name is put back afterwards.
      sandbox.ctx.state.users[0].name = 'Sari W.';
      await expect(fresh.dispatch(app.profile.getProfile(SARI))).resolves.toMatchObject({ errorCode: 0 });
      expect(fresh.getState().profile.subscriberBean.fullName).toBe('Sari W.');
      sandbox.ctx.state.users[0].name = 'Sari Wulandari';
      await (storage.default ?? storage).clear();
      minutesAhead = 0;
    },
  );

  it("refuses another user's profile with the signed-in user's tokens", async () => {
    minutesAhead = 0;
    const store = await signedIn();
    // False in place of the by-number copy forces a request; a copy still valid from an earlier
    // test would otherwise be used and the refusal never met.
    await app.cache.CacheStore.set('userProfileByMSISDN', false);
    await expect(store.dispatch(app.profile.getProfile('+6281200000002'))).resolves.toBe(false);
    expect(store.getState().profile).toMatchObject({
      actionStatus: app.A.REQUEST_PROFILE_FAILED,
      error: 'Request failed with status code 403',
      subscriberBean: { subscriberId: 0 },
    });
    // Refused, not expired: the user stays signed in.
    expect(store.types()).not.toContain(app.A.LOGOUT);
  });
});

describe('a profile answer of another shape', () => {
  // Each fault is spread last over an otherwise complete record, so one field alone decides the
  // refusal: `fullName: 7` replaces 'Sari' and the rest stays good.
  it.each([
    ['a name that is not a text', { fullName: 7 }],
    ['no id', { subscriberId: undefined }],
    ['a birth date that is a text', { dateOfBirth: '1994-08-17' }],
  ])('with %s is refused whole, and nothing of it is cached', async (_case, fault) => {
    minutesAhead = 0;
    const store = await signedIn();
    await app.cache.CacheStore.set('userProfileByMSISDN', false);
    const remove = sandbox.intercept((r) =>
      r.url.endsWith('v1/subscriber/users/mobile')
        ? {
            status: 200,
            body: {
              errorCode: 0,
              subscriberBean: { ...app.emptyBean, subscriberId: 1001, fullName: 'Sari', ...fault },
            },
          }
        : undefined,
    );
    try {
      await expect(store.dispatch(app.profile.getProfile(SARI))).resolves.toBe(false);
      // An answer that arrives but is refused ends in `FAILED_PROFILE`, unlike the 403 above,
      // which ends in `REQUEST_PROFILE_FAILED`. Id 0 is that of the empty record.
      expect(store.getState().profile).toMatchObject({
        actionStatus: app.A.FAILED_PROFILE,
        subscriberBean: { subscriberId: 0 },
      });
      expect(await app.cache.CacheStore.get('userProfileByMSISDN')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the faulty answer does not reach the tests after
      // it.
      remove();
    }
  });
});

describe('editProfile', () => {
  it('keeps birth place and mother name, uploads the picture with its real type, and reloads the profile', async () => {
    minutesAhead = 0;
    const store = await signedIn();
    // The save below passes undefined for birth place and mother name, so the record has to be in
    // the store first for the thunk to take 'Bandung' and 'Ratna' from it.
    await store.dispatch(app.profile.getProfile(SARI));
    sandbox.seen.length = 0;
    store.clear();

    await store.dispatch(
      app.profile.editProfile(
        'Sari',
        'Wulan',
        SARI,
        undefined,
        '1994-08-17',
        'sari@example.com',
        undefined,
        'file:///data/pictures/me.jpeg',
        32,
        'Jawa Barat',
        3273,
        'Kota Bandung',
        'female',
      ),
    );
    const A = app.A;
    expect(store.getState().profile.actionStatus).toBe(A.SUCCESS_EDIT_PROFILE);
    // The copies are stale at once; the reload started by the save replaces them.
    expect(await app.cache.CacheStore.get('userProfileByMSISDN')).toBe(false);

    const saved = app.accountSeed(sandbox.ctx.state).profiles.get(1001);
    // Read from the service's own data: 'female' was sent as `FEMALE`, and the type and file name
    // come from the path's `me.jpeg`.
    expect(saved).toMatchObject({
      lastName: 'Wulan',
      birthPlace: 'Bandung',
      motherName: 'Ratna',
      gender: 'FEMALE',
      imageContentType: 'image/jpeg',
    });
    expect(saved?.imageUrl).toMatch(/\/profile\/1001\/me\.jpeg$/);

    // The save resolves before its reload is done, hence the wait. That reload adds
    // `SUCCESS_PROFILE` with no `REQUEST_PROFILE` in front of it, unlike a call of `getProfile`.
    await eventually(() => store.types().includes(A.SUCCESS_PROFILE));
    expect(store.types()).toEqual([A.REQUEST_EDIT_PROFILE, A.SUCCESS_EDIT_PROFILE, A.SUCCESS_PROFILE]);
    expect(store.getState().profile.subscriberBean).toMatchObject({
      fullName: 'Sari Wulan',
      lastName: 'Wulan',
    });
    expect(await app.cache.CacheStore.get('userProfileByMSISDN')).toMatchObject({ errorCode: 0 });
  });

  it('answers an e-mail taken by someone else with the translated EmailExist text', async () => {
    minutesAhead = 0;
    const store = await signedIn();
    sandbox.ctx.state.users.push({
      subscriberId: 1002,
      mobileNumber: '+6281200000009',
      name: 'Budi',
      email: 'budi@example.com',
      password: 'x',
      buddyInvitationCode: 'BUDI',
      status: 'ACTIVE',
    });
    await store.dispatch(
      app.profile.editProfile(
        'Sari',
        'W',
        SARI,
        '',
        '1994-08-17',
        'budi@example.com',
        '',
        null,
        32,
        'Jawa Barat',
        3273,
        'Kota Bandung',
        'female',
      ),
    );
    expect(store.getState().profile).toMatchObject({
      actionStatus: app.A.FAILED_EDIT_PROFILE,
      flashMessage: app.i18n.t('EmailExist'),
    });
    expect(sandbox.requestsTo('v2/upload-photo')).toHaveLength(0);
  });
});

describe('password check and e-mail verification', () => {
  it('confirms the right password and refuses a wrong one', async () => {
    minutesAhead = 0;
    const store = await signedIn();
    await expect(store.dispatch(app.profile.checkPasswordInput('Tavlo#2026', 1001))).resolves.toEqual({
      ok: true,
    });
    await expect(store.dispatch(app.profile.checkPasswordInput('nope', 1001))).resolves.toEqual({
      ok: false,
      message: "Password didn't match",
    });
    expect(store.getState().profile.actionStatus).toBe(app.A.REQUEST_PASSWORD_CHECK_INPUT_FAILED);
  });

  it('verifies a new address with the code, and reports a wrong code with the server message', async () => {
    minutesAhead = 0;
    const store = await signedIn();
    const A = app.A;
    // False with `CHECK_VALID_EMAIL_SUCCESS` means the request worked and the address is not
    // verified yet. A refused check also resolves to false, so the status in the store is what
    // tells the two apart.
    await expect(store.dispatch(app.profile.checkEmail(1001, 'sari.new@example.com'))).resolves.toBe(false);
    expect(store.getState().profile).toMatchObject({
      actionStatus: A.CHECK_VALID_EMAIL_SUCCESS,
      emailIsVerified: 0,
    });

    await store.dispatch(app.profile.sendEmailCode(1001, 'sari.new@example.com'));
    expect(store.getState().profile.actionStatus).toBe(A.SEND_EMAIL_CODE_SUCCES);

    await expect(
      store.dispatch(app.profile.validateEmail(1001, 'sari.new@example.com', '9999')),
    ).resolves.toBe(false);
    expect(store.getState().profile).toMatchObject({
      actionStatus: A.VALIDATE_EMAIL_FAILED,
      flashMessage: 'Kode verifikasi salah',
    });
    await expect(
      store.dispatch(app.profile.validateEmail(1001, 'sari.new@example.com', '1234')),
    ).resolves.toBe(true);
    expect(store.getState().profile.actionStatus).toBe(A.VALIDATE_EMAIL_SUCCESS);

    // Asks the service again, so the answer shows that it kept the verification and not just that
    // the store was updated.
    await expect(store.dispatch(app.profile.checkEmail(1001, 'sari.new@example.com'))).resolves.toBe(true);
    expect(store.getState().profile.emailIsVerified).toBe(1);
  });

  it('refuses the e-mail check of another subscriber', async () => {
    minutesAhead = 0;
    const store = await signedIn();
    await expect(store.dispatch(app.profile.checkEmail(2999, 'x@example.com'))).resolves.toBe(false);
    expect(store.getState().profile.actionStatus).toBe(app.A.CHECK_VALID_EMAIL_FAILED);
  });
});
