/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderRecorded, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { ListMerchantReview } from './ListMerchantReview';

/**
 * Filled by the callback below; open() and the tests reach the running test's peer through it.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
// Undoes the 10 that the long-answer test sets, so the tests do not depend on their order.
afterEach(() => (peer.ctx.rows = 1));

/**
 * Signs in before drawing, because the screen sends its request as soon as it mounts; settle then
 * lets the answer arrive before a test looks at the rows.
 */
async function open() {
  await signIn(peer);
  const navigation = fakeNavigation();
  renderRecorded(
    <ListMerchantReview
      navigation={navigation}
      route={route('ListMerchantReview', { agentId: 4001, loading: true })}
    />,
  );
  await settle();
  return navigation;
}

/**
 * The pattern ends after the number, so photos such as review-photo-0-0 are not counted. The query
 * form gives an empty list instead of throwing when nothing is drawn.
 */
const drawnRows = () => screen.queryAllByTestId(/^review-row-\d+$/).length;

describe('ListMerchantReview', () => {
  it("shows each of the merchant's reviews with its writer, and a photo opens the picture", async () => {
    const navigation = await open();
    expect(drawnRows()).toBe(3);
    expect(screen.getByTestId('review-row-0')).toHaveTextContent(/Sari Wulandari/);
    fireEvent.press(screen.getByTestId('review-photo-0-0'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ImageView',
      expect.objectContaining({ url: expect.any(String) }),
    );
  });

  // The answer holds up to 50 reviews: the screen draws the first of them, not all at once.
  it('draws the first rows of a long answer and the rest as they come into view', async () => {
    peer.ctx.rows = 10;
    await open();
    expect(peer.requestsTo('/v2/ugc/review').at(-1)?.url).toMatch(/limit=50/);
    const drawn = drawnRows();
    expect(drawn).toBeGreaterThan(0);
    // One row gave 3 reviews in the test above, so 10 rows stand for 30 here; fewer must be drawn
    // at first.
    expect(drawn).toBeLessThan(30);

    const list = screen.getByTestId('merchant-review-list');
    const view = { width: 400, height: 800 };
    // No real layout happens under test, so the list has to be told its own size, its rows' places
    // and its content's height before a scroll can mean anything to it.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
    for (const [at, row] of screen.queryAllByTestId(/^review-row-\d+$/).entries())
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: at * 200, width: 400, height: 200 } },
      });
    fireEvent(list, 'contentSizeChange', 400, 30 * 200);
    // Scrolls to the very end: 30 rows of 200 make 6000, less the 800 in view gives an offset of
    // 5200.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 30 * 200 - view.height },
        contentSize: { width: 400, height: 30 * 200 },
        layoutMeasurement: view,
      },
    });
    await settle();
    expect(drawnRows()).toBeGreaterThan(drawn);
  });
});
