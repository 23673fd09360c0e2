/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { fakeNavigation, renderRecorded, resetRoutesOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { gamesSeed } from '../../../../sandbox/routes/games';
import { requestProgramQuestDetail } from '../actions/questActions';
import type { Mission } from '../logic/questMissionLogic';
import { TavloQuestMissionDetail } from './TavloQuestMissionDetail';

/**
 * Reassigned through the callback for each test, so helpers must read this variable when they run
 * and not keep an older peer.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * The same id keys the quest in the user's record and its times in the seeded leaderboard.
 */
const QUEST = 'quest-kopi-1';
/**
 * Turns minutes into milliseconds: 02:00Z plus 125 minutes gives 04:05Z on the same day.
 */
const minutesAfter = (iso: string, minutes: number) =>
  new Date(Date.parse(iso) + minutes * 60_000).toISOString();

/** The seed user, following the coffee programme; `joined` puts the coffee quest on their record. */
async function signedIn(joined?: { badges: [string, string][]; start?: string; end?: string }) {
  // The steps depend on their order: sign in, shape the user's record on the peer, then load the
  // quest into the store, where `open` picks it up. Leaving out `joined` gives a user who has not
  // joined; `{ badges: [] }` gives one who joined but has finished nothing.
  await signIn(peer);
  // This is the peer's own state, changed in place, so the requests the screen sends later are
  // answered from it.
  const own = gamesSeed(peer.ctx.state).userQuests[0]!;
  own.programs.push('prog-kopi');
  // `badges` maps a mission id to its finish time; without `end` the quest has no end date yet.
  if (joined)
    own.quests.push({
      questId: QUEST,
      startQuestDate: joined.start ?? '2026-03-01T02:00:00.000Z',
      endQuestDate: joined.end,
      badges: new Map(joined.badges),
    });
  const recording = createRecordingStore({ lang: { language: 'en' } });
  await recording.dispatch(requestProgramQuestDetail(QUEST));
  return recording;
}

/**
 * Renders the screen with the quest taken from the store as its route parameter, the way a caller
 * would pass it. Extra `params` come last, so a test can add the marks of a mission's return. The
 * wait lets the status and leaderboard requests that start on mount finish before anything is
 * checked.
 */
async function open(recording: RecordingStore, params: Record<string, unknown> = {}) {
  const questDetail = recording.getState().quest.questDetail;
  const navigation = fakeNavigation();
  const view = renderRecorded(
    <TavloQuestMissionDetail
      navigation={navigation}
      route={route('TavloQuestMissionDetail', { questDetail, ...params })}
    />,
    recording,
  );
  await settle();
  // `questDetail` is the very object the screen received, so tests can compare later navigation
  // parameters with it.
  return { navigation, questDetail, ...view };
}

/**
 * The `!` is only a promise to the type checker: a mistyped id yields undefined at run time, and
 * the screen would then see no returned mission.
 */
const missionOf = (questDetail: Record<string, unknown>, id: string) =>
  (questDetail.badges as Mission[]).find((m) => m._id === id)!;

describe('TavloQuestMissionDetail before joining', () => {
  it('shows the JOIN bar and grey PLAY buttons, no Following mark and no joined date', async () => {
    await open(await signedIn());
    expect(screen.getByTestId('quest-join')).toBeTruthy();
    // The missions are listed before joining, but their buttons do not respond.
    expect(screen.getByTestId('mission-button-ms-kopi-activate')).toBeDisabled();
    expect(screen.queryByTestId('quest-following')).toBeNull();
    expect(screen.queryByTestId('quest-joined-on')).toBeNull();
    expect(screen.getByTestId('quest-prize')).toBeTruthy();
    expect(screen.getByTestId('quest-how-to-play')).toBeTruthy();
  });

  it('joining counts one more, and the missions can be played', async () => {
    const { navigation, questDetail } = await open(await signedIn());
    fireEvent.press(screen.getByTestId('quest-join'));
    fireEvent.press(screen.getByTestId('quest-join-popup-ok'));
    await settle();
    // The new parameters must hold the whole quest with only its count raised by one, since
    // replacing `questDetail` with less would drop the missions.
    expect(navigation.setParams).toHaveBeenCalledWith({
      questDetail: { ...questDetail, userQuestCount: Number(questDetail.userQuestCount) + 1 },
    });
    // From here on the checks rely on the user's record in the store, which is what switches the
    // screen to its joined look.
    expect(screen.queryByTestId('quest-join')).toBeNull();
    expect(screen.getByTestId('quest-following')).toBeTruthy();
    expect(screen.getByTestId('quest-joined-on')).toHaveTextContent(/^You joined this quest on \d/);
    expect(screen.getByTestId('mission-button-ms-kopi-activate')).toBeEnabled();
  });

  it('a join the server did not take says so, counts nobody and keeps the JOIN bar', async () => {
    const { navigation } = await open(await signedIn());
    // Installed after the screen has opened, so only the join request fails. Returning undefined
    // lets every other request through to the peer.
    peer.intercept((req) => (req.url.includes('register-quest') ? NETWORK_FAILURE : undefined));
    fireEvent.press(screen.getByTestId('quest-join'));
    fireEvent.press(screen.getByTestId('quest-join-popup-ok'));
    await settle();
    expect(screen.getByTestId('mission-failure-popup')).toBeTruthy();
    expect(screen.getByTestId('quest-join')).toBeTruthy();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('a failed status shows the failure in place of the missions, and no JOIN bar until the retry', async () => {
    const recording = await signedIn();
    // Installed before the screen opens, because the status is requested on mount; `stop` removes
    // it again so that the retry can succeed.
    const stop = peer.intercept((req) => (req.url.includes('/user-quest/') ? NETWORK_FAILURE : undefined));
    await open(recording);
    expect(screen.getByTestId('quest-missions-load-failed')).toBeTruthy();
    // With no status it is unknown whether the user has joined, so joining is not offered.
    expect(screen.queryByTestId('quest-join')).toBeNull();
    stop();
    fireEvent.press(screen.getByTestId('quest-missions-load-failed-retry'));
    await settle();
    expect(screen.queryByTestId('quest-missions-load-failed')).toBeNull();
    expect(screen.getByTestId('quest-join')).toBeTruthy();
  });
});

describe('the leaderboard section', () => {
  it('shows the first three on the podium, second at the left, and opens the whole board', async () => {
    const { navigation } = await open(await signedIn());
    const podium = screen.getByTestId('quest-podium');
    expect(within(podium).getByTestId('quest-podium-place-1')).toHaveTextContent(/Agus Pratama/);
    expect(within(podium).getByTestId('quest-podium-place-2')).toHaveTextContent(/Putri Ayu/);
    expect(within(podium).getByTestId('quest-podium-place-3')).toHaveTextContent(/Rina Kusuma/);
    fireEvent.press(screen.getByTestId('quest-board-preview'));
    // The user has not joined, so their own score is expected as an empty object and not as
    // undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('LeaderBoardQuest', {
      data: expect.arrayContaining([expect.objectContaining({ total_time: 240 })]),
      yourScore: {},
      language: 'en',
      questName: 'Kopi Pagi',
    });
    // The podium shows three entrants, but the full board must receive all five.
    expect((navigation.navigate.mock.calls[0]![1] as { data: unknown[] }).data).toHaveLength(5);
  });

  it('a failed leaderboard says it is unavailable and offers a retry', async () => {
    const recording = await signedIn();
    // Only the leaderboard request fails here; the quest status still loads.
    const stop = peer.intercept((req) =>
      req.url.includes('leaderboard-quest') ? NETWORK_FAILURE : undefined,
    );
    await open(recording);
    expect(screen.getByTestId('quest-board-failed')).toHaveTextContent(/Leaderboard temporarily unavailable/);
    stop();
    fireEvent.press(screen.getByTestId('quest-board-failed-retry'));
    await settle();
    expect(screen.getByTestId('quest-podium')).toBeTruthy();
  });

  it('a board of two shows no section', async () => {
    const recording = await signedIn();
    // Setting `length` shortens the peer's array in place, and it has to happen before opening,
    // when the board is fetched. Two entrants cannot fill three podium places, so the section is
    // left out: no podium, no failure, no spinner.
    gamesSeed(peer.ctx.state).questTimes.get(QUEST)!.length = 2;
    await open(recording);
    expect(screen.queryByTestId('quest-podium')).toBeNull();
    expect(screen.queryByTestId('quest-board-failed')).toBeNull();
    expect(screen.queryByTestId('quest-board-loading')).toBeNull();
  });
});

describe('playing and coming back', () => {
  it('an activated mission goes back to a fresh screen over Home; a refused one stays with an error', async () => {
    // Joined with nothing finished, so the mission's button reads PLAY and can be pressed.
    const recording = await signedIn({ badges: [] });
    const { navigation, questDetail } = await open(recording);
    const mission = missionOf(questDetail, 'ms-kopi-activate');
    // Catches the update that marks a mission as finished, so the activation is refused while
    // everything else works.
    const stop = peer.intercept((req) => (req.url.endsWith('/badges') ? NETWORK_FAILURE : undefined));
    fireEvent.press(screen.getByTestId('mission-button-ms-kopi-activate'));
    fireEvent.press(screen.getByTestId('mission-play-popup-button'));
    await settle();
    expect(screen.getByTestId('mission-failure-popup')).toBeTruthy();
    // An empty list means no reset was sent: the refused activation leaves the user where they
    // were.
    expect(resetRoutesOf(navigation)).toEqual([]);
    stop();
    fireEvent.press(screen.getByTestId('mission-failure-popup-ok'));
    // The first attempt closed the play pop-up before sending, so the mission has to be opened
    // again for the second.
    fireEvent.press(screen.getByTestId('mission-button-ms-kopi-activate'));
    fireEvent.press(screen.getByTestId('mission-play-popup-button'));
    await settle();
    // `fromPage` and `selectedMissionToPlay` are what make the new screen treat its opening as a
    // return from that mission.
    expect(resetRoutesOf(navigation)).toEqual([
      [
        { name: 'Home' },
        {
          name: 'TavloQuestMissionDetail',
          params: { fromPage: 'OVRK_QUEST', questDetail, selectedMissionToPlay: mission },
        },
      ],
    ]);
  });

  // Opens the screen with return marks for a mission the peer already lists as finished, which is
  // what a successful flow leaves behind.
  it('back from a mission, its badge shows as completed with its finish date', async () => {
    const finished = '2026-03-01T05:07:00.000Z';
    const recording = await signedIn({ badges: [['ms-kopi-activate', finished]] });
    const questDetail = recording.getState().quest.questDetail;
    await open(recording, {
      fromPage: 'OVRK_QUEST',
      selectedMissionToPlay: missionOf(questDetail, 'ms-kopi-activate'),
    });
    const popup = screen.getByTestId('mission-badge-popup');
    expect(popup).toHaveTextContent(/ACTIVATE THE MISSION COMPLETED!/);
    // The pop-up shows local time, so day, hour and minute are read through local getters; in UTC
    // they are 1, 05 and 07. The `\w\w` in the pattern stands for the two-letter ending after the
    // day, as in "1st".
    const local = new Date(finished);
    const hh = String(local.getHours()).padStart(2, '0');
    const mm = String(local.getMinutes()).padStart(2, '0');
    expect(popup).toHaveTextContent(
      new RegExp(`Date: ${local.getDate()}\\w\\w March 2026\\s*Time: ${hh}\\.${mm}`),
    );
    expect(screen.getByTestId('mission-button-ms-kopi-activate')).toHaveTextContent('VIEW');
  });

  it('back from a mission the server did not mark, it says so instead of showing a badge', async () => {
    // No badge is recorded, although the parameters below claim a return from the game mission.
    const recording = await signedIn({ badges: [] });
    const questDetail = recording.getState().quest.questDetail;
    await open(recording, {
      fromPage: 'OVRK_QUEST',
      selectedMissionToPlay: missionOf(questDetail, 'ms-kopi-game'),
    });
    expect(screen.queryByTestId('mission-badge-popup')).toBeNull();
    expect(screen.getByTestId('mission-failure-popup')).toBeTruthy();
    expect(screen.getByTestId('mission-button-ms-kopi-game')).toHaveTextContent('PLAY');
  });

  it('back from the last mission, the whole quest shows as completed with how long it took', async () => {
    const start = '2026-03-01T02:00:00.000Z';
    // Every mission finished 60 minutes in, but the quest ended after 125. The expected "2 hr 5
    // min" therefore comes from the quest's start and end, not from the badges.
    const recording = await signedIn({
      start,
      end: minutesAfter(start, 125),
      badges: ['ms-kopi-scan', 'ms-kopi-game', 'ms-kopi-activate'].map((id) => [id, minutesAfter(start, 60)]),
    });
    const questDetail = recording.getState().quest.questDetail;
    await open(recording, {
      fromPage: 'OVRK_QUEST',
      selectedMissionToPlay: missionOf(questDetail, 'ms-kopi-activate'),
    });
    expect(screen.getByTestId('quest-done-popup')).toHaveTextContent(/with a total of:\s*2 hr 5 min/);
    // The finished mission would qualify for its own badge pop-up as well, so this checks that the
    // quest's pop-up takes its place.
    expect(screen.queryByTestId('mission-badge-popup')).toBeNull();
    expect(screen.getByTestId('quest-completed-banner')).toBeTruthy();
  });
});

describe('the terms pop-up', () => {
  it('stays up on the back key, which closes a quest pop-up', async () => {
    await open(await signedIn({ badges: [] }));
    // Stands in for the Android back key, which React Native reports through `onRequestClose` of
    // the visible modal. The optional call tolerates a modal without a handler, and `act` applies
    // the state change before the next check.
    const back = () => {
      const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
      act(() => shown?.props.onRequestClose?.());
    };
    fireEvent.press(screen.getByTestId('quest-terms-open'));
    back();
    expect(screen.getByTestId('quest-terms-popup')).toBeTruthy();
    // Closed by its button first, so that the next call to `back` finds the mission's pop-up as
    // the visible modal.
    fireEvent.press(screen.getByTestId('quest-terms-close'));
    fireEvent.press(screen.getByTestId('mission-button-ms-kopi-activate'));
    expect(screen.getByTestId('mission-play-popup')).toBeTruthy();
    back();
    expect(screen.queryByTestId('mission-play-popup')).toBeNull();
  });

  // The user has not joined here: the terms can be read before deciding.
  it('opens from the prize block and closes by its title or its button', async () => {
    await open(await signedIn());
    fireEvent.press(screen.getByTestId('quest-terms-open'));
    expect(screen.getByTestId('quest-terms-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quest-terms-title'));
    expect(screen.queryByTestId('quest-terms-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('quest-terms-open'));
    fireEvent.press(screen.getByTestId('quest-terms-close'));
    expect(screen.queryByTestId('quest-terms-popup')).toBeNull();
  });
});
