/** @jest-environment node */
// The event page's play against the in-process stand-in services.
import { fireEvent, screen } from '@testing-library/react-native';
import { eventSeed, PRIZE_EVENT_HOST } from '../../../../sandbox/routes/events';
import { FROM_PAGE } from '@/core/config/Constants';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, loadIconFont, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { createStore } from '@/store/store';
import { setTavloLuckyItem } from '../actions/tavloLuckyActions';
import { TavloLucky } from './TavloLucky';

/**
 * Replaced through the callback below; the helpers read it at call time and so use the current
 * peer.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
beforeAll(() => loadIconFont());

/**
 * Has no pictures, subtitle or button color, so these tests also run the page on its fallbacks.
 */
const EVENT = {
  status: 1,
  name: 'ridIrozi',
  title: 'Rid Irozi',
  deepLinkName: 'Easter',
  eventUrlWob: PRIZE_EVENT_HOST,
  goldLimit: 5,
  faqLink: 'http://127.0.0.1/terms',
  faqImage: 'http://127.0.0.1/terms.png',
};

/**
 * Returns without settling. PLAY is off until the stored ids are read, so a test has to settle
 * before it presses.
 */
async function openPage() {
  const user = await signIn(
    peer,
    peer.ctx.state.users.find((u) => u.buddyInvitationCode === 'DEWI2026'),
  );
  // The profile is laid over the store's defaults, changing only the name, id and invitation code
  // that the draw request takes from it.
  const store = createStore({
    profile: {
      ...createStore().getState().profile,
      subscriberBean: {
        ...createStore().getState().profile.subscriberBean,
        fullName: user.name,
        subscriberId: user.subscriberId,
        buddyInvitationCode: user.buddyInvitationCode,
      },
    },
  });
  // Must come before the render: the page takes its event from the store, and the route carries
  // none.
  store.dispatch(setTavloLuckyItem(EVENT));
  const navigation = fakeNavigation();
  renderWithStore(<TavloLucky navigation={navigation} route={route('TavloLucky')} />, undefined, store);
  return { store, navigation, user };
}

/**
 * A function, so each use finds the button as currently rendered.
 */
const play = () => screen.getByTestId('event-play');
const draws = () => peer.requestsTo('get-random-voucher');

describe('TavloLucky', () => {
  it('plays once per press until the game opens: address, draw, history check, then the game', async () => {
    const { store, navigation } = await openPage();
    await settle();
    expect(play()).toBeEnabled();

    fireEvent.press(play());
    // Arrives while the first play is still running and must be ignored, hence the single draw
    // below.
    fireEvent.press(play());
    await settle();

    expect(draws()).toHaveLength(1);
    expect(draws()[0].body).toMatchObject({
      consumerName: 'Dewi Lestari',
      msisdn: '6281200000088',
      referralCode: 'DEWI2026',
    });
    // The path holds the number without its plus sign.
    expect(peer.requestsTo(`historySubscriberV2/6281200000088`)).toHaveLength(1);
    expect(store.getState().searchResult.fromPage).toBe(FROM_PAGE.TAVLOLUCKY);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('GameScreen', {
      gameUrl: expect.stringMatching(/\/games\/play\?token=/),
    });
    expect(store.getState().tavloLucky.voucher).toMatchObject({ getVoucher: { denom: 25000 } });
  });

  it('shows the spinner, not PLAY, while the draw runs', async () => {
    let release: () => void = () => undefined;
    const { navigation } = await openPage();
    await settle();
    // Holds only the draw. The address request before it completes, so the play halts exactly at
    // the draw until release is called.
    peer.intercept((r) =>
      r.url.includes('get-random-voucher') ? new Promise<void>((done) => (release = done)) : undefined,
    );
    fireEvent.press(play());
    await settle(5);
    expect(screen.getByTestId('event-play')).toBeDisabled();
    // Pressed while the draw is held; the count after the release shows that it was neither sent
    // nor queued.
    fireEvent.press(play());
    release();
    await settle();
    expect(draws()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('says so when the draw fails, opens no game, and leaves no earlier voucher behind', async () => {
    const { store, navigation } = await openPage();
    await settle();
    fireEvent.press(play());
    await settle();
    // Proves that the first play left a voucher; without this, the later check for an empty one
    // would pass for nothing.
    expect(store.getState().tavloLucky.voucher).not.toEqual({});

    // With no chances left under this invitation code, the next draw is refused.
    eventSeed(peer.ctx.state).counts.set('DEWI2026', {
      referralChances: 0,
      transactionChances: 0,
      invited: 0,
      payments: 0,
    });
    fireEvent.press(play());
    await settle();

    expect(screen.getByTestId('event-play-failed')).toHaveTextContent('No chance left to play');
    // Still the one navigation from the first play, and the single history check below is from
    // that play too.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().tavloLucky.voucher).toEqual({});
    expect(peer.requestsTo('historySubscriberV2/6281200000088')).toHaveLength(1);
    expect(play()).toBeEnabled();
  });

  it('sends no draw when the game address cannot be had, and PLAY tries again', async () => {
    const { navigation } = await openPage();
    await settle();
    // Fails only the address request, which comes first in a play.
    const remove = peer.intercept((r) =>
      r.url.includes('generate-game-url-easter') ? NETWORK_FAILURE : undefined,
    );
    fireEvent.press(play());
    await settle();
    expect(screen.getByTestId('event-play-failed')).toHaveTextContent(/^The game could not be opened/);
    // The address is fetched before the draw, so a failure here costs the user no chance.
    expect(draws()).toEqual([]);

    remove();
    fireEvent.press(play());
    await settle();
    // A new play clears the old message as it starts.
    expect(screen.queryByTestId('event-play-failed')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('GameScreen', expect.anything());
  });

  it('keeps PLAY off until the signed-in ids are read', async () => {
    // Nobody signs in here, so there is no stored number or subscriber id to read and PLAY must
    // stay off.
    const store = createStore();
    store.dispatch(setTavloLuckyItem(EVENT));
    renderWithStore(
      <TavloLucky navigation={fakeNavigation()} route={route('TavloLucky')} />,
      undefined,
      store,
    );
    await settle();
    expect(play()).toBeDisabled();
  });

  it('opens the terms with the event pages', async () => {
    const { navigation } = await openPage();
    await settle();
    fireEvent.press(screen.getByTestId('event-terms'));
    // Both links come from the event in the store.
    expect(navigation.navigate).toHaveBeenCalledWith('FaqWob', {
      fromPages: 'eventOnes',
      faqLink: EVENT.faqLink,
      faqImage: EVENT.faqImage,
    });
  });
});
