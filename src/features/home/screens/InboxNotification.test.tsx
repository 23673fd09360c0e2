/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  NETWORK_FAILURE,
  startInProcessPeer,
  type InProcessPeer,
  type InterceptAnswer,
} from '@/testing/inProcessPeer';
import { fakeNavigation, renderRecorded, route, settle } from '@/testing/screenTestKit';
import { fillInbox, seedItem } from './inboxTestKit';
import { freshDevice, signIn } from '@/testing/session';
import { ActionTypes } from '@/core/actionTypes';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { changeLanguage } from '@/core/i18n/i18n';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { SecureKeys } from '@/core/storage/PersistedKeys';
import * as Attribution from '@/platform/Attribution';
import { getListNotification } from '../actions/notificationActions';
import * as inboxDates from '../logic/inboxDates';
import { InboxNotification } from './InboxNotification';

/**
 * One peer serves all the tests here; it is started once and reset before each test, so request
 * counts start from nothing.
 */
let peer: InProcessPeer;
// English is set first because some tests look up texts on the screen, such as "You have no new
// messages".
beforeAll(async () => {
  await changeLanguage('en');
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
// Sign-in comes last so that the session is made on the emptied device and against the reset peer.
beforeEach(async () => {
  await peer.reset();
  await freshDevice();
  await signIn(peer);
  Attribution.resetRecordedAttribution();
});

/**
 * Renders the screen and waits for the first page to be answered, so fill the inbox and set up any
 * state the first load depends on before calling this. The result carries the fake navigation for
 * checking calls and the recording for dispatched actions.
 */
async function open() {
  const navigation = fakeNavigation();
  const view = renderRecorded(
    <InboxNotification navigation={navigation} route={route('InboxNotification')} />,
  );
  await settle();
  return { navigation, ...view };
}

const gift = () =>
  seedItem({ category: 'GIFT', content: '<p>A gift</p>', additional_data: { id: 'G-9001' } });

describe('InboxNotification rows', () => {
  // Each case gives an item, the ids that must be on screen and the ids that must not. The table
  // is built while tests are being collected, before the peer has started, so items are only made
  // here and are put into the inbox inside the test.
  it.each([
    [
      'a quest reward offers REDEEM',
      seedItem({ additional_data: { type: 'reward_quest', isRedeem: false, item: 'R', userQuestId: 'Q' } }),
      ['inbox-row-0-redeem'],
      [],
    ],
    [
      'a notice with a page is one pressable area without buttons, even with a payment page',
      seedItem({
        additional_data: { url_description: 'http://x.example/d', url_faspay: 'http://pg.example/1' },
      }),
      ['inbox-row-0-open'],
      ['inbox-row-0-payment-info'],
    ],
    [
      'a notice without a page offers its buttons',
      seedItem({
        additional_data: {
          url_faspay: 'http://pg.example/1',
          NewProfile: 'X',
          TavloSpot: 'TavloSpot',
          subcategory: 'REWARD',
        },
      }),
      [
        'inbox-row-0-payment-info',
        'inbox-row-0-update-profile',
        'inbox-row-0-review-merchant',
        'inbox-row-0-view-detail',
      ],
      ['inbox-row-0-open'],
    ],
    ['a gift offers VIEW DETAIL', gift(), ['inbox-row-0-view-detail'], []],
    ['a promotion draws nothing', seedItem({ category: 'PROMO' }), [], ['inbox-row-0']],
    ['a transaction draws nothing', seedItem({ category: 'TRX' }), [], ['inbox-row-0']],
  ])('%s', async (_case, item, shown, absent) => {
    fillInbox(peer, [item]);
    await open();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // queryByTestId returns null for a missing element, whereas getByTestId throws, so absence has
    // to be checked with the former.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('routes each control as its item asks', async () => {
    // The returned items are the ones the peer holds, which is why their read values can be
    // checked at the end of the test.
    const [withBoth, invoice, doctor, reward, profile] = fillInbox(peer, [
      seedItem({ additional_data: { deepLink: 'TavloEvent', url_description: 'http://x.example/d' } }),
      seedItem({ category: 'ROZORIDI', title: 'See invoice', additional_data: { type: 'INVOICE' } }),
      seedItem({ category: 'ROZORIDI', title: 'Doctor', additional_data: { type: 'DOCTORINFO' } }),
      seedItem({ additional_data: { subcategory: 'REWARD' } }),
      seedItem({ additional_data: { NewProfile: 'X', TavloSpot: 'TavloSpot' } }),
    ]);
    const { navigation } = await open();
    // Location is mocked, so the test calls the success callback itself. This has to happen before
    // the presses: the rows receive the position as a prop and hand it to the detail screen at the
    // moment of the press. It runs in act because the new position draws the rows again.
    await act(async () => (checkGpsLocation as jest.Mock).mock.calls[0][0](-6.2, 106.8));

    // This item has both a page and a deep link; the deep link wins, so TavloEvent is expected and
    // not InboxDetail.
    fireEvent.press(screen.getByTestId('inbox-row-0-open'));
    fireEvent.press(screen.getByTestId('inbox-row-1-open'));
    fireEvent.press(screen.getByTestId('inbox-row-2-open'));
    fireEvent.press(screen.getByTestId('inbox-row-3-view-detail'));
    fireEvent.press(screen.getByTestId('inbox-row-4-update-profile'));
    fireEvent.press(screen.getByTestId('inbox-row-4-review-merchant'));

    // Six presses give five navigations, in the order of the presses: the profile button holds
    // "X", which matches no destination. Comparing the whole call list also catches an extra
    // navigation.
    expect(navigation.navigate.mock.calls).toEqual([
      ['TavloEvent'],
      [
        'NotificationDetail',
        { data: expect.objectContaining({ timestamp: invoice.timestamp }), latitude: -6.2, longitude: 106.8 },
      ],
      ['NotificationRozoridi', { data: expect.objectContaining({ timestamp: doctor.timestamp }) }],
      [
        'InboxDetailReward',
        expect.objectContaining({
          title: 'Detail',
          data: expect.objectContaining({ timestamp: reward.timestamp }),
        }),
      ],
      // "X" opens nothing.
      ['TavloSpot'],
    ]);
    // A press on a control inside a row is handled by that control and does not reach the row's
    // own press handler, so these items stay unread.
    expect(withBoth.read).toBe(0);
    expect(profile.read).toBe(0);
    expect(Attribution.recordedAttribution().events.map((e) => e.name)).toEqual(['notif', 'gift_notif']);
  });
});

describe('InboxNotification read marks', () => {
  it('a press on the icon of an unread item sends one read mark; of a read item none', async () => {
    const [unread, read] = fillInbox(peer, [seedItem(), seedItem({ read: 1 })]);
    await open();
    // The icon has no handler of its own; the press climbs to the row around it, which is where
    // read marks are sent. The row at index 1 is the one already read.
    fireEvent.press(screen.getByTestId('inbox-row-1-icon'));
    fireEvent.press(screen.getByTestId('inbox-row-0-icon'));
    await settle();
    const marks = peer.requestsTo('/v2/inbox/update');
    // Comparing the full list of bodies proves two things at once: the unread item sent exactly
    // one mark, and the read item sent none.
    expect(marks.map((r) => r.body)).toEqual([
      { app_id: 'CA', msisdn: '6281200000001', timestamp: unread.timestamp },
    ]);
    expect(read.read).toBe(1);
    expect(unread.read).toBe(1);
  });
});

describe('InboxNotification redeem', () => {
  it('redeems a quest reward and reloads the list, which then shows REDEEMED', async () => {
    const [quest] = fillInbox(peer, [
      seedItem({
        additional_data: { type: 'reward_quest', isRedeem: false, item: 'RW-1', userQuestId: 'UQ-1' },
      }),
    ]);
    const { recording } = await open();
    // A second press before the answer sends nothing more.
    fireEvent.press(screen.getByTestId('inbox-row-0-redeem'));
    // The answer has not arrived yet, so the reward is still marked as being redeemed and this
    // press has to be dropped.
    fireEvent.press(screen.getByTestId('inbox-row-0-redeem'));
    await settle();
    expect(peer.requestsTo('/reward-history/update')).toHaveLength(1);
    // The inbox part carries the item's data as it was before the redeem, so isRedeem is still
    // false in the request.
    expect(peer.requestsTo('/reward-history/update')[0].body).toEqual({
      rewardId: 'RW-1',
      userQuestId: 'UQ-1',
      inbox: {
        msisdn: '6281200000001',
        timestamp: quest.timestamp,
        app_id: 'CA',
        additional_data: { type: 'reward_quest', isRedeem: false, item: 'RW-1', userQuestId: 'UQ-1' },
      },
    });
    expect(recording.types()).toContain(ActionTypes.REQUEST_REDEEM_QUEST_REWARD_SUCCESS);
    // One request is the first load, the other the reload that follows the redeem.
    expect(peer.requestsTo('/v3/inbox')).toHaveLength(2);
    expect(screen.getByText('REDEEMED')).toBeTruthy();
    // After the reload the button is disabled by the item's own isRedeem and no longer by the
    // pending redeem, so this checks a different guard from the double press above.
    fireEvent.press(screen.getByTestId('inbox-row-0-redeem'));
    await settle();
    expect(peer.requestsTo('/reward-history/update')).toHaveLength(1);
  });
});

describe('InboxNotification paging', () => {
  // Seven items in pages of 3 arrive as 3, 3 and 1.
  it('loads three pages at the end of the list, each item once, and asks for no fourth', async () => {
    const items = fillInbox(
      peer,
      Array.from({ length: 7 }, (_, i) => seedItem({ title: `n${i}`, read: 1 })),
      3,
    );
    await open();
    const list = screen.getByTestId('inbox-list');
    // Two end events are enough to fetch pages two and three; the remaining two must send nothing.
    for (let i = 0; i < 4; i++) {
      fireEvent(list, 'endReached');
      await settle();
    }
    expect(peer.requestsTo('/v3/inbox')).toHaveLength(3);
    // Comparing timestamps in order would reveal a duplicate, a gap or a page put in the wrong
    // place.
    expect(list.props.data.map((i: { timestamp: number }) => i.timestamp)).toEqual(
      items.map((i) => i.timestamp),
    );
  });

  it.each([
    [
      'a first page shorter than its view (nothing to scroll)',
      (list: ReturnType<typeof screen.getByTestId>) => {
        // The view is 700 high and the content 300, so no scrolling could ever bring up the next
        // page; the two sizes alone must trigger it.
        fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } } });
        fireEvent(list, 'contentSizeChange', 400, 300);
      },
    ],
    [
      'a scroll to the end',
      (list: ReturnType<typeof screen.getByTestId>) =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 698 },
            contentSize: { width: 400, height: 1000 },
            layoutMeasurement: { width: 400, height: 300 },
          },
        }),
    ],
  ])('%s asks for the next page', async (_case, act) => {
    fillInbox(
      peer,
      Array.from({ length: 4 }, () => seedItem({ read: 1 })),
      2,
    );
    await open();
    // Here act is the function from the table row, hiding the testing library's import of the same
    // name within this test.
    act(screen.getByTestId('inbox-list'));
    await settle();
    // Four items in pages of 2: the second request completes the list, and the measurements or the
    // scroll must not cause a third.
    expect(peer.requestsTo('/v3/inbox')).toHaveLength(2);
    expect(screen.getByTestId('inbox-list').props.data).toHaveLength(4);
  });

  // The drawing count relies on NotificationRow calling inboxRowDate once per render, so a second
  // call for the date in that component would break these numbers.
  it('a page arriving draws only its own rows, and a change no row shows draws none', async () => {
    fillInbox(
      peer,
      Array.from({ length: 6 }, () => seedItem({ read: 1 })),
      3,
    );
    const { recording } = await open();
    // Each drawn row writes its date once.
    const drawn = jest.spyOn(inboxDates, 'inboxRowDate');
    // The spy is set after the first page was drawn, so the three rows already on screen do not
    // count. These two events then bring in the second page.
    fireEvent(screen.getByTestId('inbox-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    fireEvent(screen.getByTestId('inbox-list'), 'contentSizeChange', 400, 300);
    await settle();
    expect(screen.getByTestId('inbox-list').props.data).toHaveLength(6);
    // Six rows are in the list but three dates were written: the earlier rows kept equal props and
    // were skipped by memo. A callback or object created anew on each render would raise this
    // number.
    expect(drawn).toHaveBeenCalledTimes(3);

    // Clears the count while leaving the spy in place, so the store change is measured from zero.
    drawn.mockClear();
    await act(async () => {
      recording.dispatch({ type: ActionTypes.REQ_CHECK_STATUS_USER });
    });
    await settle();
    expect(drawn).not.toHaveBeenCalled();
    // Puts the real function back, otherwise the spy would stay on the module for the tests that
    // follow.
    drawn.mockRestore();
  });

  it('a scroll that stops short of the end asks for nothing', async () => {
    fillInbox(
      peer,
      Array.from({ length: 4 }, () => seedItem({ read: 1 })),
      2,
    );
    await open();
    // The bottom edge of the view is at 600 + 300 = 900 of 1000, leaving 100 unseen. The scroll
    // case above ends at 998, close enough to ask for a page.
    fireEvent.scroll(screen.getByTestId('inbox-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 300 },
      },
    });
    await settle();
    expect(peer.requestsTo('/v3/inbox')).toHaveLength(1);
  });

  it('merges only its own answers: a reload asked elsewhere, or promotions, do not land in the list', async () => {
    fillInbox(peer, [seedItem({ title: 'mine' }), seedItem({ category: 'PROMO', title: 'promo' })], 20);
    const { recording } = await open();
    // Both requests go through the same store as the screen but are not started by its paging. The
    // length staying at 1 shows that neither answer added a row.
    await recording.dispatch(getListNotification(undefined, 'PROMO'));
    await recording.dispatch(getListNotification());
    await settle();
    expect(screen.getByTestId('inbox-list').props.data).toHaveLength(1);
  });

  it('an expired session signs out, and the list says it could not be read, not that it is empty', async () => {
    fillInbox(peer, [seedItem()]);
    // The token is removed after sign-in and before the screen opens, so the very first load meets
    // the missing session.
    await SecureStorage.remove(SecureKeys.authJWT);
    const { recording } = await open();
    expect(recording.types()).toContain(ActionTypes.LOGOUT);
    expect(screen.getByTestId('inbox-failed')).toBeTruthy();
    expect(screen.queryByText('You have no new messages')).toBeNull();
  });
});

describe('InboxNotification when the service fails', () => {
  // Each list request takes the next answer from the array. Once it is empty, shift gives
  // undefined and the peer answers as usual, which is how a retry can succeed without removing the
  // intercept. Requests to other addresses are left alone from the start.
  const failing = (answers: InterceptAnswer[]) => {
    peer.intercept((request) => (request.url.includes('/v3/inbox?') ? answers.shift() : undefined));
  };

  // The cases fail at different depths: an error status, a body that is not JSON, JSON cut off
  // midway, valid JSON without the expected fields, and no response at all. The screen must treat
  // them alike.
  it.each<[string, InterceptAnswer]>([
    ['a 500', { status: 500, body: { success: false } }],
    ['a 502 page', { status: 502, body: '<html>502 Bad Gateway</html>' }],
    ['broken JSON', { status: 200, body: '{"status":200,"message":{"data":[' }],
    ['a 200 of another shape', { status: 200, body: { fault: 'wrong shape' } }],
    ['no answer', NETWORK_FAILURE],
  ])('%s: the list says so, never "no messages", and a retry shows the messages', async (_case, fault) => {
    fillInbox(peer, [seedItem({ title: 'Hello' })]);
    failing([fault]);
    await open();
    expect(screen.getByTestId('inbox-failed')).toBeTruthy();
    // Failed, empty and loading are separate states; a failure must not leave one of the others
    // showing beside it.
    expect(screen.queryByTestId('inbox-empty')).toBeNull();
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('inbox-failed-retry')));
    await settle();
    expect(screen.queryByTestId('inbox-failed')).toBeNull();
    expect(screen.getByTestId('inbox-list').props.data).toHaveLength(1);
  });

  it('a failed next page keeps the rows, asks no more on scrolling, and its retry brings the page', async () => {
    fillInbox(
      peer,
      Array.from({ length: 4 }, (_, i) => seedItem({ title: `n${i}`, read: 1 })),
      2,
    );
    await open();
    // Set after the first page has loaded, so the fault falls on the second page.
    failing([{ status: 500, body: {} }]);
    const list = screen.getByTestId('inbox-list');
    fireEvent(list, 'endReached');
    await settle();
    expect(peer.requestsTo('/v3/inbox')).toHaveLength(2);
    expect(screen.getByTestId('inbox-failed')).toBeTruthy();
    // Reaching the end again must not repeat the failed request, or scrolling would keep calling a
    // failing service. The count therefore stays at 2 until the retry button is pressed.
    fireEvent(list, 'endReached');
    await settle();
    expect(peer.requestsTo('/v3/inbox')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('inbox-failed-retry')));
    await settle();
    // First page, failed second page and its retry make three. Four rows show that the retry
    // continued from the failed page and kept the first two.
    expect(peer.requestsTo('/v3/inbox')).toHaveLength(3);
    expect(screen.getByTestId('inbox-list').props.data).toHaveLength(4);
    expect(screen.queryByTestId('inbox-failed')).toBeNull();
  });
});
