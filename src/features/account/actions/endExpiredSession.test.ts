/** @jest-environment node */
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { getListNotification, getUnreadCountNotif } from '@/features/home/actions/notificationActions';
import { initialLogin } from '../reducers/loginReducer';
import { endExpiredSession } from './loginActions';

let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * Navigation is replaced by a spy that does nothing, so the calls can be checked without a mounted
 * navigator.
 */
let navigate: jest.SpyInstance;
beforeEach(async () => {
  // NOTICE is the English text, so the language has to be set before any notice is looked up.
  await changeLanguage('en');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * The isLogin flag decides whether a notice appears: the last test leaves it at its initial value
 * and sees none.
 */
const signedInStore = () => createRecordingStore({ login: { ...initialLogin, isLogin: true } } as never);
const NOTICE = 'Your session has ended. Please sign in again.';
const notices = () => shownAlerts().filter((a) => a.message === NOTICE);

describe('a session the server ended', () => {
  it('signs out and says so once, for requests that hear it together, before the sign-in page opens', async () => {
    await signIn(peer);
    // The stand-in's sessions run out (its lifetime passed).
    for (const session of peer.ctx.state.sessions.values()) session.expiresAt = 0;
    const app = signedInStore();
    // Both requests are under way together and both meet the expired session, yet a single notice
    // may result.
    await Promise.all([app.dispatch(getUnreadCountNotif()), app.dispatch(getListNotification())]);
    expect(app.types()).toContain(ActionTypes.LOGOUT);
    expect(app.getState().login.isLogin).toBe(false);
    expect(notices()).toHaveLength(1);
    // The sign-in page waits for the button, so the user gets to read the notice first.
    expect(navigate).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(navigate).toHaveBeenCalledWith('LoginPagePhoneNumber');
    // A later expiry is told again.
    await signedInStore().dispatch(endExpiredSession());
    expect(notices()).toHaveLength(2);
    // Closes the second notice as well, so that none is left open when the test ends.
    pressAlertButton('OK');
  });

  it('tells nothing to someone who was not signed in', async () => {
    const app = createRecordingStore();
    // The logout still runs without a session; only the notice is left out.
    await app.dispatch(endExpiredSession());
    expect(app.types()).toContain(ActionTypes.LOGOUT);
    expect(notices()).toHaveLength(0);
  });
});
