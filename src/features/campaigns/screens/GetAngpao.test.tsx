/** @jest-environment node */
// The voucher choice's claim against the in-process stand-in: each request failing, an empty id,
// and presses that come twice.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lentaraSeed, LENTARA_BADGES } from '../../../../sandbox/routes/lentara';
import { ActionTypes } from '@/core/actionTypes';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { createStore } from '@/store/store';
import type { InProcessPeer, InterceptAnswer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, resetRoutesOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { getListVoucher } from '../actions/ImlekCampaignActions';
import { GetAngpao } from './GetAngpao';

/**
 * The callback below assigns this, and the helpers read it when they are called, so each works
 * with the peer of the running test.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * The number goes to the screen with its plus sign, while the request paths further down carry the
 * same digits without it.
 */
const SARI = '+6281200000001';

/** The list as the mission fetched it, for a user registered in the campaign. */
async function openChoice() {
  // Signing in comes first because the campaign entry on the next line is stored under the
  // subscriber id it returns.
  const user = await signIn(peer);
  lentaraSeed(peer.ctx.state).users.set(user.subscriberId, { statusWOB: 0, badges: [false, false, false] });
  const store = createStore();
  // The list must be in the store before rendering: the screen draws its cards from there and
  // would otherwise have no angpao-0 to press.
  await store.dispatch(getListVoucher());
  const navigation = fakeNavigation();
  renderWithStore(
    <GetAngpao
      navigation={navigation}
      route={route('GetAngpao', {
        badgeId: LENTARA_BADGES[0],
        phoneNumber: SARI,
        faqImage: 'i',
        faqLink: 'l',
      })}
    />,
    undefined,
    store,
  );
  await settle();
  // The store and the navigation are handed back so a test can check what the claim left in the
  // state and which resets it asked for.
  return { store, navigation };
}

/** Answers the requests to a path with `answer` in place of the stand-in. */
const answerTo = (part: string, answer: InterceptAnswer) =>
  peer.intercept((r) => (r.url.includes(part) ? answer : undefined));

/**
 * A press on a disabled button does nothing in the testing library, so this helper is also fit for
 * a second press while a claim is running.
 */
const choose = () => fireEvent.press(screen.getByTestId('angpao-choose'));
/**
 * Both paths hold the signed-in number, +6281200000001 without its plus. The typed number of a
 * credit voucher is expected in the record's body, not here.
 */
const badges = () => peer.requestsTo(`update-badge/6281200000001`);
const records = () => peer.requestsTo(`record-voucher/6281200000001`);

describe('GetAngpao', () => {
  it('a voucher out of stock cannot be chosen; Choose waits for a choice', async () => {
    await openChoice();
    expect(screen.getByTestId('angpao-choose')).toBeDisabled();
    // The card at index 3 is the one out of stock. Choose still being disabled after this press
    // shows that the selection stayed null.
    fireEvent.press(screen.getByTestId('angpao-3'));
    expect(screen.getByTestId('angpao-choose')).toBeDisabled();
    fireEvent.press(screen.getByTestId('angpao-0'));
    expect(screen.getByTestId('angpao-0-selected')).toBeTruthy();
    expect(screen.getByTestId('angpao-choose')).toBeEnabled();
  });

  it('a voucher that is not credit is claimed for the signed-in number at once, pressed twice or not', async () => {
    await openChoice();
    fireEvent.press(screen.getByTestId('angpao-0'));
    // The two presses follow each other without settling, so the second comes while the first
    // claim is still under way.
    choose();
    choose();
    await settle();
    expect(screen.queryByTestId('angpao-phone-popup')).toBeNull();
    // The whole list of bodies is compared, so a second request would fail the test just as a
    // wrong body would.
    expect(badges().map((r) => r.body)).toEqual([
      { badgeId: LENTARA_BADGES[0], getVoucher: 0, type: 'lentara' },
    ]);
    // A voucher that is not credit has no number to be sent to, so its destination is null.
    expect(records().map((r) => r.body)).toEqual([
      { type: 'MERCHANT#KOPI', destination: null, subscriberId: 1001 },
    ]);
    expect(screen.getByTestId('angpao-success-text')).toHaveTextContent(
      'Selamat, Tavloer! Kamu berhasil mendapatkan Voucher Kopi Senja Rp25.000',
    );
  });

  // The last column is the number of record requests expected. The badge update goes first: when
  // it fails the record is not sent, which gives 0, and when the record itself is answered badly
  // it has been sent once. The third case answers with status 200 but no id, which must count as a
  // failure too.
  it.each<[string, string, InterceptAnswer, number]>([
    ['the badge update fails', 'update-badge', { status: 500, body: {} }, 0],
    ['the record fails', 'record-voucher', { status: 400, body: { message: 'no' } }, 1],
    [
      'the record answers without an id',
      'record-voucher',
      { status: 200, body: { data: { message: 'ok' } } },
      1,
    ],
  ])(
    'when %s, no success shows, the failure does, and Choose asks again',
    async (_case, part, answer, recorded) => {
      const { store } = await openChoice();
      const remove = answerTo(part, answer);
      fireEvent.press(screen.getByTestId('angpao-0'));
      choose();
      await settle();
      expect(screen.queryByTestId('angpao-success-text')).toBeNull();
      expect(screen.getByTestId('angpao-claim-failed')).toHaveTextContent(
        'Your voucher could not be saved. Please try again.',
      );
      expect(records()).toHaveLength(recorded);
      // A failed claim must leave no recorded id in the cache.
      expect(await CacheStore.get(CacheKeys.subscriberIdEvent)).toBeNull();

      // With the intercept taken off, the second attempt gets the ordinary answers, so the same
      // selection can go through without being picked again.
      remove();
      choose();
      await settle();
      expect(screen.queryByTestId('angpao-claim-failed')).toBeNull();
      expect(screen.getByTestId('angpao-success-text')).toBeTruthy();
      // The id is made while answering, so only its type can be checked.
      expect(store.getState().tavloImlek.statusRecord).toMatchObject({ data: { _id: expect.any(String) } });
    },
  );

  it('a credit voucher asks for a number of its operator, and sends nothing for another one', async () => {
    await openChoice();
    // The card at index 1 is Telkomsel credit, so Choose opens the phone popup instead of claiming
    // at once.
    fireEvent.press(screen.getByTestId('angpao-1'));
    choose();
    await settle();
    fireEvent.changeText(screen.getByTestId('angpao-phone-input'), '+6283812345678');
    fireEvent.press(screen.getByTestId('angpao-phone-ok'));
    await settle();
    expect(screen.getByTestId('angpao-phone-invalid')).toHaveTextContent('Invalid phone number');
    // The number is checked before the first request, so a refused one must not even update the
    // badge.
    expect(badges()).toEqual([]);

    // Cancel keeps the number and its message; Choose opens them again as they were.
    fireEvent.press(screen.getByTestId('angpao-phone-cancel'));
    await settle();
    expect(screen.queryByTestId('angpao-phone-input')).toBeNull();
    choose();
    await settle();
    expect(screen.getByTestId('angpao-phone-input').props.value).toBe('+6283812345678');
    expect(screen.getByTestId('angpao-phone-invalid')).toBeTruthy();

    // Typing alone takes the old message away, before OK checks the new number.
    fireEvent.changeText(screen.getByTestId('angpao-phone-input'), '081298765432');
    expect(screen.queryByTestId('angpao-phone-invalid')).toBeNull();
    // OK is pressed twice without settling, as Choose was above. The single badge and single
    // record expected below show that the second press sent nothing.
    fireEvent.press(screen.getByTestId('angpao-phone-ok'));
    fireEvent.press(screen.getByTestId('angpao-phone-ok'));
    await settle();
    // The badge goes to the signed-in number; the credit to the typed one, in its "62…" form.
    expect(badges()).toHaveLength(1);
    // The leading 0 of the typed 081298765432 is replaced by 62, which gives 6281298765432.
    expect(records().map((r) => r.body)).toEqual([
      { type: 'PREPAID#TELKOMSEL', destination: '6281298765432', subscriberId: 1001 },
    ]);
    expect(screen.queryByTestId('angpao-phone-input')).toBeNull();
    expect(screen.getByTestId('angpao-success-text')).toHaveTextContent(
      /mendapatkan Pulsa Telkomsel Rp10\.000$/,
    );
  });

  it('OK keeps the recorded id for a month, opens a fresh mission once and empties the record', async () => {
    const { store, navigation } = await openChoice();
    // Puts user data with three badges in the store, so that the empty object expected at the end
    // has something to clear.
    store.dispatch({ type: ActionTypes.REQUEST_USER_EXIST_SUCCESS, data: { badges: [{}, {}, {}] } });
    fireEvent.press(screen.getByTestId('angpao-0'));
    choose();
    await settle();
    // The id is taken from the store before OK is pressed, to be compared with the cached one
    // afterwards.
    const id = (store.getState().tavloImlek.statusRecord as { data: { _id: string } }).data._id;
    // A spy without a mock implementation still calls the real method, so the id is really stored
    // and can be read back below.
    const set = jest.spyOn(CacheStore, 'set');
    // Both presses share one act, so the second can arrive before a render has disabled the
    // button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('angpao-success-ok'));
      fireEvent.press(screen.getByTestId('angpao-success-ok'));
    });
    await settle();
    expect(set).toHaveBeenCalledWith(CacheKeys.subscriberIdEvent, id, 43800);
    expect(await CacheStore.get(CacheKeys.subscriberIdEvent)).toBe(id);
    // Two presses must give one reset; a second one would open the mission again.
    expect(resetRoutesOf(navigation)).toHaveLength(1);
    expect(JSON.stringify(resetRoutesOf(navigation)[0])).toContain('TavloImlek');
    expect(store.getState().tavloImlek.dataUserImlek).toEqual({});
    expect(screen.queryByTestId('angpao-success-text')).toBeNull();
  });
});
