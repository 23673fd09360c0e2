/*
 * Checks that the app-link hook subscribes once, handles links with the newest props and
 * unsubscribes on unmount. The link module is mocked, so a test takes the handler the hook
 * registered and calls it with a URL. Navigation and popup mocks then show which way the link
 * went.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { addLinkListener } from '@/platform/AppLinks';
import { createStore } from '@/store/store';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';
import { fakeNavigation, flush } from '@/testing/screenTestKit';
import { useHomeAppLinks, type HomeAppLinkContext } from './useHomeAppLinks';

// There is no launch link, and each subscription gets its own mock as the unsubscribe function.
jest.mock('@/platform/AppLinks', () => ({
  getInitialLink: jest.fn(async () => null),
  addLinkListener: jest.fn(() => jest.fn()),
}));

const BATTLE_LINK = 'tavloplay://TavloBattleZidov';

/**
 * Returns the navigation it creates because a rerender replaces all the props, so a test has to
 * pass the same one again.
 */
function mount(context: Omit<HomeAppLinkContext, 'navigation'>) {
  const navigation = fakeNavigation();
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((props: HomeAppLinkContext) => useHomeAppLinks(props), {
    wrapper,
    initialProps: { ...context, navigation },
  });
  return { navigation, ...hook };
}

/** The link handler the router subscribed with. */
const linkEvent = (url: string) => jest.mocked(addLinkListener).mock.calls.at(-1)?.[0](url);

// The router asks for nothing itself: what a link needs goes through the loads it is handed.
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
// Clears the recorded calls but keeps the implementation, so counts and `results[0]` belong to the
// running test.
beforeEach(() => jest.mocked(addLinkListener).mockClear());
afterEach(() => expect(peer.seen).toEqual([]));

describe('useHomeAppLinks', () => {
  it('handles a link with the values of the latest render, not those of the set-up', async () => {
    const showWalletActivationPopup = jest.fn();
    const signedOut = {
      isLogin: false,
      walletStatus: '',
      loadWalletStatus: jest.fn(async () => null),
      showWalletActivationPopup,
      showTransactionFailedPopup: jest.fn(),
    };
    const { navigation, rerender } = mount(signedOut);
    // Lets the promises started at mount settle before a link is sent.
    await act(flush);
    expect(addLinkListener).toHaveBeenCalledTimes(1);

    linkEvent(BATTLE_LINK);
    expect(navigation.navigate).toHaveBeenLastCalledWith('LoginPagePhoneNumber', { fromPage: 'Home' });

    // Signed in without an activated wallet, the same link leads to the popup. The handler still
    // dates from the first render, so it must read the props through the hook's ref.
    rerender({ ...signedOut, navigation, isLogin: true, walletStatus: 'REGISTERED' });
    linkEvent(BATTLE_LINK);
    expect(showWalletActivationPopup).toHaveBeenCalledTimes(1);

    rerender({ ...signedOut, navigation, isLogin: true, walletStatus: 'ACTIVATED' });
    linkEvent(BATTLE_LINK);
    expect(navigation.navigate).toHaveBeenLastCalledWith('TavloBattleZidov');
    // Re-renders keep the one subscription.
    expect(addLinkListener).toHaveBeenCalledTimes(1);
  });

  it('unmounting removes the subscription', async () => {
    const { unmount } = mount({
      isLogin: true,
      walletStatus: '',
      loadWalletStatus: jest.fn(async () => null),
      showWalletActivationPopup: jest.fn(),
      showTransactionFailedPopup: jest.fn(),
    });
    await act(flush);
    // What the mocked `addLinkListener` returned to the hook, which is the function its cleanup
    // has to call.
    const unsubscribe = jest.mocked(addLinkListener).mock.results[0].value as jest.Mock;
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
