/*
 * Drives the password reset screen against an in-process server and checks both what the user
 * reads and which requests arrived. One peer serves the whole file, and before each test the
 * language, the peer and the device state are reset, so a test that needs a session signs in
 * itself. The cases follow the order of the screen's own checks: the form of the address, the
 * cached subscriber id, the server's answer, then the way out through the dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { INVALID_EMAIL_TEXT, NOT_AUTHORIZED_TEXT, SendEmailScreen } from './SendEmailScreen';
import { freshDevice, signIn } from '@/testing/session';
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, flush, renderWithStore, resetsOf, route } from '@/testing/screenTestKit';

let peer: InProcessPeer;
beforeAll(async () => {
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
beforeEach(async () => {
  await changeLanguage('en');
  await peer.reset();
  await freshDevice();
});

const RESET = '/legacy/api/p2psubscribermanagement/subscriber/password/reset';
const resets = () => peer.seen.filter((r) => r.url === RESET);

function show() {
  const navigation = fakeNavigation();
  const view = renderWithStore(<SendEmailScreen navigation={navigation} route={route('SendEmailScreen')} />);
  return { navigation, ...view };
}

/**
 * The flush inside act lets the form check and the cache read settle. Answers from the peer can
 * take longer, so tests that depend on one add waitFor.
 */
async function submit(email: string) {
  fireEvent.changeText(screen.getByTestId('send-email-field'), email);
  fireEvent.press(screen.getByTestId('send-email-submit'));
  await act(flush);
}

describe('SendEmailScreen', () => {
  // The three addresses lack a dot ending, lack the @ and end in a single letter. Signing in first
  // matters: with a subscriber id cached, only the form check can be what holds the request back.
  it.each(['sari@example', 'sari example.com', 'sari@example.c'])(
    '%s is refused for its form and nothing is sent',
    async (email) => {
      await signIn(peer);
      show();
      await submit(email);
      expect(screen.getByTestId('send-email-validation')).toHaveTextContent(INVALID_EMAIL_TEXT);
      expect(resets()).toEqual([]);
    },
  );

  it('without a cached subscriber id it says so and sends nothing', async () => {
    show();
    // The address is well formed, so the submit gets past the form check and stops at the missing
    // id.
    await submit('sari@example.com');
    expect(screen.getByTestId('send-email-error')).toHaveTextContent(NOT_AUTHORIZED_TEXT);
    expect(resets()).toEqual([]);
  });

  it("a refusal shows the server's text until the next request starts; a success opens the dialog", async () => {
    const user = await signIn(peer);
    user.email = ''; // the stand-in refuses an account without an address
    show();
    await submit('sari@example.com');
    await waitFor(() =>
      expect(screen.getByTestId('send-email-error')).toHaveTextContent('Email not registered'),
    );
    expect(resets()[0].body).toEqual({ subscriberId: 1001 });

    // The field still holds the typed address, so the second attempt only needs another press.
    user.email = 'sari@example.com';
    let release: () => void = () => undefined;
    // Holding the answer back keeps the request in flight, which gives the test time to see the
    // loading button and the emptied error text before release() lets it finish.
    peer.intercept(() => new Promise<void>((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('send-email-submit'));
    await waitFor(() => expect(screen.getByTestId('send-email-submit-loading')).toBeOnTheScreen());
    expect(screen.getByTestId('send-email-error')).toHaveTextContent('');
    act(() => release());
    await waitFor(() => expect(screen.getByTestId('send-email-success')).toBeOnTheScreen());
    expect(screen.getByTestId('send-email-error')).toHaveTextContent('');
  });

  it("the dialog's OK resets to the tabs on the account tab", async () => {
    await signIn(peer);
    const { navigation } = show();
    await submit('sari@example.com');
    await waitFor(() => expect(screen.getByTestId('send-email-success')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('send-email-success-ok'));
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
    // resetsOf yields only route names, so the nested account tab has to be read from the
    // dispatched action itself.
    const reset = navigation.dispatch.mock.calls[0][0];
    expect(reset.payload).toMatchObject({
      routes: [{ name: 'MainNavigatorTab', params: { screen: 'TabAccountNavigation' } }],
    });
    expect(screen.queryByTestId('send-email-success')).toBeNull();
    // Asking for a new password does not sign the user out: the cached id survives the reset to
    // the tabs.
    expect(await CacheStore.get('userSubscriberId')).toBe(1001);
  });
});
