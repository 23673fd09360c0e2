// The claim page, the tasks page and the hub, on a store shaped per test.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes as A } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { fakeToast } from '@/testing/platformFakes';
import { fakeNavigation, loadIconFont, renderWithStore, resetRoutesOf, route } from '@/testing/screenTestKit';
import { NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { freshDevice, freshPeerForEachTest } from '@/testing/session';

import { CacheStore } from '@/core/storage/CacheStore';
import { createStore, type RootState } from '@/store/store';
import { initialProfile } from '@/features/account/reducers/profileReducer';
import type { EventItem } from '@/features/home/reducers/switchButtonReducer';
import { initialStatusEventRewards } from '../reducers/statusEventRewardsReducer';
import { initialTavloLucky, type DrawnVoucher } from '../reducers/tavloLuckyReducer';
import { TavloClaimVoucher } from './TavloClaimVoucher';
import { TavloEvent } from './TavloEvent';
import { TavloGetLuckyExist } from './TavloGetLuckyExist';

/**
 * Filled in by the callback below; serveGets and gets read it when they are called, so they must
 * run inside a test.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// The services' answers are given in the stand-in's place: the hub is tested on the shapes of a
// player's chances (and their failures) that the cases name; any other request is refused.
const answerOf = (data: unknown): InterceptAnswer => ({ status: 200, body: data });
/**
 * Called without a status it stands for a request that got no answer at all; with one, for an HTTP
 * error with an empty body.
 */
const failedRequest = (status?: number): InterceptAnswer =>
  status === undefined ? NETWORK_FAILURE : { status, body: {} };
/** Answers the GETs whose address contains `part` with `reply(...)`; any other request is refused. */
const serveGets = (part: string, reply: () => InterceptAnswer | Promise<InterceptAnswer>) =>
  peer.intercept((r) => (r.method === 'GET' && r.url.includes(part) ? reply() : failedRequest(404)));
/**
 * Taken from what the peer has seen, so reads that were answered with a failure count too.
 */
const gets = () => peer.seen.filter((r) => r.method === 'GET');

beforeAll(() => loadIconFont());
// The toasts are compared with their English wording, so the language is set again before each
// test.
beforeEach(() => changeLanguage('en'));

/**
 * The two limits of 3 matter below: tests close a task or block play by setting the invited and
 * payment counts against them. The plain and gold button colours differ so that a test can tell
 * which theme was used.
 */
const EVENT: EventItem = {
  status: 1,
  name: 'ridIrozi',
  deepLinkName: 'Easter',
  eventUrlWob: 'event.example.com',
  eventInviteFriends: 3,
  eventTransaction: 3,
  background: 'http://x/bg.png',
  backgroundGold: 'http://x/bg-gold.png',
  buttonColor: '#ee3124',
  buttonColorGold: '#b8860b',
  ImageStill: 'http://x/still.png',
  ImageStillGold: 'http://x/still-gold.png',
};
const VOUCHER: DrawnVoucher = {
  userType: 'regular',
  getVoucher: { denom: 25000, detail: { thumbnail: 'http://x/t.png', summary: 'Voucher Kopi' } },
};

/**
 * Builds the service's nested answer from short names; a name left out counts 0. The first two are
 * chances earned and the last two are deeds done, so transaction and payments are different
 * counts. For example, { referral: 2, transaction: 1 } means three chances with no invitation or
 * payment recorded.
 */
const rewardsAnswer = (data: Record<string, number>) => ({
  message: {
    data: {
      referralReward: [{ count: data.referral ?? 0 }],
      transactionReward: [{ count: data.transaction ?? 0 }],
      invitedFriends: [{ count: data.invited ?? 0 }],
      eventTransaction: [{ count: data.payments ?? 0 }],
    },
  },
});
/**
 * The same answer placed straight into the store, for pages that are tested with the counts
 * already loaded.
 */
const rewards = (data: Record<string, number>) => ({
  ...initialStatusEventRewards,
  dataStatusEventRewards: rewardsAnswer(data),
});

/**
 * The element is built by a callback because the screen and the test must share one fake
 * navigation, which is created in here.
 */
function show(
  ui: (navigation: ReturnType<typeof fakeNavigation>) => React.ReactElement,
  state: Partial<RootState>,
) {
  const navigation = fakeNavigation();
  const { store, unmount } = renderWithStore(ui(navigation), state, createStore(state));
  return { navigation, store, unmount };
}

describe('TavloClaimVoucher', () => {
  // Faked before the page renders, so that the reveal's timers are created on the fake clock. The
  // real clock returns after each test because the hub's tests wait in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The draw's userType in the store stays '' unless given, apart from the userType the voucher
  // itself carries.
  const claim = (voucher: DrawnVoucher, userType = '') =>
    show((navigation) => <TavloClaimVoucher navigation={navigation} route={route('TavloClaimVoucher')} />, {
      tavloLucky: { ...initialTavloLucky, item: EVENT, voucher, userType },
    });

  it('reveals the amount and the card 2700 ms after the tap, the still picture at 3700 ms, then claims into the inbox', () => {
    const { navigation } = claim(VOUCHER);
    fireEvent.press(screen.getByTestId('claim-open'));
    // The first tap must already have replaced the closed picture with the opening one, or this
    // lookup would throw.
    fireEvent.press(screen.getByTestId('claim-opening'));
    // One millisecond short of the reveal: 2699 shows nothing yet, one more makes 2700, and a
    // further 1000 reaches the still picture at 3700.
    act(() => jest.advanceTimersByTime(2699));
    expect(screen.queryByTestId('claim-amount')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The denom of 25000 is shown with a dot between the thousands, even though the language is
    // English.
    expect(screen.getByTestId('claim-amount')).toHaveTextContent('25.000');
    expect(screen.getByTestId('claim-card')).toHaveTextContent('Voucher Kopi');
    expect(screen.queryByTestId('claim-still')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('claim-still')).toBeTruthy();

    fireEvent.press(screen.getByTestId('claim-voucher'));
    // The claim leaves by resetting the routes, so the main tabs are the sole route left and going
    // back cannot reopen the claim.
    const [routes] = resetRoutesOf(navigation);
    expect(routes.map((r) => r.name)).toEqual(['MainNavigatorTab']);
    // Searching the serialized parameters finds the inbox at whatever depth it is nested.
    expect(JSON.stringify(routes[0].params)).toContain('InboxNotification');
  });

  // The match is a case-sensitive search for "gold" anywhere in the type: super_gold_x takes the
  // gold button colour, while Gold keeps the plain one.
  it.each([
    ['a type with "gold" inside', 'super_gold_x', '#b8860b'],
    ['Gold spelt with a capital', 'Gold', '#ee3124'],
  ])('themes %s', (_case, userType, colour) => {
    // The type is set on the voucher and the store's own userType stays '', so the colour has to
    // come from the voucher.
    claim({ ...VOUCHER, userType });
    fireEvent.press(screen.getByTestId('claim-open'));
    // The claim button is looked up after the reveal, when the 2700 ms have passed.
    act(() => jest.advanceTimersByTime(2700));
    expect(screen.getByTestId('claim-voucher')).toHaveStyle({ backgroundColor: colour });
  });

  it('ends its timers when the page is left', () => {
    const { unmount } = claim(VOUCHER);
    fireEvent.press(screen.getByTestId('claim-open'));
    // Checked first so that the zero after unmounting means timers were cancelled, not that none
    // were started.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('says no voucher was drawn, and offers no claim, when the draw failed', () => {
    // An empty object stands for the failed draw: it has neither a voucher nor a user type.
    const { navigation } = claim({});
    expect(screen.getByTestId('claim-no-voucher')).toBeTruthy();
    expect(screen.queryByTestId('claim-voucher')).toBeNull();
    fireEvent.press(screen.getByTestId('claim-home'));
    expect(resetRoutesOf(navigation)[0].map((r) => r.name)).toEqual(['MainNavigatorTab']);
  });
});

describe('TavloGetLuckyExist', () => {
  // Puts the counts and the event in the store together, as a task is open or closed by comparing
  // the two.
  const tasks = (counts: Record<string, number>, item: EventItem = EVENT) =>
    show((navigation) => <TavloGetLuckyExist navigation={navigation} route={route('TavloGetLuckyExist')} />, {
      tavloLucky: { ...initialTavloLucky, item },
      statusEventRewards: rewards(counts),
    });

  it('keeps the task payment for its event and opens the scanner with it; a closed task takes no tap', () => {
    // With limits of 3, two payments leave the payment task open, while three invitations reach
    // the limit and close that task.
    const { navigation, store } = tasks({ payments: 2, invited: 3 });
    // Read before any tap: showing the page is enough to store these parameters. They include the
    // event's address, which the scanner's route parameters below do not.
    expect(store.getState().statusEventRewards.paramTransactionEvent).toEqual({
      eventUrlWob: 'event.example.com',
      fromPages: 'getLucky',
      transactionType: 'Tavlo tavlobunny',
    });
    // The closed task's button is still on the page, since the lookup would otherwise throw;
    // pressing it just does nothing.
    fireEvent.press(screen.getByTestId('task-invitation-go'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('task-payment-go'));
    expect(navigation.navigate).toHaveBeenCalledWith('TavloCashScannerScreen', {
      fromPages: 'getLucky',
      transactionType: 'Tavlo tavlobunny',
    });
  });

  it('opens the invitations with the event', () => {
    // No counts means zero invitations, which is below the limit, so the task is open.
    const { navigation } = tasks({});
    fireEvent.press(screen.getByTestId('task-invitation-go'));
    expect(navigation.navigate).toHaveBeenCalledWith('InviteFriendScreen', {
      item: EVENT,
      fromPages: 'getLucky',
    });
  });
});

describe('TavloEvent', () => {
  // The signed-in player's code, as the profile loaded after a sign-in holds it.
  const signedIn: Partial<RootState> = {
    profile: {
      ...initialProfile,
      subscriberBean: { ...initialProfile.subscriberBean, buddyInvitationCode: 'DEWI2026' },
    },
  };
  /** The services' answers to the chances of the player's code, in turn; the last one stays. */
  const answerChances = (...answers: (Record<string, number> | 'fail' | 'odd')[]) =>
    serveGets('status-referral/DEWI2026', () => {
      // Answers are used up from the front until one remains, and that one is repeated. With
      // 'fail', 'odd' and { referral: 30 }, the third read and those after it get 30.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      // Undefined arises when no answers were listed at all, and is treated as a failed request.
      if (next === undefined || next === 'fail') return failedRequest();
      // An answer of another shape holds no counts.
      if (next === 'odd') return answerOf({ fault: 'wrong shape', items: 'none' });
      return answerOf(rewardsAnswer(next));
    });
  // The given state is spread last, so a test that passes its own profile replaces the signed-in
  // one completely.
  const hub = (state: Partial<RootState>) =>
    show((navigation) => <TavloEvent navigation={navigation} route={route('TavloEvent')} />, {
      ...signedIn,
      ...state,
    });
  // The status is part of the meaning: an empty list after a success is known to be empty, while
  // after a failure or during a request it is not known.
  const switchList = (data: EventItem[], actionStatus: string = A.REQUEST_SWITCH_SUCCESS) => ({
    switchButton: { actionStatus, dataSwitch: { data } },
  });
  // Waits 50 ms on the real clock, inside act, so that the requests made on opening can answer and
  // the page can render the result.
  const settleHub = () => act(async () => new Promise((r) => setTimeout(r, 50)));
  // The asynchronous act also runs promise work the tap sets off, so a navigation that follows an
  // awaited read can be checked straight afterwards.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  it('shows the active events with the chances badge, and sends a tap where the event leads', async () => {
    answerChances({ referral: 2, transaction: 1 });
    const { navigation, store } = hub(
      switchList([
        EVENT,
        { ...EVENT, name: 'off', status: 0 },
        { status: 1, name: 'tavloBattle', deepLinkName: 'TavloFlashPromo' },
      ]),
    );
    await settleHub();
    // The badge adds the two kinds of chance: 2 from referrals and 1 from transactions give 3.
    expect(screen.getByTestId('event-chances-ridIrozi')).toHaveTextContent('3');
    expect(screen.queryByTestId('event-off')).toBeNull();

    // This event opens the game by its name; its deepLinkName of Easter is not used as the route.
    // The next event does go by its deepLinkName and takes its item along.
    await press('event-ridIrozi');
    expect(navigation.navigate).toHaveBeenLastCalledWith('TavloLucky');
    await press('event-tavloBattle');
    expect(navigation.navigate).toHaveBeenLastCalledWith('TavloFlashPromo', {
      item: expect.objectContaining({ name: 'tavloBattle' }),
    });
    // The tapped event is also kept in the store, and the later tap has replaced the earlier one.
    expect(store.getState().tavloLucky.item.name).toBe('tavloBattle');
  });

  it('reads the chances itself when Home read none, and a card tapped before the answer waits for it', async () => {
    // Home asked before the signed-in profile was cached: no chances in the store.
    let answer: (value: InterceptAnswer) => void = () => undefined;
    // The read stays open until the test calls answer, which gives it time to tap while the
    // chances are unknown.
    serveGets('status-referral/DEWI2026', () => new Promise((resolve) => (answer = resolve)));
    const { navigation } = hub({
      ...switchList([EVENT]),
      statusEventRewards: {
        ...initialStatusEventRewards,
        actionStatus: A.REQUEST_STATUS_EVENT_REWARDS_FAILED,
      },
    });
    await settleHub();
    await press('event-ridIrozi');
    // A second tap during the wait must not queue a second navigation, hence the single call
    // expected once the answer is in.
    await press('event-ridIrozi');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => answer(answerOf(rewardsAnswer({ referral: 30 }))));
    await settleHub();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('TavloLucky');
    expect(screen.getByTestId('event-chances-ridIrozi')).toHaveTextContent('30');
  });

  it('says a failed read of the chances failed, and the next tap asks again', async () => {
    // The read at the opening fails; the one of the first tap answers without counts.
    answerChances('fail', 'odd', { referral: 30 });
    const { navigation } = hub(switchList([EVENT]));
    await settleHub();
    await press('event-ridIrozi');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Looked for among all toasts shown, so other toasts do not break the check.
    expect(fakeToast.showToast.mock.calls.map(([toast]) => toast.text)).toContain(
      'Oops.. Internal Server Error! \n Please try again later.',
    );
    await press('event-ridIrozi');
    expect(navigation.navigate).toHaveBeenLastCalledWith('TavloLucky');
    // One read on opening, which fails, and one for each of the two taps. An answer without counts
    // is treated as a failure, so it does not stop the second tap from asking.
    expect(gets()).toHaveLength(3);
  });

  it('opens the tasks page for a player with no chance left', async () => {
    // An answer with all counts at zero is a successful read, unlike a failed one: the tap leads
    // to the tasks and shows no error.
    answerChances({});
    const { navigation } = hub(switchList([EVENT]));
    await settleHub();
    await press('event-ridIrozi');
    expect(navigation.navigate).toHaveBeenLastCalledWith('TavloGetLuckyExist');
  });

  it('warns at the limits and opens nothing', async () => {
    // Five invitations and four payments are both past the limits of 3. The one chance left still
    // shows on the badge, but the tap is refused with a warning.
    answerChances({ referral: 1, invited: 5, payments: 4 });
    const { navigation } = hub(switchList([EVENT]));
    await settleHub();
    expect(screen.queryByTestId('event-chances-ridIrozi')).toBeTruthy();
    await press('event-ridIrozi');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeToast.showToast.mock.calls.map(([toast]) => toast.text)).toContain(
      "You've reached your maximum limit to play the games",
    );
  });

  it('says the list failed and offers to ask again, in place of endless placeholders', async () => {
    // The list is empty here because the request failed, so the page must offer a retry and not
    // claim that there are no events.
    hub(switchList([], A.REQUEST_SWITCH_FAILED));
    await settleHub();
    expect(screen.getByTestId('event-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('event-empty')).toBeNull();
  });

  describe('a list not known when the hub opened', () => {
    // The number is cached after the device is made fresh, and the device is made fresh again
    // afterwards so that the number does not carry over to later tests.
    beforeEach(async () => {
      await freshDevice();
      await CacheStore.set('userMobileNumber', '+6281200000001');
    });
    afterEach(freshDevice);
    /** The switch service's answers, in turn; every other request fails. */
    const answerSwitch = (...answers: ('fail' | EventItem[])[]) =>
      serveGets('svc-saklar/', () => {
        // Unlike the chances above, the last answer is not repeated: a request beyond the listed
        // ones fails.
        const next = answers.shift();
        if (next === undefined || next === 'fail') return failedRequest();
        return answerOf({ message: { data: next } });
      });

    it('is asked for by the hub and shown from that answer, even while another ask is on its way', async () => {
      answerSwitch([EVENT]);
      // The store says a request is under way, but nothing in this test will finish it. The event
      // can therefore appear only if the hub sends its own.
      hub(switchList([], A.REQUEST_SWITCH));
      await settleHub();
      expect(screen.getByTestId('event-ridIrozi')).toBeTruthy();
      // Filtered by address because the hub's other reads are recorded as well.
      expect(gets().filter((r) => r.url.includes('svc-saklar/'))).toHaveLength(1);
    });

    it('says so when that ask fails, and asking again shows the new answer', async () => {
      answerSwitch('fail', [EVENT]);
      // An empty status means nobody has asked for the list yet, so the failure shown comes from
      // the hub's own request. The retry then gets the second answer.
      hub(switchList([], ''));
      await settleHub();
      expect(screen.getByTestId('event-load-failed')).toBeTruthy();
      await press('event-load-failed-retry');
      await settleHub();
      expect(screen.getByTestId('event-ridIrozi')).toBeTruthy();
    });
  });

  it('shows the empty page once the list is known to hold no active event', async () => {
    // The request succeeded and its one event has status 0, so the list is known and nothing in it
    // can be shown.
    hub(switchList([{ ...EVENT, status: 0 }]));
    await settleHub();
    expect(screen.getByTestId('event-empty')).toHaveTextContent(/Whoaa\.\.Rid Irozi is empty/);
  });
});
