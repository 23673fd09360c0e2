/*
 * Covers the failure path of the LeaderBoardZidov screen, from a leaderboard request that fails to
 * a retry that brings the board.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { LeaderBoardZidov } from './LeaderBoardZidov';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

it('a board that did not load says so with a retry, and the retry shows it', async () => {
  await signIn(peer);
  // Only leaderboard requests fail; for other addresses the handler returns undefined and so
  // leaves them alone.
  const stop = peer.intercept((r) =>
    r.url.includes('v2/dichotomy/leaderboard') ? NETWORK_FAILURE : undefined,
  );
  renderWithStore(
    <LeaderBoardZidov
      navigation={fakeNavigation()}
      route={route('LeaderBoardZidov', { dichotomyId: 'dich-kopi-teh', groupId: 'grp-kopi', fromPages: '' })}
    />,
  );
  await settle();
  expect(screen.getByTestId('zidov-board-failed')).toHaveTextContent(/^Failed to load the leaderboard/);
  // The failure has to be lifted before the press, or the retry would meet it again.
  stop();
  await act(async () => fireEvent.press(screen.getByTestId('zidov-board-failed-retry')));
  await settle();
  expect(screen.queryByTestId('zidov-board-failed')).toBeNull();
  // The own line proves that real board data arrived, not merely that the failure text went away.
  expect(screen.getByTestId('zidov-own-line')).toHaveTextContent(/Sari Wulandari/);
  // Half a second after the board, the message for Sari's place: the test ends once it is drawn.
  expect(await screen.findByTestId('leaderboard-position-title')).toHaveTextContent('COOL!');
});
