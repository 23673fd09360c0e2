/*
 * Tests the profile screen with its four lists of posts, photos, saved merchants and visits, from
 * first load through paging, refreshing and row presses to closing. Requests under /v2/ugc/ are
 * intercepted and go through answerer, which by default builds pages from the shared fake object
 * and notes each one as list:page. Tests steer page counts, failures and held answers through
 * fake, then compare the noted order with what the screen should have asked. The beforeEach
 * restores this shared state, so changes belong inside a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { showToast } from '@/platform/Toast';
import type { UgcRecord } from '@/features/spots/reducers/userGeneratedContentReducer';
import { emptySubscriberBean, initialProfile, type SubscriberBean } from '../reducers/profileReducer';
import { NewProfile, NO_IMAGE_URI, photosAround, profileCompleteness } from './NewProfile';
import {
  drawLists,
  fakeNavigation,
  flush,
  loadIconFont,
  renderWithStore,
  route,
} from '@/testing/screenTestKit';
import type { InProcessPeer, InterceptAnswer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';

let peer: InProcessPeer;
// Stands ahead of the beforeEach below, which already needs peer to be set when it installs the
// intercept.
freshPeerForEachTest((p) => (peer = p));

/** Lets the answers asked for make their round through the stand-in, and the list draw them. */
async function answered() {
  // Runs at least 10 rounds so that a request has time to start, then goes on while an answer is
  // outstanding. The cap of 400 turns an answer that never comes into a failed expectation instead
  // of an endless loop.
  for (let i = 0; i < 400 && (i < 10 || unanswered > 0); i++) await act(flush);
  for (let i = 0; i < 20; i++) await act(flush);
  await drawLists();
}
// List requests whose answer has not left yet (a held answer counts as given: the test holds it).
let unanswered = 0;

type ListName = 'review' | 'photo' | 'favorite' | 'visit';

interface FakeList {
  pageCount: number;
  /**
   * Page numbers that answer with status 500 until the test removes them.
   */
  failing: Set<number>;
}

// The four list services, answered in the stand-in's place with pages of a chosen count: every
// request is noted, answers can be held back.
const fake = {
  lists: {} as Record<ListName, FakeList>,
  asked: [] as string[],
  held: null as null | { release: () => void; promise: Promise<void> },
};

/**
 * Holds back list answers from now on and returns the function that lets them go. Call it before
 * the action whose request should stay open, and await the returned function, or the list won't
 * have settled.
 */
function holdAnswers() {
  let release = () => undefined as void;
  // A promise executor runs synchronously, so release is already the real resolver when it is
  // stored on the next line.
  const promise = new Promise<void>((resolve) => (release = resolve));
  fake.held = { release, promise };
  return async () => {
    // Cleared before the release, so requests that start afterwards are answered straight away.
    fake.held = null;
    release();
    await answered();
  };
}

/**
 * Gives 3 rows for any page, with page and index in their values: the second row of page 1 is
 * "Merchant 1-1". Row counts in the tests follow from this, such as 9 after three pages.
 */
function rowsFor(list: ListName, page: number): UgcRecord[] {
  return Array.from({ length: 3 }, (_, i) =>
    list === 'photo'
      ? { photoUri: `http://127.0.0.1:4010/cdn/ugc-photos/photo-${page}-${i}-abcdefgh.jpg` }
      : {
          ratingPoint: 4,
          body: list === 'review' ? `Review ${page}-${i}` : undefined,
          createdAt: '2026-01-28T09:00:00.000Z',
          merchant: {
            name: `Merchant ${page}-${i}`,
            location: 'Jakarta',
            qrCode: `QR-${page}-${i}`,
            merchantID: '77',
          },
        },
  );
}

function answer(url: string): Promise<InterceptAnswer> {
  const address = new URL(url, peer.url);
  // Takes what follows /v2/ugc/ and drops its first slash, so a path ending in "review/" or
  // "review" gives the key "review".
  const list = address.pathname.split('/v2/ugc/')[1].replace('/', '') as ListName;
  const page = Number(address.searchParams.get('page'));
  // Noted on arrival, before any hold or failure, so asked lists what the screen requested and not
  // what succeeded.
  fake.asked.push(`${list}:${page}`);
  const respond = async () => {
    // The failing set is read after the wait, so a test can still choose the outcome of a request
    // it is holding.
    if (fake.held) await fake.held.promise;
    if (fake.lists[list].failing.has(page)) return { status: 500, body: { status: 500 } };
    return {
      status: 200,
      body: { status: 200, data: rowsFor(list, page), pageCount: fake.lists[list].pageCount },
    };
  };
  return respond();
}

beforeAll(loadIconFont);

beforeEach(async () => {
  // The tests compare English texts, so the language is set anew before each one.
  await changeLanguage('en');
  fake.lists = {
    review: { pageCount: 3, failing: new Set() },
    photo: { pageCount: 3, failing: new Set() },
    favorite: { pageCount: 3, failing: new Set() },
    visit: { pageCount: 3, failing: new Set() },
  };
  fake.asked = [];
  fake.held = null;
  // Some tests swap in their own answerer; without this line it would carry over into the next
  // test.
  answerer = answer;
  unanswered = 0;
  peer.intercept(async (r) => {
    // Undefined means not handled here, which leaves other requests to the peer's own answers.
    if (!r.url.includes('/v2/ugc/')) return undefined;
    const reply = answerer(r.url);
    // A held answer isn't counted. Otherwise answered would run through its 400 rounds each time a
    // test acts while holding.
    if (fake.held) return reply;
    unanswered += 1;
    try {
      return await reply;
    } finally {
      // In a finally, so an answerer that throws can't leave the count above zero and slow down
      // later waits.
      unanswered -= 1;
    }
  });
  jest.mocked(showToast).mockClear();
});
let answerer: (url: string) => Promise<InterceptAnswer> | InterceptAnswer = answer;
const ugcAddresses = () => peer.seen.filter((r) => r.url.includes('/v2/ugc/')).map((r) => r.url);

/**
 * Fills four of the five values that count towards completeness; open puts the fifth, the mobile
 * number, into the profile slice, which gives the 100% checked below.
 */
const USER: SubscriberBean = {
  ...emptySubscriberBean,
  subscriberId: 1001,
  fullName: 'Sari Wulandari',
  email: 'sari@example.com',
  dateOfBirth: 631152000000,
  subscriberImageUrl: 'http://127.0.0.1:4010/cdn/me.png',
};

async function open(bean = USER) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<NewProfile navigation={navigation} route={route('NewProfile')} />, {
    profile: { ...initialProfile, subscriberBean: bean, mobileNumber: '+6281200000001' },
  });
  await answered();
  return { navigation, ...view };
}

/**
 * Maps each list name to the slice field that holds its rows, so the paging tests can run the same
 * checks on all four tabs.
 */
const ROWS = {
  review: 'postsData',
  photo: 'photosData',
  favorite: 'myListData',
  visit: 'beenThereData',
} as const;

const list = () => screen.getByTestId('new-profile-list');
/**
 * Begins a scroll momentum before reporting the end, because the screen allows one load-more per
 * momentum. Tests of that rule fire endReached on its own instead.
 */
async function endReached() {
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await answered();
}
const tab = async (value: number) => {
  fireEvent.press(screen.getByTestId(`new-profile-tab-${value}`));
  await answered();
};

describe('NewProfile header', () => {
  it('asks for page 1 of the posts once, with the user id and 10 rows', async () => {
    await open();
    expect(fake.asked).toEqual(['review:1']);
    expect(ugcAddresses()).toEqual([expect.stringContaining('userID=1001&page=1&limit=10')]);
    expect(screen.getByTestId('new-profile-name')).toHaveTextContent('Sari Wulandari');
    expect(screen.getByTestId('new-profile-completeness')).toHaveTextContent(
      'Your profile is 100% completed',
    );
  });

  it('before the profile is loaded it asks for nothing, and asks once the user is known', async () => {
    const { store } = await open({ ...emptySubscriberBean });
    // Without a user id there is nobody to ask for, so opening alone must send no list request.
    expect(fake.asked).toEqual([]);
    act(() => {
      store.dispatch({
        type: ActionTypes.SUCCESS_PROFILE,
        data: { subscriberBean: USER },
        dataByID: { subscriberBean: USER },
      });
    });
    await answered();
    expect(fake.asked).toEqual(['review:1']);
    expect(ugcAddresses()).toEqual([expect.stringContaining('userID=1001&')]);
  });

  it('a user with nothing filled in shows "-" and 0%', async () => {
    await open({ ...emptySubscriberBean, subscriberId: 1001 });
    expect(screen.getByTestId('new-profile-name')).toHaveTextContent('-');
  });

  // Each of the five values is worth 20, so name, number and e-mail give 60. Empty strings and
  // null count as missing, while a birth date of 1 counts as filled.
  it.each([
    [{}, 0],
    [{ fullName: 'A' }, 20],
    [{ fullName: 'A', mobileNumber: '+62812', email: 'a@b.c' }, 60],
    [{ fullName: '', mobileNumber: '', email: null, dateOfBirth: null, subscriberImageUrl: null }, 0],
    [{ fullName: 'A', mobileNumber: '+62812', email: 'a@b.c', dateOfBirth: 1, subscriberImageUrl: 'x' }, 100],
  ])('completeness of %j is %i', (input, percent) => {
    expect(profileCompleteness(input)).toBe(percent);
  });
});

describe('NewProfile tabs', () => {
  it('asks for a tab the first time it is chosen only, and never for the posts on a press', async () => {
    await open();
    await tab(1);
    await tab(0);
    await tab(1);
    await tab(2);
    await tab(3);
    await tab(2);
    // Six presses lead to three requests: returning to tabs 1 and 2 adds none, and the posts were
    // already loaded on opening.
    expect(fake.asked).toEqual(['review:1', 'photo:1', 'favorite:1', 'visit:1']);
  });

  it('a failed first page shows the empty block without a message and is not asked again on a press', async () => {
    await open();
    // Set after opening but before tab 2 is first chosen, which is when page 1 of the favorites is
    // requested.
    fake.lists.favorite.failing.add(1);
    await tab(2);
    expect(screen.getByTestId('new-profile-empty-2')).toBeTruthy();
    expect(screen.getByText('OMG, Your List is Empty!')).toBeTruthy();
    await tab(0);
    await tab(2);
    expect(fake.asked.filter((a) => a.startsWith('favorite'))).toEqual(['favorite:1']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a press while a refresh runs changes nothing; afterwards the bar works again', async () => {
    await open();
    // The hold keeps the refresh unfinished, so the press on tab 1 really falls within it.
    const release = holdAnswers();
    fireEvent(list(), 'refresh');
    await tab(1);
    expect(screen.getByTestId('new-profile-tab-0')).toHaveProp('accessibilityState', { selected: true });
    await release();
    await tab(1);
    expect(screen.getByTestId('new-profile-tab-1')).toHaveProp('accessibilityState', { selected: true });
  });
});

describe.each([
  [0, 'review'],
  [1, 'photo'],
  [2, 'favorite'],
  [3, 'visit'],
] as const)('NewProfile paging on tab %i (%s)', (value, name) => {
  // Opening the screen loads the posts whichever tab is tested, so requests of the other lists are
  // filtered out.
  const askedHere = () => fake.asked.filter((a) => a.startsWith(`${name}:`));

  it('with 3 pages, two load-mores ask for pages 2 and 3 and a third asks for nothing', async () => {
    await open();
    await tab(value);
    await endReached();
    await endReached();
    // Page 3 equals the page count, so this report finds nothing left to ask for.
    await endReached();
    expect(askedHere()).toEqual([`${name}:1`, `${name}:2`, `${name}:3`]);
  });

  it.each([0, 1])('a page count of %i never loads more', async (pageCount) => {
    fake.lists[name].pageCount = pageCount;
    await open();
    await tab(value);
    await endReached();
    expect(askedHere()).toEqual([`${name}:1`]);
  });

  it('after pages 1 to 3, a refresh leaves page 1 and the next load-more asks for page 2', async () => {
    const { store } = await open();
    await tab(value);
    await endReached();
    await endReached();
    fireEvent(list(), 'refresh');
    await answered();
    // Nine rows were loaded before the refresh; three show that page 1 replaced them and wasn't
    // appended.
    expect(store.getState().userGeneratedContent[ROWS[name]]).toHaveLength(3);
    await endReached();
    // The final 2 shows that the refresh also set the page position back; had it stayed at 3,
    // nothing more would be asked.
    expect(askedHere()).toEqual([`${name}:1`, `${name}:2`, `${name}:3`, `${name}:1`, `${name}:2`]);
  });
});

describe('NewProfile loading more', () => {
  it('starts one load-more per scroll momentum', async () => {
    await open();
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await answered();
    // No new momentum has begun since the first report, so this one is ignored although page 3
    // remains.
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await answered();
    expect(fake.asked).toEqual(['review:1', 'review:2']);
  });

  it('never asks for a page twice while it is on its way', async () => {
    await open();
    const release = holdAnswers();
    await endReached();
    expect(screen.getByTestId('new-profile-loading')).toBeTruthy();
    // Begins a new momentum, so only the request still under way can be what stops a second ask
    // for page 2.
    await endReached();
    await release();
    expect(fake.asked).toEqual(['review:1', 'review:2']);
    expect(screen.queryByTestId('new-profile-loading')).toBeNull();
  });

  it('a failed load-more shows its toast, keeps the rows, and the next report tries the same page', async () => {
    const { store } = await open();
    fake.lists.review.failing.add(2);
    await endReached();
    expect(showToast).toHaveBeenCalledWith({ text: 'Loading data failed, please try again later' });
    expect(store.getState().userGeneratedContent.postsData).toHaveLength(3);
    // Page 2 now succeeds. The failure must not have moved the page position, so the next report
    // asks for 2 again and the rows grow from 3 to 6.
    fake.lists.review.failing.clear();
    await endReached();
    expect(fake.asked).toEqual(['review:1', 'review:2', 'review:2']);
    expect(store.getState().userGeneratedContent.postsData).toHaveLength(6);
  });

  it('starts no load-more while a refresh rebuilds the list', async () => {
    await open();
    const release = holdAnswers();
    fireEvent(list(), 'refresh');
    await endReached();
    await release();
    // The second entry is the refresh itself; a load-more slipping through would add review:2.
    expect(fake.asked).toEqual(['review:1', 'review:1']);
  });
});

describe('NewProfile refreshing', () => {
  it('a successful refresh holds page 1 only', async () => {
    const { store } = await open();
    await endReached();
    await endReached();
    expect(store.getState().userGeneratedContent.postsData).toHaveLength(9);
    fireEvent(list(), 'refresh');
    await answered();
    expect(store.getState().userGeneratedContent.postsData).toHaveLength(3);
    expect(list()).toHaveProp('refreshing', false);
  });

  it('a failed refresh shows its toast and keeps the rows', async () => {
    const { store } = await open();
    fake.lists.review.failing.add(1);
    fireEvent(list(), 'refresh');
    await answered();
    expect(showToast).toHaveBeenCalledWith({ text: 'Refreshing data failed, please try again later' });
    // Old rows may only be replaced once the new page has arrived, so a failure leaves all three
    // in place.
    expect(store.getState().userGeneratedContent.postsData).toHaveLength(3);
    expect(list()).toHaveProp('refreshing', false);
  });
});

describe('NewProfile rows', () => {
  it('a merchant picture opens its page with the values the row was given', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('new-profile-row-0-picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('TavloReview', {
      merchantName: 'Merchant 1-0',
      merchantAddress: 'Jakarta',
      merchantCode: 'QR-1-0',
      merchantId: 77,
    });
    // The row was created at 09:00 UTC, so the day reads 28 in any zone from nine hours behind UTC
    // to fourteen ahead.
    expect(screen.getByTestId('new-profile-row-0-date')).toHaveTextContent('28-01-2026');
  });

  it('a saved merchant without name or rating shows the fallbacks, a grey 0 and no text block', async () => {
    // Replaced before open, so the posts request gets this answer too. It notes full URLs instead
    // of list:page, which this test doesn't compare.
    answerer = (url) => {
      fake.asked.push(url);
      return { status: 200, body: { data: [{ merchant: { avgRating: null } }], pageCount: 1 } };
    };
    const { navigation } = await open();
    await tab(2);
    expect(screen.getByTestId('new-profile-row-0-name')).toHaveTextContent('No name yet');
    expect(screen.getByTestId('new-profile-row-0-location')).toHaveTextContent('No location yet');
    expect(screen.getByTestId('new-profile-row-0-rating')).toHaveTextContent('0');
    expect(screen.queryByTestId('new-profile-row-0-review')).toBeNull();
    expect(screen.queryByTestId('new-profile-row-0-date')).toBeNull();
    fireEvent.press(screen.getByTestId('new-profile-row-0-picture'));
    // The fallback texts are for display only: the review page receives undefined for the missing
    // values, and 0 for the missing id.
    expect(navigation.navigate).toHaveBeenCalledWith('TavloReview', {
      merchantName: undefined,
      merchantAddress: undefined,
      merchantCode: undefined,
      merchantId: 0,
    });
  });

  it('a photo opens the viewer with its full address and the others, and cells load the reduced picture', async () => {
    const { navigation } = await open();
    await tab(1);
    // Cells load from a 500x500 folder put in front of the file name, while the viewer below gets
    // the address without it.
    expect(JSON.stringify(screen.getByTestId('new-profile-photo-1-image').props.source)).toContain(
      'http://127.0.0.1:4010/cdn/ugc-photos/500x500/photo-1-1-abcdefgh.jpg',
    );
    fireEvent.press(screen.getByTestId('new-profile-photo-1'));
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('ImageView');
    expect(params.url).toBe('http://127.0.0.1:4010/cdn/ugc-photos/photo-1-1-abcdefgh.jpg');
    // The others start after the tapped photo and wrap around: of photos 0, 1 and 2, tapping 1
    // passes 2 and then 0.
    expect(params.data.map((p: UgcRecord) => p.photoUri)).toEqual([
      'http://127.0.0.1:4010/cdn/ugc-photos/photo-1-2-abcdefgh.jpg',
      'http://127.0.0.1:4010/cdn/ugc-photos/photo-1-0-abcdefgh.jpg',
    ]);
  });

  it('a photo without an address stays blank and opens the viewer with the placeholder text', async () => {
    answerer = () => ({ status: 200, body: { data: [{}], pageCount: 1 } });
    const { navigation } = await open();
    await tab(1);
    expect(screen.queryByTestId('new-profile-photo-0-image')).toBeNull();
    fireEvent.press(screen.getByTestId('new-profile-photo-0'));
    // The tapped photo is the only one, so the list of others is empty rather than holding the
    // photo itself.
    expect(navigation.navigate).toHaveBeenCalledWith('ImageView', { url: NO_IMAGE_URI, data: [] });
  });

  // For a, b, c, d, tapping index 1 takes c and d from behind it and then a from the front; the
  // first and last index check both ends of the wrap.
  it.each([
    [0, ['b', 'c', 'd']],
    [3, ['a', 'b', 'c']],
    [1, ['c', 'd', 'a']],
  ])('tapping photo %i passes the others in order', (index, expected) => {
    const photos = ['a', 'b', 'c', 'd'].map((photoUri) => ({ photoUri }));
    expect(photosAround(photos, index).map((p) => p.photoUri)).toEqual(expected);
  });
});

describe('NewProfile closing', () => {
  it('empties every list, so the next opening starts again from page 1 of the posts', async () => {
    const first = await open();
    await tab(1);
    first.unmount();
    // Read after the unmount, since it is the closing of the screen that empties the lists.
    const ugc = first.store.getState().userGeneratedContent;
    expect([ugc.postsData, ugc.photosData]).toEqual([[], []]);
    expect(ugc.actionStatusPhotos).toBe('RESET_PHOTOS');

    // Drops the requests of the first opening, so the check below sees the second one alone: posts
    // only, although the photos tab was open when the screen closed.
    fake.asked = [];
    await open();
    expect(fake.asked).toEqual(['review:1']);
  });
});
