/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderRecorded, route, settle } from '@/testing/screenTestKit';
import { fillInbox, seedItem } from './inboxTestKit';
import { freshDevice, signIn } from '@/testing/session';
import { inboxSeed } from '../../../../sandbox/routes/inbox';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { Notification } from './Notification';

let peer: InProcessPeer;
beforeAll(async () => {
  await changeLanguage('en');
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
// The order matters: old seeds and recorded requests go first, then the device's state, and the
// sign-in is made on what is left.
beforeEach(async () => {
  await peer.reset();
  await freshDevice();
  await signIn(peer);
});

/**
 * Draws the screen and waits for the first page, so the inbox must be filled before this is
 * called. It hands back the navigation fake together with the recording, for tests that look at
 * dispatched actions.
 */
async function open() {
  const navigation = fakeNavigation();
  const view = renderRecorded(<Notification navigation={navigation} route={route('Notification')} />);
  await settle();
  return { navigation, ...view };
}

/**
 * The id in the extra data is what sends a press through the gift validation; a GIFT item without
 * it takes another path.
 */
const giftItem = (id: string) => seedItem({ category: 'GIFT', title: 'A gift', additional_data: { id } });

describe('Notification', () => {
  it.each([
    ['a gift the server can still give: the detail offers the claim', 0, 0],
    ['a gift already claimed: the detail gets its state', 1, 1],
  ])('%s', async (_case, status, isClaimed) => {
    const [gift] = fillInbox(peer, [giftItem('G-9001')]);
    // The validation answers with the status held by the peer, so setting it here decides the
    // isClaimed that the detail receives: 0 gives 0 and 1 gives 1.
    inboxSeed(peer.ctx.state).gifts[0].status = status as 0 | 1;
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('mail-row-0'));
    await settle();
    expect(peer.requestsTo('/v2/gift/')[0].url).toBe('/gw/consumer/v2/gift/?gift_id=G-9001');
    // No position has been found in this run, so the two coordinates travel as empty strings.
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationDetail', {
      data: expect.objectContaining({ timestamp: gift.timestamp }),
      latitude: '',
      longitude: '',
      isClaimed,
    });
  });

  it('a gift whose validation fails opens nothing, yet its row turns read and the read mark is sent', async () => {
    // The peer holds no gift with this id, so the validation brings back nothing to open.
    fillInbox(peer, [giftItem('G-unknown')]);
    const { navigation } = await open();
    expect(screen.getByTestId('mail-row-0-unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mail-row-0'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The read mark is sent before the validation starts, so its failure cannot hold the mark
    // back.
    expect(peer.requestsTo('/v2/inbox/update')).toHaveLength(1);
    expect(screen.getByTestId('mail-row-0-read')).toBeTruthy();
  });

  it('a gift without an id opens with the claim offered; a doctor offer opens its own page', async () => {
    // Both seeds are already read, which is what lets the last check expect no update request.
    fillInbox(peer, [
      seedItem({ category: 'GIFT', read: 1 }),
      seedItem({ category: 'ROZORIDI', read: 1, additional_data: { type: 'DOCTORINFO' } }),
    ]);
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('mail-row-0'));
    fireEvent.press(screen.getByTestId('mail-row-1'));
    await settle();
    // The doctor page is given the item alone, so its isClaimed is undefined, whereas the gift
    // without an id gets 0, the value that offers the claim.
    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params.isClaimed])).toEqual([
      ['NotificationDetail', 0],
      ['NotificationRozoridi', undefined],
    ]);
    expect(peer.requestsTo('/v2/inbox/update')).toHaveLength(0);
  });

  it('opening one of two items with the same timestamp shows both as read', async () => {
    const first = seedItem();
    // The second item is a seed of its own with the first one's timestamp copied over, since rows
    // are matched by timestamp when they turn read.
    fillInbox(peer, [first, { ...seedItem(), timestamp: first.timestamp }]);
    await open();
    fireEvent.press(screen.getByTestId('mail-row-0'));
    await settle();
    expect(screen.getByTestId('mail-row-0-read')).toBeTruthy();
    expect(screen.getByTestId('mail-row-1-read')).toBeTruthy();
  });

  it('the back arrow asks for the unread count and goes back', async () => {
    fillInbox(peer, [seedItem()]);
    const { navigation, recording } = await open();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(recording.types()).toContain(ActionTypes.REQUEST_UNREAD_COUNT_NOTIFICATION);
  });

  it('an empty inbox shows its text as written and a refresh that asks again', async () => {
    fillInbox(peer, []);
    await open();
    expect(screen.getByText("You don't have any messages")).toBeTruthy();
    fireEvent.press(screen.getByTestId('mail-refresh'));
    await settle();
    // One request comes from opening the screen and the second from the refresh.
    expect(peer.requestsTo('/v3/inbox')).toHaveLength(2);
  });
});
