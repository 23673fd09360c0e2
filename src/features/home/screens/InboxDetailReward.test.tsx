/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAt, NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderRecorded, route, settle } from '@/testing/screenTestKit';
import { fillInbox, seedItem } from './inboxTestKit';
import { freshDevice, signIn } from '@/testing/session';
import { changeLanguage } from '@/core/i18n/i18n';
import { showAlert } from '@/platform/Alert';
import * as Attribution from '@/platform/Attribution';
import { InboxDetailReward } from './InboxDetailReward';

/**
 * The cast holds only while showAlert is replaced by a Jest mock. Its calls are read from the end,
 * so alerts recorded earlier do not disturb a test.
 */
const alerts = showAlert as jest.Mock;
let peer: InProcessPeer;
// One peer serves the whole file, and the language is set before any screen renders, since the
// tests look texts up in English.
beforeAll(async () => {
  await changeLanguage('en');
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
// Signing in comes after both resets, because it works against the peer and the device that they
// have just emptied.
beforeEach(async () => {
  await peer.reset();
  await freshDevice();
  await signIn(peer);
  Attribution.resetRecordedAttribution();
});

/**
 * The overrides are spread last, so they win over the defaults. Passing code_reward as undefined
 * therefore takes the code away instead of keeping the default one.
 */
const reward = (data: Record<string, unknown> = {}) =>
  seedItem({
    title: 'Reward voucher',
    additional_data: {
      subcategory: 'REWARD',
      code_reward: 'ABCDEFGHIJKL',
      code_reward_id: 'CR-11',
      endDate: '2027-12-31',
      subContent: '<p>Until the end of the year</p>',
      ...data,
    },
  });

async function open(item = reward()) {
  const navigation = fakeNavigation();
  renderRecorded(
    <InboxDetailReward
      navigation={navigation}
      // As it came over the wire: a copy, not the stand-in's own record.
      route={route('InboxDetailReward', {
        title: 'Detail',
        data: structuredClone(item),
        latitude: '',
        longitude: '',
      })}
    />,
  );
  await settle(5);
  return navigation;
}

/** Presses a button of the last alert, and gives the alert after it settles. */
async function answerAlert(label: string) {
  // The buttons are the third argument of the alert. They are picked before the press, because the
  // press may raise another alert that then becomes the last one.
  const buttons = alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  // A label that matches no button presses nothing, and the alert returned below is then still the
  // old one.
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
  await settle();
  const [title, text, after] = alerts.mock.calls.at(-1) ?? [];
  // Takes the first button of the alert that is last after settling, so ok is the confirming
  // button only when that alert lists it first.
  return { title, text, ok: (after as { text: string; onPress?: () => void }[])[0] };
}

describe('InboxDetailReward', () => {
  it('shows the code in groups of five and USE when the item names no button', async () => {
    await open();
    // The twelve characters get a single dash after the fifth, and the remaining seven stay
    // together.
    expect(screen.getByTestId('reward-code').props.children).toBe('ABCDE-FGHIJKL');
    expect(screen.getByText('USE')).toBeTruthy();
  });

  it('a used voucher says so and offers no button', async () => {
    // A button title is given on purpose: being claimed must win over it and hide both the button
    // and the code.
    await open(reward({ isClaimed: true, buttonTitle: 'REDEEM NOW' }));
    expect(screen.getByText('The voucher is already used')).toBeTruthy();
    expect(screen.queryByTestId('reward-use')).toBeNull();
    expect(screen.queryByTestId('reward-code')).toBeNull();
  });

  it('a claim asks first, then marks the item claimed with the app id "CA", and OK opens Home', async () => {
    // The item is placed in the peer's inbox first and the returned record is used from there on,
    // so the timestamp sent with the update can be compared with the stored one.
    const [item] = fillInbox(peer, [
      reward({ buttonTitle: 'REDEEM NOW', url_image: 'http://127.0.0.1/r.png' }),
    ]);
    const navigation = await open(item);
    fireEvent.press(screen.getByText('REDEEM NOW'));
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual(['CONFIRM', 'Proceed to use this voucher?']);
    const shown = await answerAlert('Yes');
    expect(peer.requestsTo('/reward/claim')[0].body).toEqual({
      code_reward: 'ABCDEFGHIJKL',
      code_reward_id: 'CR-11',
    });
    // The update carries a chosen set of fields, not a copy of the item: code_reward_id and
    // buttonTitle are left out, while isClaimed and hideButtonMedical are added.
    expect(peer.requestsTo('/v2/inbox/update-data')[0].body).toEqual({
      app_id: 'CA',
      msisdn: '6281200000001',
      timestamp: item.timestamp,
      additional_data: {
        endDate: '2027-12-31',
        code_reward: 'ABCDEFGHIJKL',
        isClaimed: true,
        subcategory: 'REWARD',
        subContent: '<p>Until the end of the year</p>',
        url_image: 'http://127.0.0.1/r.png',
        hideButtonMedical: true,
      },
    });
    expect([shown.title, shown.text]).toEqual(['Success Confirmation', 'Voucher Successfully Claimed']);
    // The empty strings are the latitude and longitude from the route, passed on as they came.
    // Comparing the whole list also proves that a claim records one event, not two.
    expect(Attribution.recordedAttribution().events).toEqual([
      expect.objectContaining({ name: 'notifList', values: { lat: '', long: '' } }),
    ]);
    // Going Home hangs on this press; the claim alone only shows the alert.
    shown.ok.onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('two confirmations answered before the first answer claim once', async () => {
    await open(reward());
    fireEvent.press(screen.getByTestId('reward-use'));
    fireEvent.press(screen.getByTestId('reward-use'));
    // Both alerts are already open, so each holds its own Yes handler made before any claim began.
    const [first, second] = alerts.mock.calls
      .slice(-2)
      .map(
        (call) =>
          (call[2] as { text: string; onPress?: () => void }[]).find((b) => b.text === 'Yes')?.onPress,
      );
    // Both handlers run inside one act, so nothing renders between them. A guard that relied on a
    // rendered state, such as a disabled button, would let the second claim through.
    act(() => {
      first?.();
      second?.();
    });
    await settle();
    expect(peer.requestsTo('/reward/claim')).toHaveLength(1);
  });

  it('a second claim of the same voucher is told it has expired', async () => {
    const [item] = fillInbox(peer, [reward()]);
    await open(item);
    fireEvent.press(screen.getByTestId('reward-use'));
    await answerAlert('Yes');
    // The button is still there after a successful claim, so a second attempt can be made on the
    // same open screen and it is the peer that turns it down.
    fireEvent.press(screen.getByTestId('reward-use'));
    const shown = await answerAlert('Yes');
    expect([shown.title, shown.text]).toEqual(['Warning!', 'This voucher is expired']);
  });

  it('a claim refused with status 400 shows its reason; a failure without an answer, no connection', async () => {
    // An undefined field is dropped when the body is turned into JSON, so the peer receives no
    // code and answers with the reason that the alert repeats.
    await open(reward({ code_reward: undefined }));
    fireEvent.press(screen.getByTestId('reward-use'));
    const refused = await answerAlert('Yes');
    expect([refused.title, refused.text]).toEqual(['Warning!', 'code_reward is required']);

    answerAt(peer, '/reward/claim', NETWORK_FAILURE, 1);
    fireEvent.press(screen.getByTestId('reward-use'));
    const offline = await answerAlert('Yes');
    expect([offline.title, offline.text]).toEqual(['Warning!', 'No Internet Connection']);
    // The refused claim and the failed one are both counted, which shows that a refusal does not
    // block the next attempt.
    expect(peer.requestsTo('/reward/claim')).toHaveLength(2);
  });
});
