/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lentaraSeed } from '../../../../sandbox/routes/lentara';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { changeLanguage } from '@/core/i18n/i18n';
import { TavloSwipe } from './TavloSwipe';

/**
 * The peer reaches this variable through a callback, so read it inside a test or a helper that a
 * test calls, not while the file is loading.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * Passed in as the route's item and expected back as it is in the parameters of TavloImlek.
 */
const ITEM = { name: 'lentara', faqLink: 'http://127.0.0.1/faq' };

/**
 * Signing in comes before rendering because the screen asks for the user's history as soon as it
 * mounts. The settle afterwards lets that first request finish, so the interceptors the tests
 * install later meet the requests of the presses.
 */
async function openIntro() {
  const user = await signIn(peer);
  const navigation = fakeNavigation();
  renderWithStore(<TavloSwipe navigation={navigation} route={route('TavloSwipe', { item: ITEM })} />);
  await settle();
  return { navigation, user };
}

describe('TavloSwipe', () => {
  afterEach(() => changeLanguage('en'));

  // Both rows expect the same texts: switching the app language must leave the campaign's wording
  // alone.
  it.each([
    ['en', 'Kapten Tavlo siap membantu kamu mendapatkan hadiahnya!', 'LANJUT'],
    ['id', 'Kapten Tavlo siap membantu kamu mendapatkan hadiahnya!', 'LANJUT'],
  ])(
    "in %s shows the campaign's own Indonesian texts, with a header whose back arrow leads back",
    async (language, title, next) => {
      changeLanguage(language);
      const { navigation } = await openIntro();
      expect(screen.getByTestId('lentara-intro')).toHaveTextContent(title, { exact: false });
      expect(screen.getByTestId('lentara-intro')).toHaveTextContent(next, { exact: false });
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  it('Next registers the user once, with a spinner meanwhile, then opens the mission with the event', async () => {
    // A no-op until the POST arrives; the interceptor then swaps in the resolver that lets the
    // held request go on.
    let release: () => void = () => undefined;
    const { navigation, user } = await openIntro();
    peer.intercept((r) =>
      r.method === 'POST' && r.url.endsWith('/v2/pelmo')
        ? new Promise<void>((resolve) => (release = resolve))
        : undefined,
    );
    fireEvent.press(screen.getByTestId('lentara-intro-button'));
    // This press lands while the first is still running and must send nothing, which the count of
    // one POST below confirms.
    fireEvent.press(screen.getByTestId('lentara-intro-button'));
    // The press reads the cache and asks for the history before it sends the POST. Releasing
    // earlier would call the no-op and leave the POST held for good.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('lentara-intro-button-loading')).toBeTruthy();
    release();
    await settle();
    expect(peer.requestsTo('/v2/pelmo')).toHaveLength(1);
    expect(lentaraSeed(peer.ctx.state).users.get(user.subscriberId)).toMatchObject({ statusWOB: 0 });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TavloImlek', { item: ITEM });
  });

  it('a registration that did not go through stays on the intro and says so; Next asks again', async () => {
    const { navigation } = await openIntro();
    // Without a check on the method, this fails whatever is sent to the address until stop()
    // removes it.
    const stop = peer.intercept((r) => (r.url.endsWith('/v2/pelmo') ? { status: 500, body: {} } : undefined));
    fireEvent.press(screen.getByTestId('lentara-intro-button'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('lentara-intro-failed')).toBeTruthy();
    stop();
    fireEvent.press(screen.getByTestId('lentara-intro-button'));
    await settle();
    // The message is cleared when a new press starts, so it must be gone after the successful
    // retry.
    expect(screen.queryByTestId('lentara-intro-failed')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('TavloImlek', { item: ITEM });
  });
});
