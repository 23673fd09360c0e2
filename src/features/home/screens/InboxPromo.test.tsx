/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderRecorded, route, settle } from '@/testing/screenTestKit';
import { fillInbox, seedItem } from './inboxTestKit';
import { freshDevice, signIn } from '@/testing/session';
import { changeLanguage } from '@/core/i18n/i18n';
import { getListNotification } from '../actions/notificationActions';
import { InboxPromo } from './InboxPromo';

let peer: InProcessPeer;
beforeAll(async () => {
  await changeLanguage('en');
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
// The peer is emptied first, so the requests a test counts are its own; signing in comes last, on
// the fresh device.
beforeEach(async () => {
  await peer.reset();
  await freshDevice();
  await signIn(peer);
});

describe('InboxPromo', () => {
  it('asks for promotions only and opens each by its link, or its page, or an empty page', async () => {
    // The first seed holds both a link and a page address, which proves that the link wins; the
    // third holds neither. The INFO seed is there to be filtered out.
    fillInbox(peer, [
      seedItem({
        category: 'PROMO',
        additional_data: { deepLink: 'TavloSpot', url_description: 'http://x.example/p' },
      }),
      seedItem({ category: 'PROMO', additional_data: { url_description: 'http://x.example/p' } }),
      seedItem({ category: 'PROMO', additional_data: {} }),
      seedItem({ category: 'INFO', title: 'not a promotion' }),
    ]);
    const navigation = fakeNavigation();
    const { recording } = renderRecorded(<InboxPromo navigation={navigation} route={route('InboxPromo')} />);
    await settle();
    expect(peer.requestsTo('/v3/inbox')[0].url).toContain('&categories=PROMO');
    // The notification list the slice held before (or gets later) is not shown.
    await recording.dispatch(getListNotification());
    await settle();
    // Four items were seeded and three are in the list's data, so the INFO item is kept out of the
    // list itself and not merely drawn as nothing by its row.
    expect(screen.getByTestId('promo-list').props.data).toHaveLength(3);

    for (const i of [0, 1, 2]) fireEvent.press(screen.getByTestId(`promo-row-${i}-open`));
    expect(navigation.navigate.mock.calls).toEqual([
      ['TavloSpot'],
      ['InboxDetail', { url: 'http://x.example/p', title: 'DetailPromo' }],
      ['InboxDetail', { url: undefined, title: 'DetailPromo' }],
    ]);
    // Opening goes through the inner touch area, whose press does not reach the row around it, so
    // no read mark is sent.
    expect(peer.requestsTo('/v2/inbox/update')).toHaveLength(0);
  });

  it('a press on the date marks an unread promotion read', async () => {
    const [promo] = fillInbox(peer, [seedItem({ category: 'PROMO' })]);
    renderRecorded(<InboxPromo navigation={fakeNavigation()} route={route('InboxPromo')} />);
    await settle();
    // The seed sets no read flag, so the item counts as unread and the row's press has something
    // to send.
    fireEvent.press(screen.getByTestId('promo-row-0'));
    await settle();
    expect(peer.requestsTo('/v2/inbox/update')[0].body).toMatchObject({ timestamp: promo.timestamp });
  });
});
