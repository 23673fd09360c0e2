/** @jest-environment node */
// A merchant's reviews and photos, and posting a review with photos, against the stand-in services.
import type { LocalFile } from '@/core/http/MultipartForm';
import { createRecordingStore } from '@/testing/recordingStore';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import {
  getListMerchantReview,
  getListPhotoGallery,
  postReview,
  uploadPhotoReview,
} from './userGeneratedContentActions';

// A picture on the device, as the platform's form would carry it: bytes with the type and name given.
jest.mock('@/core/http/appendLocalFile', () => ({
  // Builds a real file part from the type and name the thunk passes, so the multipart checks below
  // test those two values. The bytes are the same for each file and no test looks at them.
  appendLocalFile: async (form: FormData, field: string, file: LocalFile) => {
    form.append(field, new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: file.type }), file.name);
  },
}));

let sandbox: InProcessPeer;
freshPeerForEachTest((peer) => (sandbox = peer));

/**
 * The lists are asked for by `agentID` alone, while a posted review carries both ids.
 */
const KOPI_SENJA = { merchantID: 3001, agentID: 4001 };

describe('a merchant’s reviews and photos', () => {
  it('lists the newest reviews with their reviewer and photos, and the raters', async () => {
    const store = createRecordingStore();
    const reviews = await store.dispatch(getListMerchantReview(KOPI_SENJA.agentID, 2));
    expect(reviews).toHaveLength(2);
    expect(reviews[0]).toMatchObject({ user: { profileName: 'Sari Wulandari', totalReviewUser: 12 } });
    expect(reviews[0].photos).toHaveLength(2);
    // Two reviews are listed but the count is 1: it counts raters, not the rows returned.
    expect(store.getState().userGeneratedContent.totalUserRateMerchant).toBe(1);
  });

  it('reviews whose rating or photos are of another kind are left out, the others listed', async () => {
    const store = createRecordingStore();
    const listed = await store.dispatch(getListMerchantReview(KOPI_SENJA.agentID, 2));
    // Each bad row is a real review with one field changed, so that field alone can be the reason
    // it is dropped. The null stands for an entry that is no record.
    const bad = [{ ...listed[0], ratingPoint: 'five' }, { ...listed[0], photos: ['a.jpg'] }, null];
    sandbox.intercept((r) =>
      r.url.includes('review') && r.method === 'GET'
        ? { status: 200, body: { data: [...bad, listed[1]], totalUser: 1 } }
        : undefined,
    );
    await expect(store.dispatch(getListMerchantReview(KOPI_SENJA.agentID, 2))).resolves.toEqual([listed[1]]);
    expect(store.getState().userGeneratedContent.dataMerchantReview).toEqual([listed[1]]);
  });

  it('a review with two photos uploads each with its own type, and the page then shows them', async () => {
    // The session comes first because the stored file names contain the subscriber's id, 1001, as
    // the address patterns below expect.
    const { subscriberId } = await signIn(sandbox);
    const store = createRecordingStore();
    const upload = await store.dispatch(
      uploadPhotoReview([{ path: 'file:///pictures/a.png' }, { path: 'file:///pictures/b.jpeg' }]),
    );
    expect(upload.ok).toBe(true);
    // Narrows the outcome, since only a successful one has `photos`.
    const photos = upload.ok ? upload.photos : [];
    // Each photo travels in a request of its own, so two photos give two bodies, in the order they
    // were picked.
    const parts = sandbox.requestsTo('utils/upload').map((r) => String(r.body));
    expect(parts).toHaveLength(2);
    expect(parts[0]).toMatch(/name="image"; filename="a.png"\r\nContent-Type: image\/png/);
    // The type follows the file's extension: `.jpeg` is sent as image/jpeg, and the stored picture
    // ends in `.jpg`.
    expect(parts[1]).toMatch(/filename="b.jpeg"\r\nContent-Type: image\/jpeg/);
    expect(parts[0]).toMatch(/name="imageName"\r\n\r\nugc/);
    expect(photos.map((p) => p.photoUri)).toEqual([
      expect.stringMatching(/\/cdn\/ugc-uploads\/ugc-1001-.+\.png$/),
      expect.stringMatching(/\/cdn\/ugc-uploads\/ugc-1001-.+\.jpg$/),
    ]);

    // `userID` names someone other than the signed-in user, yet the review read back further down
    // shows Sari Wulandari's profile.
    const review = {
      userID: 'someone-else',
      ...KOPI_SENJA,
      ratingPoint: 4,
      body: 'Kopi susu gula aren yang pas, tempatnya nyaman.',
      publish: 1,
      photos,
      merchantByQR: true,
    };
    await expect(store.dispatch(postReview(review))).resolves.toBe(true);
    const [sent] = sandbox.requestsTo('v2/ugc/review');
    // Comparing the key list fixes both the fields and their order. `merchantByQR` is missing
    // because it stays on the device: it decides whether a visit is posted too.
    expect(Object.keys(sent.body as object)).toEqual([
      'userID',
      'merchantID',
      'agentID',
      'ratingPoint',
      'body',
      'publish',
      'photos',
    ]);
    // From a scanned merchant the review also marks the visit, after the review.
    expect(sandbox.requestsTo('v2/ugc/visit').map((r) => r.method)).toEqual(['POST']);

    // The lists put the newest first, so the posted review must be row 0 and its photos the first
    // two of the gallery. This reads the result back through the services, not from what was sent.
    const [newest] = await store.dispatch(getListMerchantReview(KOPI_SENJA.agentID, 2));
    expect(newest).toMatchObject({ ratingPoint: 4, user: { profileName: 'Sari Wulandari' } });
    const gallery = await store.dispatch(getListPhotoGallery(KOPI_SENJA.agentID, 5));
    expect(gallery.slice(0, 2)).toEqual(photos);
    expect(subscriberId).toBe(1001);
  });

  it('a failed upload keeps the earlier photos in the slice, and its outcome names none', async () => {
    await signIn(sandbox);
    const store = createRecordingStore();
    const first = await store.dispatch(uploadPhotoReview([{ path: 'file:///pictures/a.png' }]));
    // Set only after the first upload, so that one succeeds and leaves photos in the slice for the
    // failed second one to keep.
    sandbox.intercept((request) =>
      request.url.endsWith('utils/upload') ? { status: 500, body: { status: 500 } } : undefined,
    );
    const second = await store.dispatch(uploadPhotoReview([{ path: 'file:///pictures/c.png' }]));
    expect(second.ok).toBe(false);
    expect(store.getState().userGeneratedContent.dataPhotoUri).toEqual(first.ok ? first.photos : null);
  });

  it('no photos: nothing is sent and the upload succeeds with none', async () => {
    const store = createRecordingStore();
    // An empty pick counts as success, so a caller can post a review without photos along the same
    // path.
    await expect(store.dispatch(uploadPhotoReview([]))).resolves.toEqual({ ok: true, photos: [] });
    expect(sandbox.requestsTo('utils/upload')).toEqual([]);
  });

  it('a review without a session is refused and recorded as failed', async () => {
    const store = createRecordingStore();
    const review = {
      userID: 1,
      ...KOPI_SENJA,
      ratingPoint: 5,
      body: 'x'.repeat(20),
      publish: 1,
      photos: [],
      merchantByQR: false,
    };
    // Nobody signs in for this test. The refusal arrives as a resolved false, not a rejection, so
    // a caller has to check the result; the 401 is found only in the slice.
    await expect(store.dispatch(postReview(review))).resolves.toBe(false);
    expect(store.getState().userGeneratedContent.actionStatusFailed).toMatchObject({ status: 401 });
  });
});
