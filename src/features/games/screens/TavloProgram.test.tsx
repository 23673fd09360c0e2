/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/actionTypes';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { fakeNavigation, renderRecorded, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest } from '@/testing/session';
import { gamesSeed } from '../../../../sandbox/routes/games';
import { TavloProgram } from './TavloProgram';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

const PROGRAMS = '/quest-engine-v2/program';

/**
 * Takes a store so that a test can fill it before the first render; otherwise each call gets a
 * new, empty one.
 */
async function open(recording = createRecordingStore()) {
  const navigation = fakeNavigation();
  const view = renderRecorded(
    <TavloProgram navigation={navigation} route={route('TavloProgram')} />,
    recording,
  );
  await settle();
  return { navigation, ...view };
}

describe('TavloProgram', () => {
  it('shows the list the home screen loaded, without asking again', async () => {
    const recording = createRecordingStore();
    // Puts the list in the store as a finished load would, so the count of zero requests below
    // shows that the screen uses what is held.
    await recording.dispatch({
      type: ActionTypes.REQUEST_QUEST_PROGRAM_SUCCESS,
      data: [{ _id: 'p1', image: { background: 'https://cdn.example/p1.png' } }],
    });
    await open(recording);
    expect(screen.getByTestId('program-card-p1')).toBeTruthy();
    expect(peer.requestsTo(PROGRAMS)).toHaveLength(0);
  });

  it('a failed list shows the failure with a retry, never an endless wait; the retry brings the cards', async () => {
    // The interceptor returns a function that removes it. Until then each request for the list
    // fails as a lost connection.
    const stop = peer.intercept((req) => (req.url.includes(PROGRAMS) ? NETWORK_FAILURE : undefined));
    await open();
    expect(screen.getByTestId('programs-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('programs-waiting')).toBeNull();
    // Must come before the press, or the retry would meet the same failure. The cards expected
    // afterwards are the peer's own programmes.
    stop();
    fireEvent.press(screen.getByTestId('programs-load-failed-retry'));
    await settle();
    expect(screen.getByTestId('program-card-prog-kopi')).toBeTruthy();
    expect(screen.getByTestId('program-card-prog-jalan')).toBeTruthy();
  });

  // Both answers have status 200, so the status alone cannot reveal the failure: one body has no
  // list in it, the other is JSON cut short.
  it.each([
    ['an answer of another shape', { status: 200, body: { fault: 'wrong shape', items: 'none' } }],
    ['a broken body', { status: 200, body: '{"data": ' }],
  ])('%s is a failure, not an empty list', async (_, answer) => {
    peer.intercept((req) => (req.url.includes(PROGRAMS) ? answer : undefined));
    await open();
    expect(screen.getByTestId('programs-load-failed')).toBeTruthy();
  });

  it('a service with no programmes says so', async () => {
    // Emptied before the screen opens, so the request succeeds with no entries. That must show its
    // own message, apart from both the failure and the wait.
    gamesSeed(peer.ctx.state).programs = [];
    await open();
    expect(screen.getByTestId('programs-none')).toBeTruthy();
    expect(screen.queryByTestId('programs-waiting')).toBeNull();
  });
});
