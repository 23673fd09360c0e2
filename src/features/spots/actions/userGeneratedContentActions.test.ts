/** @jest-environment node */
import { configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { answerAt, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { ActionTypes } from '@/core/actionTypes';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { SecureKeys } from '@/core/storage/PersistedKeys';
import { rootReducer } from '@/store/store';
import {
  getFavorite,
  getPhotosByUserId,
  getPostsByUserId,
  getVisitByUserId,
  refreshFavorite,
  refreshPhotos,
  refreshPosts,
  refreshVisit,
  resetUgcNewProfile,
} from './userGeneratedContentActions';

const A = ActionTypes;
let peer: InProcessPeer;

// One peer serves all the tests here and is reset before each, so `peer.seen` indexes count from
// the start of the current test.
beforeAll(async () => {
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());

beforeEach(async () => {
  await peer.reset();
  // Each test starts signed in as the first seeded user. The requests take their token from secure
  // storage, so a test can end the session by removing the key.
  const { authJWT, tokenVarkel } = peer.ctx.issueSession(peer.ctx.state.users[0]);
  await SecureStorage.set(SecureKeys.authJWT, authJWT);
  await SecureStorage.set(SecureKeys.tokenVarkel, tokenVarkel);
});

/**
 * A store with the app's own reducer that also notes the type of each action, in order.
 */
function recordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The recorder is added last, behind the default thunk middleware. Thunks are run before they
    // get that far, so the list holds only the plain actions they dispatch.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // `types` is a function so that it reads the list when called, after the dispatches.
  return { store, types: () => actions.map((a) => a.type) };
}

const SEEDED = 1001;

// The seeded user has 12 reviews, 20 photos, 3 saved merchants and no visits.
const LISTS = [
  {
    name: 'posts',
    load: getPostsByUserId,
    refresh: refreshPosts,
    path: '/gw/consumer/v2/ugc/review?userID=1001&page=2&limit=10',
    request: A.REQUEST_POSTS_BY_USER_ID,
    reset: A.RESET_POSTS,
    fields: ['actionStatusPosts', 'postsData', 'pageCountPosts', 'errorCodePosts'],
    pageCount: 2,
    firstPage: 10,
  },
  {
    name: 'photos',
    load: getPhotosByUserId,
    refresh: refreshPhotos,
    path: '/gw/consumer/v2/ugc/photo?userID=1001&page=2&limit=18',
    request: A.REQUEST_PHOTOS_BY_USER_ID,
    reset: A.RESET_PHOTOS,
    fields: ['actionStatusPhotos', 'photosData', 'pageCountPhotos', 'errorCodePhotos'],
    pageCount: 2,
    firstPage: 18,
  },
  {
    name: 'my list',
    load: getFavorite,
    refresh: refreshFavorite,
    path: '/gw/consumer/v2/ugc/favorite/?userID=1001&page=2&limit=10',
    request: A.REQUEST_MYLIST_BY_USER_ID,
    reset: A.RESET_MYLIST,
    fields: ['actionStatusMyList', 'myListData', 'pageCountMyList', 'errorCodeMyList'],
    pageCount: 1,
    firstPage: 3,
  },
  {
    name: 'been there',
    load: getVisitByUserId,
    refresh: refreshVisit,
    path: '/gw/consumer/v2/ugc/visit?userID=1001&page=2&limit=10',
    request: A.REQUEST_BEENTHERE_BY_USER_ID,
    reset: A.RESET_BEENTHERE,
    fields: ['actionStatusBeenThere', 'beenThereData', 'pageCountBeenThere', 'errorCodeBeenThere'],
    pageCount: 0,
    firstPage: 0,
  },
] as const;

type Ugc = ReturnType<typeof rootReducer>['userGeneratedContent'];
/**
 * The field names come from the table at run time, so the slice is read as a plain record. The
 * values come back in the order asked for, which the destructuring in the tests relies on.
 */
const read = (ugc: Ugc, fields: readonly string[]) =>
  fields.map((f) => (ugc as unknown as Record<string, unknown>)[f]);

describe.each(LISTS)('the $name list', (list) => {
  // Relies on the order of `fields` in the table: status, rows, page count, error code.
  const [status, rows, pageCount, errorCode] = list.fields;

  it('appends each page, asks with the page size, and keeps the page count', async () => {
    const { store, types } = recordingStore();
    await expect(store.dispatch(list.load(SEEDED, 1))).resolves.toBe('loaded');
    await store.dispatch(list.load(SEEDED, 2));

    // `seen[1]` is the second request, which is why the paths in the table say page=2.
    expect(peer.seen[1].url).toBe(list.path);
    expect(types()).toEqual([
      list.request,
      `${list.request}_SUCCESS`,
      list.request,
      `${list.request}_SUCCESS`,
    ]);
    // With 12 reviews and pages of 10, page 1 gives 10 rows and page 2 adds 2, so 12 rows and a
    // page count of 2. The photos work the same way: 18 and 2 make 20.
    const [s, r, p] = read(store.getState().userGeneratedContent, [status, rows, pageCount]);
    expect(s).toBe(`${list.request}_SUCCESS`);
    expect(p).toBe(list.pageCount);
    // Page 2 of a short list is empty, so the rows are page 1's, plus page 2's where there is one.
    expect((r as unknown[]).length).toBe(
      list.name === 'posts' ? 12 : list.name === 'photos' ? 20 : list.firstPage,
    );
  });

  it('a refresh empties the list only once page 1 is in, so it then holds page 1 alone', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(list.load(SEEDED, 1));
    await store.dispatch(list.load(SEEDED, 2));
    await store.dispatch(list.refresh(SEEDED));

    // The reset comes after the request and directly before the success. Success appends, so
    // without the reset page 1 would be listed twice; a reset before the answer would leave the
    // list empty while waiting.
    expect(types().slice(-3)).toEqual([list.request, list.reset, `${list.request}_SUCCESS`]);
    expect(peer.seen.at(-1)?.url).toContain('page=1&');
    const [r] = read(store.getState().userGeneratedContent, [rows]);
    // The posts, for example, go from 12 rows back to 10.
    expect((r as unknown[]).length).toBe(list.firstPage);
  });

  it('a refused request keeps the rows and notes the answer status', async () => {
    const { store } = recordingStore();
    await store.dispatch(list.load(SEEDED, 1));
    // Someone else's lists are refused.
    await expect(store.dispatch(list.refresh(4242))).resolves.toBe('failed');

    // The gap in the pattern skips the page count, which this case does not check.
    const [s, r, , e] = read(store.getState().userGeneratedContent, [status, rows, pageCount, errorCode]);
    expect(s).toBe(`${list.request}_FAILED`);
    expect(e).toBe(403);
    // The reset is sent only once a good answer is in, so a refused refresh never reaches it and
    // the rows of page 1 stay.
    expect((r as unknown[]).length).toBe(list.firstPage);
  });
});

describe('user-content requests', () => {
  it('a request without a session fails with the answer status, and the other lists stay as they were', async () => {
    const { store } = recordingStore();
    await store.dispatch(getFavorite(SEEDED, 1));
    // Removing the token between the two requests lets the first succeed and the second fail,
    // which shows that each list keeps its own status and error code.
    await SecureStorage.remove(SecureKeys.authJWT);
    await store.dispatch(getPostsByUserId(SEEDED, 1));

    const ugc = store.getState().userGeneratedContent;
    expect(ugc.actionStatusPosts).toBe(A.REQUEST_POSTS_BY_USER_ID_FAILED);
    expect(ugc.errorCodePosts).toBe(401);
    expect(ugc.actionStatusMyList).toBe(A.REQUEST_MYLIST_BY_USER_ID_SUCCESS);
    expect(ugc.myListData).toHaveLength(3);
  });

  it('rows carry the fields the profile page reads', async () => {
    const { store } = recordingStore();
    await store.dispatch(getPostsByUserId(SEEDED, 1));
    await store.dispatch(getPhotosByUserId(SEEDED, 1));
    const ugc = store.getState().userGeneratedContent;
    // The row is compared whole, so an additional field in it would fail the test, while
    // `objectContaining` lets the merchant carry more than the fields named.
    expect(ugc.postsData[0]).toEqual({
      ratingPoint: expect.any(Number),
      body: expect.any(String),
      createdAt: expect.any(String),
      merchant: expect.objectContaining({
        name: expect.any(String),
        location: expect.any(String),
        imageUrl: expect.any(String),
        qrCode: expect.any(String),
        merchantID: expect.any(String),
      }),
    });
    expect(ugc.photosData[0].photoUri).toMatch(/^http:\/\/.+\.svg$/);
  });

  it('a row of another shape is left out, the others listed in order', async () => {
    const post = (body: string, fields: Record<string, unknown> = {}) => ({
      ratingPoint: 4,
      body,
      createdAt: '2026-12-01T09:00:00.000Z',
      merchant: { name: 'Kopi Senja', merchantID: '3001', avgRating: null },
      ...fields,
    });
    // Each row breaks one rule. The last three show that a fault inside or in place of `merchant`
    // drops the whole post, not just its merchant.
    const bad = [
      'Enak',
      post('Rating as text', { ratingPoint: '4' }),
      post('Date as number', { createdAt: 20261201 }),
      post('Photo as record', { photoUri: { uri: 'x' } }),
      post('Merchant as text', { merchant: 'Kopi Senja' }),
      post('Merchant id as flag', { merchant: { merchantID: true } }),
      post('Merchant rating as text', { merchant: { avgRating: '4.5' } }),
    ];
    // Null is a valid value for `merchant` and `photoUri`, and for the `avgRating` inside the
    // first row's merchant, so these rows must survive.
    const good = [post('First'), post('Last', { merchant: null, photoUri: null })];
    answerAt(
      peer,
      'ugc/review',
      { status: 200, body: { data: [good[0], ...bad, good[1]], pageCount: 1 } },
      1,
    );
    const { store } = recordingStore();
    await store.dispatch(getPostsByUserId(SEEDED, 1));
    expect(store.getState().userGeneratedContent).toMatchObject({ postsData: good, pageCountPosts: 1 });
  });

  it('resetUgcNewProfile empties all four lists, and an answer still on its way is dropped', async () => {
    const { store, types } = recordingStore();
    await store.dispatch(getFavorite(SEEDED, 1));
    // Not awaited on purpose: the request has been sent but its answer cannot be in yet when the
    // reset runs on the next line.
    const late = store.dispatch(getPostsByUserId(SEEDED, 1));
    store.dispatch(resetUgcNewProfile());
    await expect(late).resolves.toBe('dropped');

    const ugc = store.getState().userGeneratedContent;
    expect(ugc.myListData).toEqual([]);
    expect(ugc.postsData).toEqual([]);
    // The status fields hold the type of the last action for their list, so each one shows that
    // its own reset was dispatched.
    expect([
      ugc.actionStatusPosts,
      ugc.actionStatusPhotos,
      ugc.actionStatusMyList,
      ugc.actionStatusBeenThere,
    ]).toEqual([A.RESET_POSTS, A.RESET_PHOTOS, A.RESET_MYLIST, A.RESET_BEENTHERE]);
    // The late answer must not reach the reducer at all; otherwise its rows would be appended to
    // the list just emptied.
    expect(types()).not.toContain(A.REQUEST_POSTS_BY_USER_ID_SUCCESS);

    // A request sent after the reset is answered as usual.
    await store.dispatch(getPostsByUserId(SEEDED, 1));
    // Ten rows are page 1 alone, so nothing of the dropped answer was added to them.
    expect(store.getState().userGeneratedContent.postsData).toHaveLength(10);
  });
});
