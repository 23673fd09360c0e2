/*
 * Checks the three text searches for spots: places, merchants by name, and the filter of a loaded
 * spot list. The first two wait for the typing to rest before they ask the service, so their tests
 * type, wait in real time and count the requests the in-process peer received. The rules that need
 * no screen, `timerAsks` and `matchingSpots`, are called directly with tables of cases. The
 * remaining tests follow a chosen result to the navigation call it makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, loadIconFont, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest } from '@/testing/session';
import { KEYWORD_REST_MS, SearchScreen } from './SearchScreen';
import { matchingSpots } from './SearchTavloSpot';
import { PLACE_REST_MS, TavloSpotSelectLocation, timerAsks } from './TavloSpotSelectLocation';

/**
 * The mock that stands in for the toast module, so a message shown by a screen can be read here.
 */
const { showToast } = jest.requireMock('@/platform/Toast') as { showToast: jest.Mock };

let sandbox: InProcessPeer;
freshPeerForEachTest((peer) => (sandbox = peer));
beforeAll(loadIconFont);

// Real time: the timers are the screens' own rule.
const wait = async (ms: number) => {
  // The timer may change state when it fires, so the wait itself runs inside `act`. The timer only
  // starts the request; the `settle` that follows leaves room for its answer.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  await settle(3);
};

describe('the place search timer', () => {
  it.each([
    ['the text still stands', 'kopi', 'kopi', '', true],
    ['the length changed since', 'kopi s', 'kopi', '', false],
    ['the same length, another text: the current one goes', 'kopa', 'kopi', '', true],
    ['only a blank more than the last search', 'kopi', 'kopi', 'kopi ', false],
    ['the text asked for last', 'kopi', 'kopi', 'kopi', false],
  ])('%s', (_case, current, remembered, last, asks) => {
    // Two things stop the timer. One is a changed length: "kopi s" has 6 characters against the
    // remembered 4, so typing went on. The other is a text that equals the last search apart from
    // outer blanks. "kopa" against "kopi" has the same length and still asks.
    expect(timerAsks(current, remembered, last)).toBe(asks);
  });

  it('two characters ask nothing; the third asks 500 ms later, with one session token per visit', async () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <TavloSpotSelectLocation navigation={navigation} route={route('TavloSpotSelectLocation', {})} />,
    );
    fireEvent.changeText(screen.getByTestId('select-location-input'), 'Da');
    await wait(PLACE_REST_MS);
    expect(sandbox.requestsTo('v2/merchant/change-location')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('select-location-input'), 'Dag');
    // Shown as soon as the third character is typed, before any request has gone out, because
    // there are no suggestions yet.
    expect(screen.getByTestId('select-location-not-found')).toBeOnTheScreen();
    // Stops 200 ms short of the rest, where nothing may have been sent; the next wait covers the
    // remainder.
    await wait(PLACE_REST_MS - 200);
    expect(sandbox.requestsTo('v2/merchant/change-location')).toEqual([]);
    await wait(200);
    fireEvent.changeText(screen.getByTestId('select-location-input'), 'Dago');
    await wait(PLACE_REST_MS);
    const sent = sandbox
      .requestsTo('v2/merchant/change-location')
      .map((r) => r.body as Record<string, string>);
    expect(sent.map((b) => b.input)).toEqual(['Dag', 'Dago']);
    // A set drops equal values, so size 1 means both searches carried the same token.
    expect(new Set(sent.map((b) => b.sessionToken)).size).toBe(1);
    expect(screen.getByTestId('select-location-suggestion-0')).toHaveTextContent(/Jalan Dago/);
    // Clearing keeps the suggestions.
    fireEvent.press(screen.getByTestId('select-location-clear'));
    expect(screen.getByTestId('select-location-suggestion-0')).toBeOnTheScreen();
  });

  it('an answer without its list is a failed search: it says so and does not read "not found"', async () => {
    // The status is 200 and only the body is wrong, so the failure has to be found from the
    // missing list. The interception is not stopped and holds for the whole test.
    sandbox.intercept((request) =>
      request.url.includes('v2/merchant/change-location')
        ? { status: 200, body: { fault: 'wrong shape', items: 'none' } }
        : undefined,
    );
    const navigation = fakeNavigation();
    renderWithStore(
      <TavloSpotSelectLocation navigation={navigation} route={route('TavloSpotSelectLocation', {})} />,
    );
    fireEvent.changeText(screen.getByTestId('select-location-input'), 'Dago');
    await wait(PLACE_REST_MS);
    expect(showToast).toHaveBeenCalledWith({
      text: 'Sorry, an error occurred. Please try again',
      type: 'error',
    });
    // An empty result and a failed one must stay apart on the screen; the typed text is kept so it
    // can be sent again.
    expect(screen.queryByTestId('select-location-not-found')).toBeNull();
    expect(screen.getByTestId('select-location-input')).toHaveProp('value', 'Dago');
  });

  it('a suggestion resets the spot tab to that place', async () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <TavloSpotSelectLocation navigation={navigation} route={route('TavloSpotSelectLocation', {})} />,
    );
    fireEvent.changeText(screen.getByTestId('select-location-input'), 'Monas');
    await settle(40);
    // The rest runs in real time, so `findByTestId` keeps looking until the suggestion appears
    // instead of reading the screen once.
    fireEvent.press(await screen.findByTestId('select-location-suggestion-0'));
    await settle();
    // A reset with a single route replaces the history, so going back does not lead to the place
    // search again. The chosen place travels in the route's params.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [
            {
              name: 'TavloSpot',
              params: {
                latitude: -6.175392,
                longitude: 106.827153,
                address: 'Monas, Gambir, Jakarta Pusat, DKI Jakarta',
              },
            },
          ],
        },
      }),
    );
  });
});

describe('the merchant search by name', () => {
  // Real time: the search waits for the typing to rest.
  const rest = async (ms: number) => {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    await settle();
  };

  it('searches once, for the text that rested 2500 ms, and keeps hostile text in one query value', async () => {
    const navigation = fakeNavigation();
    renderWithStore(<SearchScreen navigation={navigation} route={route('SearchScreen')} />);
    const input = screen.getByTestId('search-merchant-input');
    fireEvent.changeText(input, 'ko');
    await rest(1000);
    fireEvent.changeText(input, 'a/b?c#d&merchantName=..');
    // "ko" had rested only 1000 ms when it was replaced, so its search must not run; the wait
    // starts anew for the second text.
    await rest(KEYWORD_REST_MS);
    const sent = sandbox.requestsTo('merchants/byCategory');
    expect(sent).toHaveLength(1);
    // The base is needed only to parse a relative address. Were the text not encoded, "#" would
    // cut the query short and "&merchantName=.." would add a second value; `getAll` would show
    // either.
    expect(new URL(sent[0].url, 'http://x').searchParams.getAll('merchantName')).toEqual([
      'a/b?c#d&merchantName=..',
    ]);
    expect(screen.getByTestId('search-merchant-empty')).toHaveTextContent(
      'No Tavlo Spots match your search..',
    );
  });

  it('a text deleted before it rests searches nothing; a result opens its page', async () => {
    const navigation = fakeNavigation();
    renderWithStore(<SearchScreen navigation={navigation} route={route('SearchScreen')} />);
    const input = screen.getByTestId('search-merchant-input');
    fireEvent.changeText(input, 'kopi');
    fireEvent.changeText(input, '');
    // Waits out the full rest of the deleted text, so the empty list of requests below is not
    // merely an early look.
    await rest(KEYWORD_REST_MS);
    expect(sandbox.requestsTo('merchants/byCategory')).toEqual([]);
    fireEvent.changeText(input, 'kopi');
    await rest(KEYWORD_REST_MS);
    fireEvent.press(screen.getByTestId('merchant-spot-row-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('TavloReview', {
      merchantCode: 'SBXMERCHANT01',
      merchantName: 'Kopi Senja',
      merchantId: 3001,
      appsFlyer: 'merchant_from_search',
    });
  });
});

describe('the spot list search', () => {
  const list = [
    { merchantName: 'Kopi (Senja)' },
    { merchantName: 'kopi.tiam' },
    { merchantName: 'Warung' },
    {},
  ];
  it.each([
    ['', 4],
    ['KOPI', 2],
    ['(senja)', 1],
    ['.', 1],
    ['*', 0],
    ['\\', 0],
  ])('%p matches %p', (text, count) => {
    // The text is plain, not a pattern, and its case is ignored: "." finds only "kopi.tiam" and
    // "*" finds nothing. The entry without a name counts for the empty text, which gives 4, and is
    // passed over without an error for the others.
    expect(matchingSpots(list, text)).toHaveLength(count);
  });
});
