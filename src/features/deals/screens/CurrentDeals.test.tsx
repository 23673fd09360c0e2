/*
 * Checks that the SURE button of the gift dialog cannot send the same gift twice, yet works again
 * after a failure. Requests go to an in-process peer that holds the gift call open, so a test can
 * press while the answer is pending and then choose the answer. Timers are faked to step over the
 * screen's own delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initialLogin } from '@/features/account/reducers/loginReducer';
import { holdAt, type HeldRequests, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { CurrentDeals } from './CurrentDeals';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// Sari's coupons come from the stand-in; the first, 7001 (Es Kopi Susu), is complete and may be
// given away. The gift is held until the test answers it.
let gift: HeldRequests;
// Signing in comes first, while timers are still real. The three scheduling functions left out of
// the fakes let promises and the peer's replies proceed without advancing the clock.
beforeEach(async () => {
  await signIn(peer);
  gift = holdAt(peer, 'v2/gift/confirm');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const gifts = () => peer.requestsTo('v2/gift/confirm');

/**
 * Walks from the list to the confirm step. The 1000 ms advance fires the delayed load, and the 300
 * ms one covers the gap between the inquiry and confirm dialogs.
 */
async function openConfirmation() {
  renderWithStore(<CurrentDeals navigation={fakeNavigation()} />, {
    login: { ...initialLogin, isLogin: true },
  });
  await act(async () => jest.advanceTimersByTime(1000));
  await settle();
  fireEvent.press(screen.getByTestId('deal-gift-0'));
  fireEvent.changeText(screen.getByTestId('gift-phone'), '081299990002');
  fireEvent.press(screen.getByTestId('gift-send'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('gift-confirm')).toBeTruthy();
}

describe('CurrentDeals gift', () => {
  it('SURE sends one gift however often it is pressed before the answer', async () => {
    await openConfirmation();
    // Two presses in one act come before a re-render, so a button disabled through state alone
    // would not stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('gift-sure'));
      fireEvent.press(screen.getByTestId('gift-sure'));
    });
    // The third press comes after the re-render, with the gift still unanswered.
    await act(async () => fireEvent.press(screen.getByTestId('gift-sure')));
    await settle();
    expect(gifts()).toHaveLength(1);
    expect(gifts()[0].body).toMatchObject({ commitment_id: 7001, to_msisdn: '081299990002' });
    await gift.answer({ status: 200, body: { success: true } });
    await settle();
    expect(screen.queryByTestId('gift-confirm')).toBeNull();
    expect(gifts()).toHaveLength(1);
  });

  it('after a failed gift SURE sends it again', async () => {
    await openConfirmation();
    await act(async () => fireEvent.press(screen.getByTestId('gift-sure')));
    await gift.answer({ status: 500, body: {} });
    await settle();
    // The dialog has to stay open after a refusal, since the retry is pressed in it.
    expect(screen.getByTestId('gift-confirm')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gift-sure')));
    await settle();
    expect(gifts()).toHaveLength(2);
  });
});
