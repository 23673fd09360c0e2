/*
 * Tests the app link router at its three levels: reading a link text, choosing the action for it,
 * and wiring both to the platform's events. The first two run as tables of inputs and expected
 * results. The setup tests use a fake platform whose promises settle at once, so each test starts
 * the router, lets its pending steps finish with `settle`, and then checks which mocks were
 * called.
 */
import {
  handleAppLink,
  parseAppLink,
  setupAppLinkRouter,
  type AppLinkActions,
  type AppLinkPlatform,
} from './appLinkRouter';

/**
 * Builds the fake actions, signed in with an activated wallet unless told otherwise. `satisfies`
 * checks them against the interface yet keeps the mock types, which `done` needs to read
 * `mock.calls`.
 */
function actions(isLogin = true, walletStatus = 'ACTIVATED') {
  return {
    isLogin: () => isLogin,
    walletStatus: () => walletStatus,
    openLogin: jest.fn(),
    openScreen: jest.fn(),
    resetToInbox: jest.fn(),
    showWalletActivationPopup: jest.fn(),
    showTransactionFailedPopup: jest.fn(),
  } satisfies AppLinkActions;
}
type Recorded = ReturnType<typeof actions>;

/**
 * Names the actions that were called, in the fixed order of this list rather than call order, and
 * once each however often they ran. `openScreen` also carries its first argument, as in
 * "openScreen:TavloBattleZidov".
 */
const done = (a: Recorded) =>
  (
    [
      'openLogin',
      'openScreen',
      'resetToInbox',
      'showWalletActivationPopup',
      'showTransactionFailedPopup',
    ] as const
  )
    .filter((k) => a[k].mock.calls.length > 0)
    .map((k) => (k === 'openScreen' ? `${k}:${a.openScreen.mock.calls[0][0]}` : k));

describe('parseAppLink', () => {
  // Two rows show how the text is cut. In "InboxNotification/extra?x=1" everything from the slash
  // on goes first, query included, so no parameters remain. In "TavloBattleZidov?a=1?b=2" the
  // split at "?" yields three pieces and only the first two are used.
  it.each<[unknown, ReturnType<typeof parseAppLink>]>([
    ['tavloplay://InboxNotification', { name: 'InboxNotification', params: [] }],
    [
      'tavloplay://InboxNotification?ref=9&result=success',
      { name: 'InboxNotification', params: ['ref=9', 'result=success'] },
    ],
    ['tavloplay://InboxNotification/extra?x=1', { name: 'InboxNotification', params: [] }],
    ['tavloplay://TavloBattleZidov?a=1?b=2', { name: 'TavloBattleZidov', params: ['a=1'] }],
    ['TAVLOPLAY://Home', { name: 'Home', params: [] }],
    // A name that is no link target is still read: what it does depends on the session.
    ['tavloplay://AccountScreen', { name: 'AccountScreen', params: [] }],
    ['tavloplay://EditProfile?x=1', { name: 'EditProfile', params: ['x=1'] }],
    ['tavloplay://', { name: '', params: [] }],
    // Not the app's scheme: never followed.
    ['https://evil.example/InboxNotification', null],
    ['otherapp://InboxNotification', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j', (text, expected) => {
    expect(parseAppLink(text)).toEqual(expected);
  });
});

describe('handleAppLink', () => {
  // Columns are link, signed in, wallet status and expected actions. For the inbox the result
  // counts only as the second parameter: "?anything=1&result=success" resets to the inbox, while
  // "?result=success" alone leaves the second place empty and does nothing.
  it.each<[string, boolean, string, string[]]>([
    ['tavloplay://InboxNotification?anything=1&result=success', true, 'ACTIVATED', ['resetToInbox']],
    ['tavloplay://InboxNotification', true, '', ['resetToInbox']],
    ['tavloplay://InboxNotification?result=success', true, '', []],
    ['tavloplay://InboxNotification?ref=1&result=failure', true, '', ['showTransactionFailedPopup']],
    ['tavloplay://InboxNotification?ref=1&result=pending', true, '', []],
    ['tavloplay://TavloBattleZidov', true, 'REGISTERED', ['showWalletActivationPopup']],
    ['tavloplay://TavloBattleZidov', true, '', ['showWalletActivationPopup']],
    ['tavloplay://TavloBattleZidov', true, 'ACTIVATED', ['openScreen:TavloBattleZidov']],
    ['tavloplay://Home', true, 'ACTIVATED', []],
    ['tavloplay://Home', false, '', ['openLogin']],
    ['tavloplay://InboxNotification?x&result=success', false, '', ['openLogin']],
    // Signed out, any link of the app opens the sign-in page; signed in, a name no target has does nothing.
    ['tavloplay://EditProfile', false, '', ['openLogin']],
    ['tavloplay://AccountScreen?x=1', false, '', ['openLogin']],
    ['tavloplay://', false, '', ['openLogin']],
    ['tavloplay://EditProfile', true, 'ACTIVATED', []],
    ['tavloplay://', true, 'ACTIVATED', []],
    ['https://example.com/Home', false, '', []],
  ])('%s (signed in: %s, wallet %j)', (link, isLogin, wallet, expected) => {
    const a = actions(isLogin, wallet);
    handleAppLink(link, a);
    expect(done(a)).toEqual(expected);
  });
});

describe('setupAppLinkRouter', () => {
  // A fake platform with room for one listener. `launch` is the link the app was started with, and
  // `flag` is the stored mark that a launch link was already handled.
  function platform(os: string, launch: string | null, flag: unknown = null) {
    let listener: ((url: string) => void) | null = null;
    const p = {
      os,
      getInitialLink: jest.fn(async () => launch),
      addLinkListener: jest.fn((l: (url: string) => void) => {
        listener = l;
        // Unsubscribing empties the slot, which is how the tests see that the teardown reached the
        // platform.
        return () => {
          listener = null;
        };
      }),
      readLaunchFlag: jest.fn(async () => flag),
      writeLaunchFlag: jest.fn(async () => undefined),
      refreshWalletStatus: jest.fn(async () => {
        // The refresh fails in every setup test, so each subscription seen here also proves that
        // the router goes on after a rejection.
        throw new Error('no number');
      }),
    } satisfies AppLinkPlatform;
    // `send` plays a link event and does nothing while no listener is registered.
    return { p, send: (url: string) => listener?.(url), subscribed: () => listener !== null };
  }
  // The zero timeout fires only after the queued promise callbacks have run, so the router's
  // awaits on these mocks are through by then. Checking without it would look at a setup still
  // waiting for the flag.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('subscribes after the wallet refresh, even a failed one, and handles each event once', async () => {
    const { p, send } = platform('ios', 'tavloplay://InboxNotification');
    const a = actions();
    const stop = setupAppLinkRouter(p, a);
    await settle();
    expect(p.refreshWalletStatus).toHaveBeenCalledTimes(1);
    expect(p.getInitialLink).not.toHaveBeenCalled(); // iOS: the launch link is not asked for
    send('tavloplay://InboxNotification');
    // Exactly one call also shows that the launch link, which names the same target, was not
    // handled on top of the event.
    expect(a.resetToInbox).toHaveBeenCalledTimes(1);
    stop();
    send('tavloplay://InboxNotification');
    // The count stays at 1 because `stop` removed the listener before the second event.
    expect(a.resetToInbox).toHaveBeenCalledTimes(1);
  });

  it('on Android handles the launch link once and then sets the flag', async () => {
    const { p } = platform('android', 'tavloplay://InboxNotification?x=1&result=failure');
    const a = actions();
    setupAppLinkRouter(p, a);
    await settle();
    // The flag reads null, so the launch link is followed; its second parameter is
    // "result=failure", which leads to the failure pop-up.
    expect(a.showTransactionFailedPopup).toHaveBeenCalledTimes(1);
    expect(p.writeLaunchFlag).toHaveBeenCalledTimes(1);
  });

  // Both rows end the setup early: a set flag before the launch link is asked for, a missing link
  // before the flag is written.
  it.each([
    ['a launch without a link leaves the flag unset', null, null],
    ['a set flag skips the launch link', 'tavloplay://InboxNotification', true],
  ])('on Android %s', async (_name, launch, flag) => {
    const { p } = platform('android', launch, flag);
    const a = actions();
    setupAppLinkRouter(p, a);
    await settle();
    expect(a.resetToInbox).not.toHaveBeenCalled();
    expect(p.writeLaunchFlag).not.toHaveBeenCalled();
  });

  it('a teardown before the setup finished never subscribes', async () => {
    const { p, subscribed } = platform('android', 'tavloplay://InboxNotification');
    const a = actions();
    // The teardown runs in the same tick, while the setup still waits for its first read. The
    // setup checks for it after the wallet refresh and returns before adding a listener.
    setupAppLinkRouter(p, a)();
    await settle();
    expect(subscribed()).toBe(false);
    expect(a.resetToInbox).not.toHaveBeenCalled();
  });
});
