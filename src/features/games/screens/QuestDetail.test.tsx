/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLang } from '@/core/lang/lang';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { fakeNavigation, renderRecorded, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { gamesSeed } from '../../../../sandbox/routes/games';
import { voucherSeed } from '../../../../sandbox/routes/vouchers';
import { QuestDetail } from './QuestDetail';

/**
 * The callback given to freshPeerForEachTest assigns this variable, and the helpers below read it
 * when they are called. That is why states and lookups are functions: a value read from the peer
 * while the module loads would be taken before any assignment.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * Supplies the frontTitle route param by quest id. An id missing from this map would reach the
 * screen as an undefined title, which the screen turns into an empty string.
 */
const TITLES: Record<string, string> = {
  'q1-1': 'Coffee Crawl',
  'q1-4': 'Weekend Brunch',
  'q1-5': 'Night Market',
};

/**
 * Seeds and interceptors set before this call shape the first detail load, while those set after
 * it can affect later requests only. The tests below choose between the two on purpose.
 */
async function open(questId: string) {
  await signIn(peer);
  const navigation = fakeNavigation();
  const recording = createRecordingStore();
  // Has to precede the render, since the assertions compare English labels such as 'Pause' and
  // 'Follow Quest'.
  recording.store.dispatch(setLang('en'));
  const view = renderRecorded(
    <QuestDetail
      navigation={navigation}
      route={route('QuestDetail', {
        dataQuest: { _id: questId, subscriberId: '1001', frontTitle: TITLES[questId], isFollowing: 0 },
      })}
    />,
    recording,
  );
  // Waits for the detail to be answered. Until then the screen shows its spinner, and neither
  // quest-follow nor quest-bottom exists to be pressed.
  await settle();
  return { navigation, ...view };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Returns title first, then text. getByTestId throws when there is no pop-up, so a closed pop-up
 * has to be checked with queryByTestId instead.
 */
const popupText = () => [
  screen.getByTestId('quest-popup-title').props.children,
  screen.getByTestId('quest-popup-text').props.children,
];
/**
 * Reads the server's side, not the store. Under subscriber 1001 the tests meet 1 for a followed
 * quest, 2 for a paused one and 9 for a completed one; the result is undefined while the
 * subscriber has no entry.
 */
const states = () => gamesSeed(peer.ctx.state).followed.get(1001);
/**
 * The screen fills accessibilityState from the quest's own button state, so a press blocked just
 * while a payment or request is under way does not show up here.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('QuestDetail, free quests', () => {
  it('follow after the confirmation, then get a badge by the scanner; the detail shows the new state', async () => {
    const { navigation } = await open('q1-5');
    // Its own header only: the stack's would sit above it.
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    // The children are two strings, the count and the fixed words, so they are joined before
    // comparing. The zero must come out as '0' and not vanish as a falsy value.
    expect(screen.getByTestId('quest-followers').props.children.join('')).toBe('0 Tavloers follow');
    expect(disabled('quest-bottom')).toBe(true);
    await press('quest-follow');
    expect(popupText()).toEqual(['Follow Quest', expect.stringContaining(' - Night Market')]);
    // The right button confirms. Its press closes the question first, and once the join is
    // answered the same pop-up holds the congratulation, which the next line but one reads.
    await press('quest-popup-right');
    expect(states()?.get('q1-5')).toBe(1);
    expect(popupText()[0]).toBe('Congratulations');
    await press('quest-popup-left');
    expect(screen.queryByTestId('quest-popup-title')).toBeNull();
    expect(screen.getByTestId('quest-follow')).toHaveTextContent('Pause');
    await press('quest-bottom');
    expect(navigation.navigate).toHaveBeenCalledWith('BarcodeScannerScreen', { questId: 'q1-5' });
  });

  it('completes a quest whose badges are all collected; the claimed quest greys both buttons', async () => {
    // Both seeds are needed before opening: the quest has to be followed, and its single badge
    // q1-5-a collected. Together they give '1 from 1' and turn the bottom button from scanning to
    // completing.
    gamesSeed(peer.ctx.state).followed.set(1001, new Map([['q1-5', 1]]));
    gamesSeed(peer.ctx.state).badgePoints.set(1001, new Map([['q1-5-a', 1]]));
    await open('q1-5');
    expect(screen.getByTestId('quest-badge-0-progress')).toHaveTextContent('1 from 1');
    expect(screen.getByTestId('quest-bottom')).toHaveTextContent('COMPLETE');
    await press('quest-bottom');
    await press('quest-popup-right');
    expect(states()?.get('q1-5')).toBe(9);
    expect(popupText()).toEqual(['Congratulations', expect.stringContaining('Night Market')]);
    await press('quest-popup-left');
    expect(disabled('quest-follow')).toBe(true);
    expect(disabled('quest-bottom')).toBe(true);
  });

  it('a follow the server refuses turns the flag back and says why, with one OK', async () => {
    // With q1-1 already running, the server refuses to let the same subscriber join q1-5.
    gamesSeed(peer.ctx.state).followed.set(1001, new Map([['q1-1', 1]]));
    const { recording } = await open('q1-5');
    await press('quest-follow');
    await press('quest-popup-right');
    expect(popupText()).toEqual([
      'Failed to Follow',
      'You cannot join this quest, Please complete the previous quest',
    ]);
    // A refusal leaves nothing to choose, so the left button is not drawn, and the store's flag
    // must be back at 0.
    expect(screen.queryByTestId('quest-popup-left')).toBeNull();
    expect(recording.store.getState().quest.isFollow).toBe(0);
  });

  it('a follow answered with a broken body is no success', async () => {
    // The status is 200 but the body is a bare string, so a check of the status alone would take
    // this for a success. Matching on the join address leaves the first detail load untouched.
    peer.intercept((r) =>
      r.url.includes('/quest-engine/join') ? { status: 200, body: 'Bad gateway' } : undefined,
    );
    await open('q1-5');
    await press('quest-follow');
    await press('quest-popup-right');
    expect(popupText()[0]).toBe('Failed to Follow');
  });

  it('a paused quest resumes at once; refused (another runs), it says the pause failed', async () => {
    // q1-5 is paused and q1-1 is running. One press sends the resume without a confirmation, so
    // the first pop-up to appear is already the refusal, and q1-5 stays at 2.
    gamesSeed(peer.ctx.state).followed.set(
      1001,
      new Map([
        ['q1-5', 2],
        ['q1-1', 1],
      ]),
    );
    await open('q1-5');
    expect(screen.getByTestId('quest-follow')).toHaveTextContent('RESUME');
    await press('quest-follow');
    expect(popupText()).toEqual(['Pause Quest', expect.stringContaining('Cannot activate this quest')]);
    expect(states()?.get('q1-5')).toBe(2);
  });

  it('a detail that fails to load offers a retry instead of spinning on', async () => {
    // Set before opening so that the very first load fails. Calling off() removes the interceptor,
    // which lets the retry through.
    const off = peer.intercept((r) => (r.url.includes('/quest-engine/q1-5/') ? NETWORK_FAILURE : undefined));
    await open('q1-5');
    expect(screen.getByTestId('quest-detail-failed')).toBeTruthy();
    off();
    await press('quest-detail-failed-retry');
    expect(screen.getByTestId('quest-follow')).toHaveTextContent('FOLLOW');
  });

  it('a reload answered with a broken body keeps the quest shown, with a retry', async () => {
    await open('q1-5');
    // Set after opening, so the first load succeeds and the reload after the follow is the one
    // that breaks. The follow itself goes through, yet the button still reads FOLLOW from the old
    // detail until the retry brings the new one.
    const off = peer.intercept((r) =>
      r.url.includes('/quest-engine/q1-5/') ? { status: 200, body: 'Bad gateway' } : undefined,
    );
    await press('quest-follow');
    await press('quest-popup-right');
    await press('quest-popup-left');
    expect(screen.getByTestId('quest-follow')).toHaveTextContent('FOLLOW');
    expect(screen.getByTestId('quest-detail-refresh-failed')).toBeTruthy();
    off();
    await press('quest-detail-refresh-failed-retry');
    expect(screen.getByTestId('quest-follow')).toHaveTextContent('Pause');
    expect(screen.queryByTestId('quest-detail-refresh-failed')).toBeNull();
  });

  it('a badge not earned yet tells how to earn it, with a single OK', async () => {
    await open('q1-5');
    await press('quest-badge-0-image');
    expect(popupText()).toEqual(['Night Owl badge', 'Play a merchant game to earn Night Owl.']);
    expect(screen.queryByTestId('quest-popup-left')).toBeNull();
  });
});

describe('QuestDetail, a paid follow', () => {
  const lookups = () => peer.requestsTo('/agent/merchant/N6JS6S8JD4P');

  // Goes as far as confirming the question. On success this ends with the payment screen being
  // opened, not with the quest followed.
  const followPaid = async () => {
    const view = await open('q1-4');
    await press('quest-follow');
    await press('quest-popup-right');
    return view;
  };

  it('checks the quest again, looks the quest merchant up, then opens the payment for that merchant', async () => {
    const { navigation } = await followPaid();
    expect(lookups()).toHaveLength(1);
    // findIndex gives -1 when no detail was requested. The check for at least 0 matters because
    // lastIndexOf would then give -1 too, and the order check below would pass without proving
    // anything.
    const detailAsked = peer.seen.findIndex((r) => r.url.includes('/quest-engine/q1-4/'));
    const lastDetail = peer.seen.map((r) => r.url.includes('/quest-engine/q1-4/')).lastIndexOf(true);
    expect(detailAsked).toBeGreaterThanOrEqual(0);
    expect(lastDetail).toBeLessThan(peer.seen.indexOf(lookups()[0]!));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TavloVoucherMerchantScreen',
      expect.objectContaining({
        merchantName: 'Tavlo Quest',
        amount: 5000,
        notes: 'Payment tavlo quest',
      }),
    );
    // Opening the payment must not follow the quest yet; that waits for the callback.
    expect(states()?.get('q1-4')).toBeUndefined();

    // Paid: the payment screen calls back, and the follow goes through.
    voucherSeed(peer.ctx.state).payments.push({
      subscriberId: 1001,
      merchantQrCode: 'N6JS6S8JD4P',
      amount: 5000,
      used: false,
    });
    // The payment screen is not rendered here, so the test takes the follow callback out of the
    // params of the last navigate call and calls it as that screen would.
    const { follow } = navigation.navigate.mock.calls.at(-1)![1] as { follow: () => void };
    act(() => follow());
    await settle();
    expect(states()?.get('q1-4')).toBe(1);
    expect(popupText()[0]).toBe('Congratulations');
  });

  // Each row holds a label, a setup, the expected text and the number of merchant look-ups. That
  // number is 0 when the flow stops before the look-up and 1 when the look-up itself fails or
  // gives the wrong record. The setups are functions because peer is not assigned yet when the
  // table is built.
  it.each([
    [
      'the quest cannot be followed now (another runs)',
      () => gamesSeed(peer.ctx.state).followed.set(1001, new Map([['q1-1', 1]])),
      'You cannot join this quest, Please complete the previous quest',
      0,
    ],
    [
      'the fresh detail fails',
      () => {
        // The first detail request has to succeed or there would be no follow button to press. The
        // counter rises only for matching addresses, so request 1 passes and request 2, made after
        // the confirmation, fails.
        let calls = 0;
        peer.intercept((r) =>
          r.url.includes('/quest-engine/q1-4/') && ++calls > 1 ? NETWORK_FAILURE : undefined,
        );
      },
      'This could not be loaded. Please check your connection and try again.',
      0,
    ],
    [
      'the merchant look-up fails',
      () => peer.intercept((r) => (r.url.includes('/agent/merchant/') ? NETWORK_FAILURE : undefined)),
      expect.any(String),
      1,
    ],
    [
      "the look-up answers another merchant's record",
      () =>
        peer.intercept(async (r) => {
          // Other requests pass through. For this merchant, the app is asked for SBXMERCHANT01 and
          // that record is returned, so the body is well formed and differs just in whose it is.
          if (!r.url.includes('/agent/merchant/N6JS6S8JD4P')) return undefined;
          const other = await peer.app.inject({
            method: 'GET',
            url: r.url.replace('N6JS6S8JD4P', 'SBXMERCHANT01'),
          });
          return { status: 200, body: other.json() };
        }),
      'Invalid Merchant',
      1,
    ],
  ])('%s: nothing is paid and the pop-up says so', async (_case, arrange, message, lookupsSent) => {
    arrange();
    const { navigation } = await followPaid();
    expect(navigation.navigate).not.toHaveBeenCalledWith('TavloVoucherMerchantScreen', expect.anything());
    expect(lookups()).toHaveLength(lookupsSent);
    expect(popupText()).toEqual(['Failed to Follow', message]);
  });
});
