/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { fakeNavigation, renderRecorded, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { gamesSeed } from '../../../../sandbox/routes/games';
import type { QuestProgram } from '../reducers/questReducer';
import { TavloQuestProgramDetail } from './TavloQuestProgramDetail';

/**
 * Assigned by the callback given to freshPeerForEachTest, so helpers and tests must read it while
 * they run; it is still undefined while the module loads.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * The count of 4 is the base for the checks below: 4 shown before a follow, 5 after one. It has no
 * image, so the screen draws no programme picture.
 */
const KOPI: QuestProgram = { _id: 'prog-kopi', name: 'Kopi Hunter', followCount: 4 };

/** The seed user without a quest record, on the coffee programme (which nobody follows). */
async function open(program: QuestProgram | null = KOPI) {
  await signIn(peer);
  // Setting the length to 0 empties the array in place, so the state keeps the same array object.
  // It has to happen before rendering, because the screen asks for the user's quest record on
  // mount.
  gamesSeed(peer.ctx.state).userQuests.length = 0;
  const navigation = fakeNavigation();
  // This first store only supplies the default profile, so that the second one can replace
  // fullName and keep every other field.
  const { profile } = createRecordingStore().getState();
  const recording = createRecordingStore({
    profile: { ...profile, subscriberBean: { ...profile.subscriberBean, fullName: 'Sari Wulandari' } },
  });
  // A null programme becomes a route without params. Null is needed for that, since passing
  // undefined would bring the KOPI default back.
  const view = renderRecorded(
    <TavloQuestProgramDetail
      navigation={navigation}
      route={route('TavloQuestProgramDetail', program ? { program } : undefined)}
    />,
    recording,
  );
  // Lets the requests started on mount finish, so a test begins with the loaded screen.
  await settle();
  return { navigation, ...view };
}

/**
 * Goes through the confirmation as a user would and checks no outcome, so the failing-follow test
 * can use it too.
 */
const follow = async () => {
  fireEvent.press(screen.getByTestId('program-follow'));
  fireEvent.press(screen.getByTestId('program-follow-popup-ok'));
  await settle();
};

describe('TavloQuestProgramDetail', () => {
  it('an unfollowed programme offers FOLLOW and its quests open nothing', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('program-follow')).toBeTruthy();
    expect(screen.getByTestId('program-followers')).toHaveTextContent('4 Tavloers follow this program');
    fireEvent.press(screen.getByTestId('program-quest-quest-kopi-1'));
    await settle();
    // The quest is listed but disabled until the programme is followed, so the press never reaches
    // its handler.
    expect(peer.requestsTo('/quest/quest-kopi-1/detail')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('following turns the button to FOLLOWING, counts one more, and opens the quests', async () => {
    const { navigation } = await open();
    await follow();
    expect(screen.getByTestId('program-following')).toBeTruthy();
    // 4 followers plus this one gives 5, and the other programme fields must survive the update.
    expect(navigation.setParams).toHaveBeenCalledWith({ program: { ...KOPI, followCount: 5 } });
    fireEvent.press(screen.getByTestId('program-quest-quest-kopi-1'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('TavloQuestMissionDetail', {
      questDetail: expect.objectContaining({ _id: 'quest-kopi-1', questName: 'Kopi Pagi' }),
    });
  });

  it('two quick taps on a quest ask for its detail once and open it once', async () => {
    const { navigation } = await open();
    await follow();
    fireEvent.press(screen.getByTestId('program-quest-quest-kopi-1'));
    // Pressed without settling in between, so the first request is still pending when the second
    // tap comes.
    fireEvent.press(screen.getByTestId('program-quest-quest-kopi-1'));
    await settle();
    expect(peer.requestsTo('/quest/quest-kopi-1/detail')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a follow the server did not take says so and counts nobody', async () => {
    const { navigation } = await open();
    // Set after opening and limited to PUT, so the loads on mount succeed and only the follow
    // fails.
    const stop = peer.intercept((req) => (req.method === 'PUT' ? NETWORK_FAILURE : undefined));
    await follow();
    stop();
    expect(screen.getByTestId('program-failure-popup')).toBeTruthy();
    expect(screen.getByTestId('program-follow')).toBeTruthy();
    // The count stays at 4, so the screen has nothing to write back to its params.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('a quest not open yet shows the not-open pop-up and opens nothing; a failed detail says so', async () => {
    const { navigation } = await open();
    // Without a follow the quests stay disabled and neither press below would do anything.
    await follow();
    fireEvent.press(screen.getByTestId('program-quest-quest-kopi-2'));
    await settle();
    expect(screen.getByTestId('program-not-open-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('program-not-open-popup-ok'));
    // Set only now, so the kopi-2 step above runs against the normal answers.
    const stop = peer.intercept((req) => (req.url.includes('/detail') ? NETWORK_FAILURE : undefined));
    fireEvent.press(screen.getByTestId('program-quest-quest-kopi-1'));
    await settle();
    stop();
    expect(screen.getByTestId('program-failure-popup')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("a failed quest list shows the failure, not another programme's quests; the retry brings them", async () => {
    // Must be in place before opening, since the quest list is requested on mount.
    peer.intercept((req) => (req.url.includes('/quest-program') ? NETWORK_FAILURE : undefined));
    const { navigation } = await open();
    expect(screen.getByTestId('program-quests-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('program-quest-quest-kopi-1')).toBeNull();
    // Passes the current state back in, so the signed-in user and the emptied quest records carry
    // over to the retry.
    await peer.reset(peer.ctx.state);
    fireEvent.press(screen.getByTestId('program-quests-load-failed-retry'));
    await settle();
    expect(screen.getByTestId('program-quest-quest-kopi-1')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opened without a programme (the follow form) loads nothing and shows no count', async () => {
    await open(null);
    // Without a programme id the load effect returns before it sends anything.
    expect(peer.requestsTo('/quest-program')).toHaveLength(0);
    expect(screen.getByTestId('program-followers')).toHaveTextContent('0 Tavloers follow this program');
  });
});
