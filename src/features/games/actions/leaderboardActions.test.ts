/** @jest-environment node */
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { teamPollSeed } from '../../../../sandbox/routes/teamPoll';
import { initialLeaderboard, leaderboardReducer } from '../reducers/leaderboardReducer';
import {
  POSITION_MESSAGE_DELAY_MS,
  boardOf,
  closeLeaderboardModalInfo,
  destroyLeaderBoard,
  getLeaderBoard,
  positionMessage,
} from './leaderboardActions';

const A = ActionTypes;
let peer: InProcessPeer;
// Each test gets its own peer, so seed changes and intercepted answers do not reach the next test.
freshPeerForEachTest((p) => (peer = p));

describe('positionMessage', () => {
  // The places sit on the edges of the bands: 1 alone, 2 and 10 for the top ten, 11 and 20 for the
  // top twenty.
  it.each([
    [1, 'en', 'HURRAY!!!', 'You are the leader of our team! Maintain it!', 'dich_card_1.png'],
    [1, 'id', 'HORE!!!', 'Kamu pemimpin tim kita! Pertahankan!', 'dich_card_1.png'],
    [2, 'en', 'COOL!', 'You are in the Top 10! Play again so that it becomes a leader!', 'dich_card_2.png'],
    [10, 'en', 'COOL!', 'You are in the Top 10! Play again so that it becomes a leader!', 'dich_card_2.png'],
    [11, 'en', "LET'S GO!", "Your score is nearing the Top 10! Let's go on!", 'dich_card_3.png'],
    [20, 'id', 'AYO!', 'Skormu hampir masuk 10 besar! Ayo terus!', 'dich_card_3.png'],
  ])('place %i in %s: %s', async (position, language, title, subTitle, card) => {
    // The language has to be set first, because `positionMessage` looks up its texts at the moment
    // it is called.
    await changeLanguage(language);
    expect(positionMessage(position)).toEqual({
      modalInfo: true,
      title,
      subTitle,
      backgroundModalInfo: card,
      titleStyle: null,
      subTitleStyle: null,
      closeBlack: false,
    });
  });

  it('place 0 (or none): the far-away card, its title in cinnabar, the black close icon', async () => {
    await changeLanguage('id');
    // 0 is also what `boardPosition` gives for a board without an own place, so this card serves
    // users who have not played there.
    expect(positionMessage(0)).toEqual({
      modalInfo: true,
      title: 'WADUH!',
      subTitle: 'Skormu belum cukup. Ayo main lagi!',
      backgroundModalInfo: 'dich_card_4.png',
      titleStyle: Colors.CINNABAR,
      subTitleStyle: Colors.BLACK,
      closeBlack: true,
    });
  });

  // 21 is the first place past the bands. 2.5 lies between two places but gets nothing, since the
  // bands are lists searched for the exact number.
  it.each([21, 35, -1, 2.5])('place %d gets no message', (position) => {
    expect(positionMessage(position)).toBeNull();
  });
});

describe('boardOf', () => {
  it('leaves out teams and players of another shape, and reads an own standing of another shape as none', () => {
    // Each bad entry fails for its own reason: a score that is text, a null player, a team id that
    // is a number, and a team that is plain text.
    const board = boardOf({
      leaderboard: [
        {
          _id: 'grp-kopi',
          name: 'Tim Kopi',
          total_score: 900,
          scores: [{ subscriber_name: 'Sari', max_score: 870 }, { max_score: 'lots' }, null],
        },
        { _id: 7, name: 'Tim Angka' },
        'Tim Teh',
        { _id: 'grp-teh', name: 'Tim Teh' },
      ],
      current_group: { position: '4', max_score: 870 },
    });
    // The team without `scores` gets an empty list, while its missing `total_score` stays missing,
    // as that field is optional in the check.
    expect(board?.leaderboard).toEqual([
      {
        _id: 'grp-kopi',
        name: 'Tim Kopi',
        total_score: 900,
        scores: [{ subscriber_name: 'Sari', max_score: 870 }],
      },
      { _id: 'grp-teh', name: 'Tim Teh', scores: [] },
    ]);
    // The position is the text '4', so the whole standing is dropped, although its `max_score` is
    // a proper number.
    expect(board?.current_group).toBeNull();
  });

  // Anything but a record gives null. An empty record still gives a board, with no teams and no
  // own standing.
  it.each([
    ['no message', undefined, null],
    ['a text', 'closed', null],
    ['a record without teams', {}, { leaderboard: [], current_group: null }],
  ])('%s', (_case, message, board) => {
    expect(boardOf(message)).toEqual(board);
  });
});

describe('getLeaderBoard', () => {
  /** Loads a board and lets the message timer run out. */
  async function load(app: ReturnType<typeof createRecordingStore>, poll = 'dich-kopi-teh') {
    const outcome = await app.dispatch(getLeaderBoard(poll));
    // The timer is a real one, so the wait is the 500 ms delay plus a margin of 50 ms.
    await new Promise((resolve) => setTimeout(resolve, POSITION_MESSAGE_DELAY_MS + 50));
    return outcome;
  }

  it('loads both teams and the own place; half a second later the message for it shows', async () => {
    await signIn(peer);
    const app = createRecordingStore();
    const loading = app.dispatch(getLeaderBoard('dich-kopi-teh'));
    // The starting action is dispatched before the thunk's first await, so the state can be read
    // here without waiting for the answer.
    expect(app.getState().leaderboard.actionStatus).toBe(A.REQUEST_LEADERBOARD);
    await expect(loading).resolves.toBe(A.LEADERBOARD_SUCCESS);
    const { data, modalInfo } = app.getState().leaderboard;
    // The answer is in, but the 500 ms of the timer have not run out, so no message shows yet.
    expect(modalInfo).toBe(false);
    expect(data?.leaderboard?.map((team) => team.name)).toEqual(['Tim Kopi', 'Tim Teh']);
    expect(data?.current_group).toMatchObject({ position: 4, max_score: 870 });
    await new Promise((resolve) => setTimeout(resolve, POSITION_MESSAGE_DELAY_MS + 50));
    expect(app.getState().leaderboard).toMatchObject({ modalInfo: true, title: 'COOL!' });
    expect(peer.seen.at(-1)?.url).toContain('dichotomy_id=dich-kopi-teh&subscriber_id=1001');

    // Closing resets the message fields to their initial values and keeps the board and the load's
    // status.
    app.dispatch(closeLeaderboardModalInfo());
    expect(app.getState().leaderboard).toEqual({
      ...initialLeaderboard,
      actionStatus: A.LEADERBOARD_SUCCESS,
      data,
    });
  });

  it('a user without a team there gets the far-away message; past place 20 none', async () => {
    await signIn(peer);
    const app = createRecordingStore();
    // This poll's board carries no own place, which counts as 0 and so picks the far-away card.
    await load(app, 'dich-zidov');
    expect(app.getState().leaderboard).toMatchObject({ title: 'OOPS!', closeBlack: true });

    const kopi = teamPollSeed(peer.ctx.state).scores.get('grp-kopi')!;
    // All others gain 1000 and twenty players with 2000 join, while the own 870 stays. That puts
    // 25 players ahead, hence place 26, which gets no message.
    kopi.forEach((s) => s.subscriberId !== 1001 && (s.max_score += 1000));
    kopi.push(
      ...Array.from({ length: 20 }, (_, i) => ({
        subscriberId: null,
        subscriber_name: `P${i}`,
        max_score: 2000,
      })),
    );
    // A new load keeps a message that shows, so the first one must be closed or `modalInfo` would
    // still be true below.
    app.dispatch(closeLeaderboardModalInfo());
    await load(app);
    expect(app.getState().leaderboard.data?.current_group?.position).toBe(26);
    expect(app.getState().leaderboard.modalInfo).toBe(false);
  });

  it('two loads within half a second show one message each, the later last', async () => {
    await signIn(peer);
    const app = createRecordingStore();
    // This load is not given time for its timer, and the next load does not cancel it, so both
    // messages arrive in the order their boards did.
    await app.dispatch(getLeaderBoard('dich-zidov'));
    await load(app);
    expect(app.types().filter((t) => t === A.LEADERBOARD_MODAL_INFO)).toHaveLength(2);
    expect(app.getState().leaderboard.title).toBe('COOL!');
  });

  // The server's own text gets through with code 5000 alone; a missing text or another code falls
  // back to the translated one.
  it.each([
    ['code 5000 with a text', { code: 5000, message: 'Leaderboard closed' }, 'Leaderboard closed'],
    ['code 5000 without one', { code: 5000 }, 'Failed to load the leaderboard'],
    ['another code', { code: 4004, message: 'Not yours' }, 'Failed to load the leaderboard'],
  ])('an error answer with %s', async (_case, body, text) => {
    await signIn(peer);
    peer.intercept(() => ({ status: 400, body }));
    const app = createRecordingStore();
    await expect(app.dispatch(getLeaderBoard('dich-kopi-teh'))).resolves.toBe(A.LEADERBOARD_FAILED);
    expect(app.getState().leaderboard).toMatchObject({ message: text, error: text, data: null });
  });

  it('the stand-in refuses an unknown poll with code 5000 and its own text', async () => {
    await signIn(peer);
    const app = createRecordingStore();
    await app.dispatch(getLeaderBoard('dich-none'));
    expect(app.getState().leaderboard.message).toBe('Leaderboard not found');
  });

  it('destroying after a message clears it with the board', async () => {
    await signIn(peer);
    const app = createRecordingStore();
    await load(app);
    app.dispatch(destroyLeaderBoard());
    // `toBe` asks for the very same object: destroying gives back `initialLeaderboard` itself, not
    // a copy of it.
    expect(app.getState().leaderboard).toBe(initialLeaderboard);
  });
});

describe('leaderboardReducer', () => {
  it('a message action empties the fields it does not carry; a load keeps a message that shows', () => {
    const shown = leaderboardReducer(initialLeaderboard, {
      type: A.LEADERBOARD_MODAL_INFO,
      modalInfo: true,
      title: 'T',
      closeBlack: true,
    });
    // `subTitle` is set by hand to show that a starting load touches neither it nor the title. The
    // next message action carries neither, so both become empty.
    const reloaded = leaderboardReducer({ ...shown, subTitle: 'old' }, { type: A.REQUEST_LEADERBOARD });
    expect(reloaded).toMatchObject({ modalInfo: true, title: 'T', subTitle: 'old', message: '' });
    expect(leaderboardReducer(reloaded, { type: A.LEADERBOARD_MODAL_INFO, modalInfo: true })).toMatchObject({
      title: '',
      subTitle: '',
      closeBlack: false,
      backgroundModalInfo: null,
    });
  });
});
