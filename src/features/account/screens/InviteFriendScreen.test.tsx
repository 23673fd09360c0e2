/*
 * Checks the invitation screen against a peer that is renewed for each test, with the platform's
 * share function replaced by a mock. The two pure helpers are covered by tables first; the screen
 * tests then sign in, render through show, press share, and compare the analytics events, the
 * posted counter and the shared text. Signing in matters because the screen requests nothing
 * without a cached number, which the last test uses on purpose.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/core/actionTypes';
import * as Attribution from '@/platform/Attribution';
import { shareContent } from '@/platform/Share';
import { inviteCounters } from '../../../../sandbox/routes/accountTab';
import type { RootState } from '@/store/store';
import { buildShareText, InviteFriendScreen, showsInvitation } from './InviteFriendScreen';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, flush, renderWithStore, route } from '@/testing/screenTestKit';
import { fakeToast } from '@/testing/platformFakes';

// Jest hoists this call above the imports, so the screen receives the fake. It reports a completed
// share by default, and single tests override the next answer with mockResolvedValueOnce.
jest.mock('@/platform/Share', () => ({ shareContent: jest.fn(async () => ({ shared: true })) }));

const A = ActionTypes;
let peer: InProcessPeer;
// The variable is reassigned for each test, so it has to be read inside a test and not captured
// while the suites are being defined.
freshPeerForEachTest((started) => (peer = started));

/**
 * Both links end in "ref=", so the code can be appended without a separator.
 */
const invitation = {
  message: 'Join me',
  referralCode: 'SARI2026',
  url: { android: 'https://play/app?ref=', ios: 'https://apps/app?ref=' },
};

describe('buildShareText', () => {
  // An empty second value means that no campaign opened the screen. The link then ends in "ref=",
  // while "getLucky" adds SARI2026 to it.
  it.each([
    ['from the account tab, android', '', 'android', 'Join me https://play/app?ref='],
    ['from the account tab, ios', '', 'ios', 'Join me https://apps/app?ref='],
    ['from a campaign', 'getLucky', 'android', 'Join me https://play/app?ref=SARI2026'],
  ])('%s', (_case, fromPages, platform, text) => {
    expect(buildShareText(invitation, fromPages, platform)).toBe(text);
  });

  it('missing fields leave their parts out', () => {
    // Message, link and code all come out empty, so only the blank between message and link
    // remains.
    expect(buildShareText({}, 'getLucky', 'android')).toBe(' ');
  });
});

describe('showsInvitation', () => {
  // Rows one and three hide the content because neither the status nor the record speaks for it.
  // The last row has a failed status, so only the loaded record keeps it shown.
  it.each([
    [A.REQUESTING_INVITES_FRIENDS, {}, false],
    [A.REQUESTING_COUNT_INVITES_FRIENDS_SUCCESS, {}, true],
    [A.REQUESTING_INVITES_FRIENDS_FAILED, {}, false],
    // Once the invitation has loaded, a later counter failure keeps it on screen.
    [A.REQUESTING_COUNT_INVITES_FRIENDS_FAILED, invitation, true],
  ])('%s with %o → %s', (status, record, shown) => {
    expect(showsInvitation(status, record)).toBe(shown);
  });
});

/**
 * Without params the screen counts as opened outside a campaign. The preloaded state lets a test
 * supply the switch list that names the share event.
 */
function show(params?: { fromPages?: string }, preloaded?: Partial<RootState>) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <InviteFriendScreen navigation={navigation} route={route('InviteFriendScreen', params)} />,
    preloaded,
  );
  return { navigation, ...view };
}

/**
 * Keeps the order of recording, so comparing with a list checks the sequence as well as the names.
 */
const events = () => Attribution.recordedAttribution().events.map((e) => e.name);

describe('InviteFriendScreen', () => {
  it('loads the invitation and the counters, and shares with the campaign event and the code', async () => {
    const user = await signIn(peer);
    // Set before rendering, because the screen asks for its counters as soon as it mounts.
    inviteCounters(peer.ctx.state, user.subscriberId).downloadFromReffCode = 2;
    // Two empty entries come first because the screen reads the entry at index 2 of this list.
    show(
      { fromPages: 'getLucky' },
      {
        switchButton: {
          actionStatus: A.REQUEST_SWITCH_SUCCESS,
          dataSwitch: { data: [{}, {}, { name: 'tavloBattle', eventUrlWob: 'http://127.0.0.1/wob/battle' }] },
        },
      },
    );
    // Checked straight after rendering, before either answer can have arrived.
    expect(screen.getByTestId('invite-friends-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('invite-count-joined')).toHaveTextContent('2'));
    expect(screen.getByTestId('invite-title')).toHaveTextContent('Invite your friends');
    expect(events()).toEqual(['account_invite']);

    fireEvent.press(screen.getByTestId('invite-share'));
    const [content, options] = jest.mocked(shareContent).mock.calls[0];
    // The campaign parameter is what puts SARI2026 at the end, and the ios part comes from the
    // platform the test runs on.
    expect(content.message).toMatch(
      /^Join me on TavloPlay.*! http:\/\/[^ ]+\/pages\/store\/ios\?ref=SARI2026$/,
    );
    expect(options?.dialogTitle).toMatch(/^Join me on TavloPlay/);
    // The last event is recorded only after the share promise resolves, so it needs a wait; the
    // first two are recorded without waiting for that result.
    await waitFor(() => expect(events()).toEqual(['account_invite', 'send_invitation', 'invitation_sent']));
    const posted = peer.seen.find((r) => r.url === '/gw/pelmo/api/referralCode/count');
    expect(posted?.body).toEqual({
      eventUrlWob: 'http://127.0.0.1/wob/battle',
      event: 'tavloBattle',
      referralCode: 'SARI2026',
    });
  });

  it('where there is no share sheet (a desktop browser) the text is copied, and a toast says so', async () => {
    await signIn(peer);
    jest.mocked(shareContent).mockResolvedValueOnce({ shared: false, copied: true });
    show();
    await waitFor(() => expect(screen.getByTestId('invite-title')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('invite-share'));
    // Lets the share promise resolve and its handler run before the toast is checked.
    await act(flush);
    expect(fakeToast.showToast).toHaveBeenCalledWith({ text: 'Copied!' });
    // A copied text is not a completed share, so invitation_sent is missing.
    expect(events()).toEqual(['account_invite', 'send_invitation']);
  });

  it('without a campaign list the share still goes out with empty event fields; a dismissal sends no "sent"', async () => {
    await signIn(peer);
    jest.mocked(shareContent).mockResolvedValueOnce({ shared: false });
    show();
    await waitFor(() => expect(screen.getByTestId('invite-title')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('invite-share'));
    await act(flush);
    expect(shareContent).toHaveBeenCalledTimes(1);
    // No fromPages was given, so the code stays out of the text even though the invitation has
    // one.
    expect(jest.mocked(shareContent).mock.calls[0][0].message).not.toContain('SARI2026');
    // The counter request is separate from the share sheet and goes out although the share was
    // dismissed.
    await waitFor(() =>
      expect(peer.seen.some((r) => r.url === '/gw/pelmo/api/referralCode/count')).toBe(true),
    );
    expect(peer.seen.find((r) => r.url === '/gw/pelmo/api/referralCode/count')?.body).toMatchObject({
      eventUrlWob: '',
      event: '',
    });
    expect(events()).toEqual(['account_invite', 'send_invitation']);
  });

  it('a counter failure after the invitation loaded leaves the invitation on screen', async () => {
    await signIn(peer);
    let release: () => void = () => undefined;
    // Holds back the counter's answer until release is called, so the invitation is certain to be
    // on screen before the failure arrives.
    const gate = new Promise<void>((resolve) => (release = resolve));
    peer.intercept(async (request) => {
      // Returning undefined leaves every other request to the peer's normal answer.
      if (!request.url.includes('dataReferralCode')) return undefined;
      await gate;
      return { status: 500, body: { message: 'counter down' } };
    });
    const { store } = show();
    await waitFor(() => expect(screen.getByTestId('invite-title')).toBeOnTheScreen());
    act(() => release());
    await waitFor(() =>
      expect(store.getState().inviteFriends.actionStatus).toBe(A.REQUESTING_COUNT_INVITES_FRIENDS_FAILED),
    );
    // The status is now a failure, so the title can stay only because the invitation record is
    // filled.
    expect(screen.getByTestId('invite-title')).toHaveTextContent('Invite your friends');
    expect(screen.getByTestId('invite-count-shared')).toHaveTextContent('');
  });

  it('without a cached number the spinner stays and nothing is requested', async () => {
    show();
    // Gives a stray request time to go out, which makes the empty list below meaningful.
    await act(flush);
    expect(screen.getByTestId('invite-friends-loading')).toBeOnTheScreen();
    expect(peer.seen).toEqual([]);
  });
});
