/*
 * Tests the review form as a user reaches it, by pressing a rating in `VisitRatingPicker`, with
 * requests answered by an in-process peer. The picture picker and the reading of local files are
 * mocked, so `pick` decides what each selection returns. The tests then check the thumbnails, the
 * toasts and the requests the peer received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { LocalFile } from '@/core/http/MultipartForm';
import { pickPictures } from '@/platform/ImagePicker';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { fakeToast } from '@/testing/platformFakes';
import { loadIconFont, renderWithStore, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { initialLogin } from '@/features/account/reducers/loginReducer';
import { VisitRatingPicker } from './VisitRatingPicker';

jest.mock('@/platform/ImagePicker', () => ({ pickPictures: jest.fn() }));
jest.mock('@/core/http/appendLocalFile', () => ({
  appendLocalFile: async (form: FormData, field: string, file: LocalFile) => {
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8])], { type: file.type }), file.name);
  },
}));

let sandbox: InProcessPeer;
// `sandbox` is filled in by this callback, so it may be read only inside tests and helpers, not
// while the file is loading.
freshPeerForEachTest((peer) => (sandbox = peer));
beforeAll(loadIconFont);
// A refused camera shot never asks the picker, so an answer queued for it must not reach the next test.
beforeEach(() => jest.mocked(pickPictures).mockReset());

/**
 * `from` shifts the file names so that successive picks differ: `photos(2, 3)` gives 3.jpg and
 * 4.jpg.
 */
const photos = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///p/${from + i}.jpg`, width: 600, height: 600 }));
/**
 * 29 characters, above the minimum, so the failure tests get past the length check and reach the
 * requests.
 */
const TEXT = 'Enak sekali dan murah meriah!';

/**
 * The rating pressed here, 4, is the `ratingPoint` expected later in the posted body.
 */
async function openForm() {
  await signIn(sandbox);
  renderWithStore(
    <VisitRatingPicker goToLoginPage={jest.fn()} merchantId={3001} agentId={4001} merchantByQR={false} />,
    {
      login: { ...initialLogin, isLogin: true },
    },
  );
  fireEvent.press(screen.getByTestId('visit-rating-4'));
}

/**
 * The answer is queued before the presses, because choosing a source calls the picker straight
 * away. The sheet has to be opened first for its options to be pressed.
 */
async function pick(source: 'SelectFromCamera' | 'SelectFromLibrary', picked: ReturnType<typeof photos>) {
  jest.mocked(pickPictures).mockResolvedValueOnce(picked);
  fireEvent.press(screen.getByTestId('review-form-add-photos'));
  fireEvent.press(screen.getByTestId(`review-form-sheet-${source}`));
  await settle(3);
}

const chosen = () => screen.queryAllByTestId(/^review-form-photo-/).length;
const toasts = () => fakeToast.showToast.mock.calls.map(([o]) => o.text);

describe('the review form', () => {
  it('19 characters are refused with the warning; 20 are sent, and the form closes', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('review-form-text'), 'x'.repeat(19));
    expect(screen.getByTestId('review-form-counter')).toHaveTextContent('19/20+');
    fireEvent.press(screen.getByTestId('review-form-submit'));
    await settle(3);
    expect(screen.getByTestId('review-form-hint')).toHaveTextContent('Min. 20 character');
    expect(sandbox.requestsTo('v2/ugc/review')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('review-form-text'), 'x'.repeat(20));
    fireEvent.press(screen.getByTestId('review-form-submit'));
    await settle();
    const [posted] = sandbox.requestsTo('v2/ugc/review').filter((r) => r.method === 'POST');
    // With no pictures chosen the review is still posted, carrying an empty photo list.
    expect(posted.body).toMatchObject({ ratingPoint: 4, body: 'x'.repeat(20), publish: 1, photos: [] });
    expect(screen.queryByTestId('merchant-review-form')).toBeNull();
  });

  it('never more than five photos: six at once, or three and three, are refused; three and two make five', async () => {
    await openForm();
    await pick('SelectFromLibrary', photos(6));
    expect(chosen()).toBe(0);
    await pick('SelectFromLibrary', photos(3));
    // 3 + 3 makes six, and the second pick is refused whole: the count stays at three and is not
    // topped up to five.
    await pick('SelectFromLibrary', photos(3, 3));
    expect(chosen()).toBe(3);
    await pick('SelectFromLibrary', photos(2, 3));
    expect(chosen()).toBe(5);
    // With five chosen, the camera is refused before the picker is asked, which accounts for the
    // third toast.
    await pick('SelectFromCamera', photos(1, 9));
    expect(chosen()).toBe(5);
    expect(toasts()).toEqual(['Max upload photo 5.', 'Max upload photo 5.', 'Max upload photo 5.']);
  });

  it.each([
    ['the photo upload', 'utils/upload', 'Your photos could not be uploaded. Please try again.'],
    ['the review post', 'v2/ugc/review', 'Sorry, an error occurred. Please try again'],
  ])(
    'when %s fails, nothing is posted as done: the user is told and keeps the review',
    async (_c, path, toast) => {
      await openForm();
      await pick('SelectFromLibrary', photos(2));
      fireEvent.changeText(screen.getByTestId('review-form-text'), TEXT);
      // Only a POST to the given path fails; other requests fall through to the peer's usual
      // answers.
      sandbox.intercept((r) =>
        r.method === 'POST' && r.url.endsWith(path) ? { status: 500, body: { status: 500 } } : undefined,
      );
      fireEvent.press(screen.getByTestId('review-form-submit'));
      await settle();
      expect(toasts()).toEqual([toast]);
      expect(screen.getByTestId('review-form-text').props.value).toBe(TEXT);
      expect(chosen()).toBe(2);
      // A failed upload must stop before the review post. In the other case the post itself is
      // what fails, so a request to that path is expected.
      if (path === 'utils/upload') expect(sandbox.requestsTo('v2/ugc/review')).toEqual([]);
    },
  );
});
