/*
 * Follows an app link that arrives as a web address, from the navigator's reading of the path to
 * the app-link router. getStateFromPath offers the path to holdReturnAddress, and a listener added
 * afterwards receives the kept link and passes it to handleAppLink. Fake actions record what the
 * router chose to do.
 */
import { handleAppLink, type AppLinkActions } from '@/features/home/logic/appLinkRouter';
import { getStateFromPath } from '@/navigation/webLinking';
import { addLinkListener, holdReturnAddress } from './AppLinks.web';

// The navigator's address reading as the web build has it, with this twin.
jest.mock('./AppLinks', () => jest.requireActual('./AppLinks.web'));

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

function actions(): AppLinkActions & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // Signed in with an active wallet, so the link's `result` decides: success gives 'inbox' and
    // failure gives 'failed'.
    isLogin: () => true,
    walletStatus: () => 'ACTIVATED',
    openLogin: () => calls.push('login'),
    openScreen: (name) => calls.push(`open ${name}`),
    resetToInbox: () => calls.push('inbox'),
    showWalletActivationPopup: () => calls.push('activation'),
    showTransactionFailedPopup: () => calls.push('failed'),
  };
}

/** The web app opened at `path`, and the home page's router listening. */
async function returnTo(path: string) {
  // The address has to be read before the listener is added, since the link is kept for the next
  // listener.
  const state = getStateFromPath(path);
  const router = actions();
  const stop = addLinkListener((url) => handleAppLink(url, router));
  await nextTurn();
  stop();
  return { state, calls: router.calls };
}

describe("the web app's address for an app link", () => {
  it.each([
    ['applink/InboxNotification?order=APL-7001&result=success', ['inbox']],
    ['/applink/InboxNotification?order=APL-7001&result=failure', ['failed']],
  ])('%s reaches the router as the app link, and the app opens as usual', async (path, calls) => {
    const returned = await returnTo(path);
    expect(returned.state).toBeUndefined();
    expect(returned.calls).toEqual(calls);
  });

  it('is delivered once', async () => {
    await returnTo('applink/InboxNotification?order=1&result=success');
    const router = actions();
    // The listener inside returnTo has already taken the link, so this later one must hear
    // nothing.
    addLinkListener((url) => handleAppLink(url, router));
    await nextTurn();
    expect(router.calls).toEqual([]);
  });

  it.each(['applink/Inbox/../x', 'applinks/InboxNotification', 'home/applink/InboxNotification'])(
    '%s is no return address',
    (path) => {
      expect(holdReturnAddress(path)).toBe(false);
    },
  );
});
