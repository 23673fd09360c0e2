/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderRecorded, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { gamesSeed } from '../../../../sandbox/routes/games';
import dayjs from 'dayjs';
import { changeLanguage } from '@/core/i18n/i18n';
import { questEndWord } from '../components/QuestList';
import { choicesShown, nextQuestPage, Quest } from './Quest';

/**
 * Assigned anew before a test runs, so read it inside test bodies and helpers only; at the time
 * the file is loaded it is still undefined.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * Signing in comes first because Quest reads the subscriber id from the cache as soon as it
 * mounts. The settle afterwards lets that read and the first requests finish, so tests start from
 * a loaded list.
 */
async function open() {
  await signIn(peer);
  const navigation = fakeNavigation();
  const view = renderRecorded(<Quest navigation={navigation} route={route('Quest')} />);
  await settle();
  return { navigation, ...view };
}

describe('nextQuestPage and choicesShown', () => {
  // The third row stands for a list not loaded yet: page and pages both count as 0, and 0 + 1 is
  // beyond 0, so there is no next page. The fourth shows that page 0 of 1 still leads to page 1.
  it.each([
    [{ page: 1, pages: 3 }, 2],
    [{ page: 2, pages: 2 }, null],
    [undefined, null],
    [{ page: 0, pages: 1 }, 1],
  ])('held %j → next %j', (held, next) => expect(nextQuestPage(held)).toBe(next));

  it('marks the reviewed badges selected', () => {
    // All three start unselected, so the two true values can only come from the reviewed ids.
    const choices = ['a', 'b', 'c'].map((id) => ({ id, selected: false }));
    expect(choicesShown(choices, ['b', 'c']).map((c) => c.selected)).toEqual([false, true, true]);
  });
});

describe('questEndWord', () => {
  // The language is shared by the whole file, and a later test expects the English "Ends", so it
  // is put back after each case.
  afterEach(() => changeLanguage('en'));
  // A fixed present keeps the cases independent of the day the tests run. English has a word each
  // for ahead and past; Indonesian uses the same one for both.
  const now = dayjs('2026-12-31T10:00:00');
  it.each([
    ['a date ahead', '2027-12-02T00:00:00', 'en', 'Ends'],
    ['a date past', '2026-12-01T00:00:00', 'en', 'Expired'],
    ['no date', undefined, 'en', 'Expired'],
    ['a date ahead, in Indonesian', '2027-12-02T00:00:00', 'id', 'Berakhir'],
    ['a date past, in Indonesian', '2026-12-01T00:00:00', 'id', 'Berakhir'],
  ])('%s: %s in %s reads %p', (_case, _date, language, word) => {
    changeLanguage(language);
    expect(questEndWord(_date, now)).toBe(word);
  });
});

describe('Quest', () => {
  it('draws its own header only, and a quest still running reads "Ends" before its date', async () => {
    const { navigation } = await open();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    // Matches the form of the date, such as "Ends 02 Dec 2027", and not a particular day, so the
    // seed's dates may move as long as this quest is still running.
    expect(screen.getByTestId('quest-list-row-0')).toHaveTextContent(/Ends \d{2} \w+ \d{4}/);
  });

  it('lists the first page, pages on, searches, and opens a quest with the subscriber id', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('quest-list-row-0')).toBeTruthy();
    // Row 5 missing here and row 6 present after paging shows that the first page holds at most
    // five rows and that the second is added to it.
    expect(screen.queryByTestId('quest-list-row-5')).toBeNull();
    // The list's end handler is called directly, as no real scrolling takes place in the test
    // renderer.
    await act(async () => screen.getByTestId('quest-list').props.onEndReached());
    await settle();
    expect(screen.getByTestId('quest-list-row-6')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('quest-search'), 'Night');
    await settle();
    // Two pages were held by now, yet the search asks for page 1: a new text starts the list over.
    expect(peer.seen.at(-1)?.url).toContain('page=1&id_subscriber=1001&search_term=Night');
    expect(screen.queryByTestId('quest-list-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('quest-list-row-0'));
    // The screen adds subscriberId to the record, and as text: '1001' here, although the seed is
    // keyed by the number 1001.
    expect(navigation.navigate).toHaveBeenCalledWith('QuestDetail', {
      dataQuest: expect.objectContaining({ _id: 'q1-5', frontTitle: 'Night Market', subscriberId: '1001' }),
    });
  });

  it('a search that finds nothing keeps the field and its text, so the text can be corrected', async () => {
    await open();
    // Held on to so that the later toBe can tell whether the very same element survived the empty
    // result.
    const field = screen.getByTestId('quest-search');
    fireEvent.changeText(field, 'zzz');
    await settle();
    expect(screen.getByTestId('quest-empty')).toBeTruthy();
    // The same field, not one drawn anew: focus and the keyboard stay with it.
    expect(screen.getByTestId('quest-search')).toBe(field);
    expect(field.props.value).toBe('zzz');
    fireEvent.changeText(field, 'Night');
    await settle();
    expect(screen.getByTestId('quest-list-row-0')).toHaveTextContent(/Night Market/);
  });

  it('an answer to an older search text that comes last does not replace the latest', async () => {
    await open();
    // Starts as a do-nothing function so that it has a value from the outset. The promise runs its
    // callback at once, so by the next statement release is the real resolver.
    let release = () => undefined as void;
    const held = new Promise<void>((r) => (release = r));
    peer.intercept(async (request) => {
      // endsWith picks out the request for "N" alone, since the one for "Night" ends differently.
      // The handler returns nothing in either case, so after the wait the request gets its normal
      // answer.
      if (request.url.endsWith('search_term=N')) await held;
    });
    fireEvent.changeText(screen.getByTestId('quest-search'), 'N');
    fireEvent.changeText(screen.getByTestId('quest-search'), 'Night');
    await settle();
    expect(screen.getByTestId('quest-list-row-0')).toHaveTextContent(/Night Market/);
    // The answer for "N" arrives only now, after "Night" is drawn. A changed first row or an extra
    // second one would show that it had replaced the newer list.
    release();
    await settle();
    expect(screen.getByTestId('quest-list-row-0')).toHaveTextContent(/Night Market/);
    expect(screen.queryByTestId('quest-list-row-1')).toBeNull();
  });

  it('a followed quest carries the following label', async () => {
    // Seeded before the screen opens, because the list is fetched on mount and would otherwise
    // come without the follow.
    gamesSeed(peer.ctx.state).followed.set(1001, new Map([['q1-1', 1]]));
    await open();
    expect(screen.getByTestId('quest-list-row-0-label')).toBeTruthy();
    expect(screen.queryByTestId('quest-list-row-1-label')).toBeNull();
  });

  it('the history reviews a finished quest once: SUBMIT needs a badge and a text', async () => {
    gamesSeed(peer.ctx.state).followed.set(1001, new Map([['q1-2', 9]]));
    await open();
    fireEvent.press(screen.getByTestId('quest-history-open'));
    fireEvent.press(screen.getByTestId('quest-history-list-row-0'));
    await settle();
    // Checked in three steps: nothing chosen, a badge without text, then both. Only the last one
    // lets the press through.
    expect(screen.getByTestId('quest-review-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('quest-review-choice-1'));
    expect(screen.getByTestId('quest-review-submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('quest-review-comment'), 'Great spots');
    fireEvent.press(screen.getByTestId('quest-review-submit'));
    // Submitting closes the sheet without waiting for the request, so the stored review has to be
    // waited for.
    await waitFor(() => expect(gamesSeed(peer.ctx.state).reviews).toHaveLength(1));
    // The choice at index 1 is the second badge, hence the id q1-2-b.
    expect(gamesSeed(peer.ctx.state).reviews[0]).toMatchObject({ review: 'Great spots', badges: ['q1-2-b'] });

    // Opening the sheet again builds its choices afresh and unselected, so the selected badge seen
    // below has to come from the stored review.
    fireEvent.press(screen.getByTestId('quest-history-list-row-0'));
    await settle();
    expect(screen.getByTestId('quest-review-done')).toBeTruthy();
    expect(screen.getByTestId('quest-review-choice-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a first page that fails says so and asks again on the retry', async () => {
    await signIn(peer);
    // The pattern needs the query to follow the path directly, so requests with a further path
    // segment are not failed.
    const remove = peer.intercept((r) =>
      r.url.includes('v2/quest-engine/?') ? { status: 500, body: {} } : undefined,
    );
    const navigation = fakeNavigation();
    renderRecorded(<Quest navigation={navigation} route={route('Quest')} />);
    await settle();
    expect(screen.getByTestId('quest-load-failed')).toBeTruthy();
    // A failed load must not look like a list without quests.
    expect(screen.queryByTestId('quest-empty')).toBeNull();
    // Lifted before the retry is pressed, or the second request would fail as well.
    remove();
    fireEvent.press(screen.getByTestId('quest-load-failed-retry'));
    await settle();
    expect(screen.getByTestId('quest-list-row-0')).toBeTruthy();
  });
});
