/*
 * Runs the promo screen against an in-process peer holding two active codes, and covers listing,
 * searching and activating. `setUp` signs in, renders and waits for the first list; the tests then
 * press or type, let the requests settle, and read both the screen and what the peer received. The
 * alert is a shared mock, so a test answers a dialog by calling the handler of one of its buttons.
 * Position and language are set before each test, ahead of the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { changeLanguage } from '@/core/i18n/i18n';
import type { AppNavigation } from '@/navigation/appNavigation';
import { createRecordingStore } from '@/testing/recordingStore';
import { shortSummary } from '../components/PromoItem';
import { Promo } from './Promo';
import { setGpsPosition } from '@/testing/platformFakes';
import { answerAt, type InProcessPeer } from '@/testing/inProcessPeer';
import { settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';

// The carousel is replaced by a component that draws nothing, so these tests cover the promo list
// without it.
jest.mock('@/widgets/BannerCarousel', () => ({ BannerCarousel: () => null }));
beforeEach(() => setGpsPosition(-6.17, 106.82));
/**
 * `requireMock` hands back the mocked module, so this is the function whose calls the tests below
 * inspect.
 */
const { showAlert } = jest.requireMock('@/platform/Alert') as { showAlert: jest.Mock };

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// Seeded: Sari's two active codes, NGOPI50 (not activated) and MAKAN10 (activated by her).
const MAKAN = {
  code: 'MAKAN10',
  summary: '10% off',
  end_date: '2027-02-28',
  promo_subscriber: { subscriber_id: 1001 },
};
/**
 * Counts the loads of the full list, which tells a reload apart from a list that merely stayed on
 * screen.
 */
const activeListAsks = () => peer.requestsTo('v2/promo/active').length;

async function setUp() {
  await signIn(peer);
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={createRecordingStore().store}>
      <Promo navigation={navigation as unknown as AppNavigation} route={{ key: 'p', name: 'Promo' }} />
    </Provider>,
  );
  await settle();
  return { navigation };
}

// The assertions compare English texts, so the language must not depend on an earlier test.
beforeEach(() => changeLanguage('en'));

// The activation test reads the first recorded call, so calls from earlier tests have to be gone.
afterEach(() => showAlert.mockClear());

describe('Promo', () => {
  it('lists the active codes with the count; a short summary still ends in ".."', async () => {
    const { navigation } = await setUp();
    expect(screen.getByTestId('promo-count')).toHaveTextContent('You have 2 active promo code');
    expect(screen.getByTestId('promo-item-NGOPI50')).toBeTruthy();
    // The dots are added whatever the length: a summary of ten characters comes back whole and
    // still gets them.
    expect(screen.getByTestId('promo-item-MAKAN10')).toHaveTextContent(/10% off\.\.View details/);
    expect(shortSummary('0123456789')).toBe('0123456789..');
    // Index 1 is the second code listed, MAKAN10, whose data the navigation call must carry.
    fireEvent.press(screen.getAllByTestId('promo-view-details')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('PromoDetail', {
      data: expect.objectContaining(MAKAN),
      subscriberId: 1001,
    });
  });

  it('a search finds one code; an unknown code says not found; clearing the box reloads the list', async () => {
    await setUp();
    fireEvent.changeText(screen.getByTestId('promo-search'), 'MAKAN10');
    // The first search is sent from the keyboard and the second by the icon, so both ways in are
    // covered.
    await act(async () => fireEvent(screen.getByTestId('promo-search'), 'submitEditing'));
    await settle();
    expect(screen.queryByTestId('promo-item-NGOPI50')).toBeNull();
    expect(screen.getByTestId('promo-activated')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('promo-search'), 'NOPE');
    await act(async () => fireEvent.press(screen.getByTestId('promo-search-icon')));
    await settle();
    expect(screen.getByTestId('promo-not-found')).toHaveTextContent('Promo not found.');
    // Emptying the box is enough to reload; no submit follows.
    await act(async () => fireEvent.changeText(screen.getByTestId('promo-search'), ''));
    await settle();
    expect(screen.getByTestId('promo-count')).toHaveTextContent('You have 2 active promo code');
    // One load at mount and one after clearing; the two searches add none.
    expect(activeListAsks()).toBe(2);
    // The code is cut out of the query string, between `promo_code=` and the next `&`.
    expect(peer.requestsTo('v2/promo').map((r) => r.url.split('promo_code=')[1]?.split('&')[0])).toEqual([
      'MAKAN10',
      'NOPE',
    ]);
  });

  it('asks before activating, and a refused activation shows the Error alert whose OK reloads', async () => {
    await setUp();
    // Set after the first list is in and before the press, so that only the activation is refused.
    answerAt(peer, 'v2/promo/activate', {
      status: 409,
      body: { status: 409, success: false, message: 'Promo already activated' },
    });
    // `getByTestId` throws on more than one match, so this also shows that just one code, NGOPI50,
    // offers activation.
    fireEvent.press(screen.getByTestId('promo-activate'));
    const [title, , buttons] = showAlert.mock.calls[0];
    expect(title).toBe('Code Activation');
    // The request goes out from the second button of the dialog; pressing activate alone only
    // opens it.
    await act(async () => buttons[1].onPress());
    await settle();
    expect(peer.requestsTo('v2/promo/activate').map((r) => [r.method, r.body])).toEqual([
      ['POST', { subscriber_id: 1001, promo_code: 'NGOPI50' }],
    ]);
    // Looked up by title, since the confirmation dialog is among the recorded calls too.
    const error = showAlert.mock.calls.find(([t]) => t === 'Error');
    expect(error?.[1]).toBe('Failed to activated promo');
    // Counted just before OK is pressed, so the one extra load can be put down to that button.
    const before = activeListAsks();
    await act(async () => error?.[2][0].onPress());
    await settle();
    expect(activeListAsks()).toBe(before + 1);
  });
});
