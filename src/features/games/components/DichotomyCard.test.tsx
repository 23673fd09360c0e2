/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import { createRecordingStore } from '@/testing/recordingStore';
import { fakeNavigation, renderRecorded, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { showToast } from '@/platform/Toast';
import { teamPollSeed } from '../../../../sandbox/routes/teamPoll';
import { loginPasswordSuccess } from '@/features/account/actions/loginActions';
import { DichotomyCard, type DichotomyCardProps } from './DichotomyCard';

/**
 * Reassigned by the session helper, so tests and helpers must read it when they run and not copy
 * it at load time.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * Builds a feed entry in which each id doubles as the name, so one string identifies a team both
 * in requests and in navigation params. The poll ids choose which seeded case the peer answers
 * with.
 */
const poll = (id: string, teams: [string, string], gameId = 41) => ({
  dichotomy: {
    _id: id,
    name: id,
    description: 'Pick a side',
    game_id: gameId,
    groups: teams.map((_id) => ({ _id, name: _id })),
  },
});
/**
 * Reads the texts from the mocked toast's calls, in the order they were shown.
 */
const toastTexts = () => (showToast as jest.Mock).mock.calls.map(([o]) => (o as { text: string }).text);

/**
 * Renders one card with a fresh store and a fake navigation, and returns both for the assertions.
 * `extra` is spread last, so it can override the default props.
 */
async function show(
  data: DichotomyCardProps['data'],
  extra: Partial<DichotomyCardProps> = {},
  signedIn = true,
) {
  const app = createRecordingStore();
  if (signedIn) {
    await signIn(peer);
    // The card reads `isLogin` from the store, so the login has to be reduced here as well as set
    // up with the peer.
    app.dispatch(loginPasswordSuccess({} as never));
  }
  const navigation = fakeNavigation();
  renderRecorded(
    <DichotomyCard
      navigation={navigation}
      data={data}
      dichotomyLatLong={{ latitude: 0, longitude: 0 }}
      {...extra}
    />,
    app,
  );
  return { app, navigation };
}

async function press(team: 0 | 1) {
  fireEvent.press(screen.getByTestId(`dichotomy-card-team-${team}`));
  // The press handler does not hand its promise back, so the requests it started must settle
  // before anything is asserted.
  await settle();
}

describe('DichotomyCard', () => {
  it('a first choice asks whether the user is ready; PLAY opens the game with the chosen ids and stores nothing', async () => {
    const { app, navigation } = await show(poll('dich-pagi-malam', ['grp-pagi', 'grp-malam']));
    await press(1);
    expect(app.getState().searchResult.fromPage).toBe('DichotomyPage');
    // Index 1 picks the second entry of `TEAM_COLORS`, the dark cyan.
    expect(app.getState().dichotomy.color).toBe('rgba(0, 139, 139, 1)');
    fireEvent.press(screen.getByTestId('dichotomy-card-ready-play'));
    expect(navigation.navigate).toHaveBeenCalledWith('GameScreen', {
      dichotomyId: 'dich-pagi-malam',
      groupId: 'grp-malam',
      gameId: 41,
      fromPages: undefined,
      allowMultiply: undefined,
    });
    // A first choice is merely checked; opening the game sends no store request from the card.
    expect(peer.requestsTo('v2/dichotomy/store')).toHaveLength(0);
  });

  it('a change of team is confirmed, stored, and only then played', async () => {
    const { navigation } = await show(poll('dich-kopi-teh', ['grp-kopi', 'grp-teh']));
    await press(1);
    // The peer already has this user in a team of the poll, so its check asks for confirmation and
    // the alert replaces the ready question.
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Team Confirmation' });
    await act(async () => pressAlertButton('SURE'));
    await settle();
    // The peer's own record is checked, which shows that the change reached the server and not
    // just the card.
    expect(teamPollSeed(peer.ctx.state).members.get('dich-kopi-teh/1001')).toBe('grp-teh');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'GameScreen',
      expect.objectContaining({ groupId: 'grp-teh' }),
    );
  });

  it('a paid change goes to payment without storing the team', async () => {
    const { navigation } = await show(poll('dich-kopi-teh', ['grp-kopi', 'grp-teh']), {
      transactionType: 'DICHOTOMY',
      merchantQrCode: 'SBXMERCHANT01',
    });
    await press(1);
    // With a `transactionType` set, the same SURE button takes the payment branch, which returns
    // before the store request.
    await act(async () => pressAlertButton('SURE'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentSummary',
      expect.objectContaining({
        transactionType: 'DICHOTOMY',
        dichotomyId: 'dich-kopi-teh',
        groupId: 'grp-teh',
      }),
    );
    expect(peer.requestsTo('v2/dichotomy/store')).toHaveLength(0);
  });

  it('a refused check says why when signed in, and opens the sign-in page when not', async () => {
    await show(poll('dich-ended', ['grp-nasi', 'grp-mie']));
    await press(0);
    expect(toastTexts()).toEqual(['This battle has ended']);
    // The first card goes before the second is rendered, as both use the same test ids.
    screen.unmount();

    // The poll and its refusal are the same; the missing login alone turns the toast into the
    // sign-in page.
    const { navigation } = await show(poll('dich-ended', ['grp-nasi', 'grp-mie']), {}, false);
    await press(0);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPagePhoneNumber', { fromPage: 'Home' });
  });

  it('the insurer battle opens its team page only once the team is stored; a refused store stays with its message', async () => {
    const insurer = { fromPages: 'TavloBattleZidov' } as const;
    // Just the store request fails here; returning undefined leaves the check to the peer's own
    // routes, so the press gets past it.
    peer.intercept((r) =>
      r.url.endsWith('v2/dichotomy/store') ? { status: 500, body: { code: 5000 } } : undefined,
    );
    const refused = await show(poll('dich-zidov', ['grp-merah', 'grp-biru']), insurer);
    await press(0);
    expect(toastTexts()).toEqual(['Failed store dichotomy']);
    expect(refused.navigation.navigate).not.toHaveBeenCalledWith(
      'TavloBattleZidovTeamDetail',
      expect.anything(),
    );
    screen.unmount();

    // Resetting drops the intercept, so the same press now has its store request answered by the
    // peer.
    await peer.reset();
    const stored = await show(poll('dich-zidov', ['grp-merah', 'grp-biru']), insurer);
    await press(0);
    expect(stored.navigation.navigate).toHaveBeenCalledWith(
      'TavloBattleZidovTeamDetail',
      expect.objectContaining({ key: 0, item: { _id: 'grp-merah', name: 'grp-merah' } }),
    );
  });

  describe('the insurer battle', () => {
    const insurer = { fromPages: 'TavloBattleZidov' } as const;
    const battle = () => poll('dich-zidov', ['grp-merah', 'grp-biru']);
    /** Fails the next `times` checks without an answer. */
    const failChecks = (times: number) => {
      // The counter belongs to this one call. With 1, the first check fails and the second reaches
      // the peer; requests to other paths pass through and do not lower it.
      let left = times;
      peer.intercept((r) => {
        if (!r.url.endsWith('v2/dichotomy/confirmation') || left === 0) return undefined;
        left -= 1;
        return NETWORK_FAILURE;
      });
    };

    it('a failed check goes the general way: it is asked again there, and a first choice asks whether the user is ready', async () => {
      failChecks(1);
      const { app, navigation } = await show(battle(), insurer);
      await press(1);
      // One check comes from the insurer branch and one from the general way that follows its
      // failure.
      expect(peer.requestsTo('v2/dichotomy/confirmation')).toHaveLength(2);
      expect(peer.requestsTo('v2/dichotomy/store')).toHaveLength(0);
      // The colour is set on the general way alone, so it shows which way the press took.
      expect(app.getState().dichotomy.color).toBe('rgba(0, 139, 139, 1)');
      // The first failure stays silent because the second check succeeded.
      expect(toastTexts()).toEqual([]);
      expect(screen.getByTestId('dichotomy-card-ready-play')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dichotomy-card-ready-play'));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'GameScreen',
        expect.objectContaining({
          dichotomyId: 'dich-zidov',
          groupId: 'grp-biru',
          fromPages: 'TavloBattleZidov',
        }),
      );
      expect(navigation.navigate).not.toHaveBeenCalledWith('TavloBattleZidovTeamDetail', expect.anything());
    });

    it('a check that fails twice says so and stores nothing', async () => {
      // Two failures use up both the insurer check and the general one.
      failChecks(2);
      const { navigation } = await show(battle(), insurer);
      await press(0);
      // Two checks failed but one message appears, since the insurer branch leaves the telling to
      // the general way.
      expect(toastTexts()).toEqual(['Failed check dichotomy']);
      expect(peer.requestsTo('v2/dichotomy/store')).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('two quick taps check and store once', async () => {
      const { navigation } = await show(battle(), insurer);
      // Both presses fall inside one act, so the second arrives while the first is still waiting
      // for its check.
      await act(async () => {
        fireEvent.press(screen.getByTestId('dichotomy-card-team-0'));
        fireEvent.press(screen.getByTestId('dichotomy-card-team-1'));
      });
      await settle();
      // The taps hit different halves, so this also shows that the guard covers the whole card and
      // not each half separately.
      expect(peer.requestsTo('v2/dichotomy/store')).toHaveLength(1);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['a free poll', {}, 'v2/dichotomy/confirmation'],
    ['a flash-promo battle', { fromPages: 'FlashPromo' }, '/pickside/'],
  ] as const)('two quick taps on %s send one team choice and one check', async (_, extra, path) => {
    // The team choice is answered here by the intercept; the free poll sends no such request, and
    // its check goes to the peer.
    peer.intercept((r) =>
      r.url.includes('/pickside/') ? { status: 200, body: { status: 200, success: true } } : undefined,
    );
    // The game id must not be empty, or the flash-promo branch would skip the team choice.
    await show(poll('dich-zidov', ['grp-merah', 'grp-biru'], 34), extra);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dichotomy-card-team-0'));
      fireEvent.press(screen.getByTestId('dichotomy-card-team-0'));
    });
    await settle();
    expect(peer.requestsTo(path)).toHaveLength(1);
    // For the flash-promo row this adds to the line above: one choice is followed by one check.
    // For the free poll both lines count the same request.
    expect(peer.requestsTo('v2/dichotomy/confirmation')).toHaveLength(1);
  });

  it('a flash-promo battle whose team choice fails checks nothing', async () => {
    // HTTP succeeds and the body refuses, so the choice must be judged by the body.
    peer.intercept((r) =>
      r.url.includes('/pickside/') ? { status: 200, body: { status: 400 } } : undefined,
    );
    await show(poll('dich-zidov', ['grp-merah', 'grp-biru'], 34), { fromPages: 'FlashPromo' });
    await press(0);
    expect(toastTexts()).toEqual(['Failed check dichotomy']);
    // The card returns on a refused choice, before it reaches the check.
    expect(peer.requestsTo('v2/dichotomy/confirmation')).toHaveLength(0);
  });
});
