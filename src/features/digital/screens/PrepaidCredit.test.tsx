/*
 * Exercises the prepaid credit screen from the outside, through test ids and visible text, with an
 * in-process peer answering its requests. Each test gets a fresh peer, renders the screen with its
 * own store and fake navigation, then types or picks a number and waits for pending work to
 * settle. Single tests override the peer to produce an empty or failing product list. The cases
 * follow the user's way: cleaning the entry, rejecting bad numbers, choosing a tile, going to the
 * checkout, and filling the number from history or contacts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MarketingAnalytics from '@/platform/MarketingAnalytics';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { setAddressBook, shownAlerts } from '@/testing/platformFakes';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { initialLogin } from '@/features/account/reducers/loginReducer';
import type { RootState } from '@/store/store';
import { PrepaidCredit } from './PrepaidCredit';

/**
 * Reassigned before each test, so it must be read inside a test and not while the describe blocks
 * are being set up.
 */
let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * National digits without the leading 0, the form the field keeps. The two numbers belong to
 * different operators, which lets a test tell one list from the other.
 */
const TELKOMSEL = '81234567890';
const XL = '81712345678';

/**
 * Renders the screen and also returns the fake navigation, so that a test can check where the
 * screen went. The optional state is merged in as the store's starting point.
 */
function show(preloaded: Partial<RootState> = {}) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <PrepaidCredit navigation={navigation} route={route('PrepaidCredit')} />,
    preloaded,
  );
  return { navigation, ...view };
}

/**
 * Changes only the login flag and takes the rest from the reducer's initial state, so the slice
 * stays complete.
 */
const signedIn = (): Partial<RootState> => ({ login: { ...initialLogin, isLogin: true } });

/**
 * Types and submits like a user, then waits, because the list arrives asynchronously. Tests about
 * editing alone fire changeText themselves and skip the submit.
 */
async function enter(number: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), number);
  fireEvent(screen.getByTestId('phone-input'), 'submitEditing');
  await settle();
}

/**
 * Uses the query form, which gives an empty array when there are no tiles, so tests can assert
 * their absence. The anchored pattern matches the tiles alone and not other ids with the same
 * beginning.
 */
const tiles = () => screen.queryAllByTestId(/^credit-tile-\d+$/);

describe('the phone entry', () => {
  // The expected values fit reading the text up to the first separator and then removing the
  // prefix: "0812-3456-7890" stops at 0812 and leaves 812, while "+62 812 3456 7890" stops at +62
  // and leaves nothing. A lone 0 stays in the field without a label, and goes once an 8 follows.
  it.each([
    ['0', '0', false],
    ['08', '8', true],
    ['62', '', false],
    ['0812-3456-7890', '812', true],
    ['+62 812 3456 7890', '', false],
    ['+6281234567890', '81234567890', true],
  ])('typing %j leaves %j in the field (country label: %s)', (typed, kept, label) => {
    show();
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    expect(screen.getByTestId('phone-input').props.value).toBe(kept);
    expect(screen.queryByTestId('phone-country') !== null).toBe(label);
  });

  // Besides the empty field, the cases are a number of 9 digits, one that does not start with 8,
  // and one of 14 digits. The valid numbers used elsewhere have 11.
  it.each([
    ['', 'Phone Number cannot be empty'],
    ['812345678', 'Invalid phone number'],
    ['2112345678', 'Invalid phone number'],
    ['81234567890123', 'Invalid phone number'],
  ])('validating %j says %j and shows no list', async (typed, message) => {
    show();
    await enter(typed);
    expect(screen.getByTestId('phone-message')).toHaveTextContent(message);
    expect(screen.queryByTestId('credit-area')).toBeNull();
  });
});

describe('denominations', () => {
  // Starts without a login flag in the store, which shows that the whole way to the checkout works
  // for a signed-out user.
  it('a signed-out user sees the empty strip, enters a number, sees the operator and the tiles, and reaches the checkout', async () => {
    const { navigation } = show();
    expect(screen.getByTestId('history-empty')).toBeOnTheScreen();
    await enter(TELKOMSEL);
    expect(screen.getByTestId('phone-banner-telkomsel')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-strip')).toBeNull();
    expect(tiles().length).toBeGreaterThan(0);
    // The tiles are listed but none is chosen yet, so Next must still be missing.
    expect(screen.queryByTestId('credit-next')).toBeNull();

    // The second tile is the 10000 one, which is the row expected in the checkout parameters
    // below.
    fireEvent.press(screen.getByTestId('credit-tile-1'));
    fireEvent.press(screen.getByTestId('credit-next'));
    expect(navigation.navigate).toHaveBeenCalledWith('TavloPaymentDetail', {
      numberTitle: 'Mobile number',
      phoneNumber: TELKOMSEL,
      itemType: 'Pulsa',
      provider: 'telkomsel',
      purchaseItem: expect.objectContaining({ product_id: 'TELKOMSEL-P10', denominal: 10000 }),
      fromScreen: 'PrepaidCredit',
    });
  });

  it('sends the screen and tile events, the tile event naming its face value', async () => {
    // The recorder is shared by the module, so events from earlier tests are removed first.
    MarketingAnalytics.resetRecordedMarketing();
    show();
    await enter(TELKOMSEL);
    fireEvent.press(screen.getByTestId('credit-tile-0'));
    // The events are sent without the screen waiting for them, so the test has to let them finish
    // before reading the record.
    await settle(2);
    const names = MarketingAnalytics.recordedMarketing().events.map((event) => event.name);
    // Only the presence of both events is checked; their order and any further events do not
    // matter.
    expect(names).toEqual(
      expect.arrayContaining(['Prepaid_Credit_Screen', 'Prepaid_Denomination_5000_Button']),
    );
  });

  it('editing the number after a choice hides the tiles and Next at once, and shows the strip again', async () => {
    show();
    await enter(TELKOMSEL);
    fireEvent.press(screen.getByTestId('credit-tile-0'));
    // Changes the text without submitting it, so what follows is the effect of the edit alone and
    // not of a new validation.
    fireEvent.changeText(screen.getByTestId('phone-input'), '8123456789');
    expect(screen.queryByTestId('credit-area')).toBeNull();
    expect(screen.getByTestId('history-strip')).toBeOnTheScreen();
  });

  it("a choice does not carry over to another number's list: Next waits for a tile of the new list", async () => {
    show();
    await enter(TELKOMSEL);
    fireEvent.press(screen.getByTestId('credit-tile-2'));
    expect(screen.getByTestId('credit-next')).toBeOnTheScreen();
    // Enters the second number on the same mounted screen, so the earlier choice is still at hand
    // and has to be dropped by the screen itself.
    await enter(XL);
    expect(screen.getByTestId('phone-banner-xl')).toBeOnTheScreen();
    expect(screen.queryByTestId('credit-next')).toBeNull();
    expect(tiles().every((tile) => !tile.props.accessibilityState?.selected)).toBe(true);
  });

  it('a number the service lists nothing for shows "Product not found" and no Next', async () => {
    // Returning undefined for other addresses leaves them to the peer's normal answers. A status
    // of 200 with no rows is an empty result, which has to look different from the failure tested
    // below.
    peer.intercept((request) =>
      request.url.includes('supplier-hub/product') ? { status: 200, body: { rows: [] } } : undefined,
    );
    show();
    await enter(TELKOMSEL);
    expect(screen.getByTestId('credit-empty')).toHaveTextContent('Product not found');
    expect(screen.queryByTestId('credit-next')).toBeNull();
  });

  it("a failed list for a new number shows no earlier number's tiles, and a retry lists them", async () => {
    show();
    await enter(TELKOMSEL);
    // Installed only after the first list has loaded, so the store already holds the earlier
    // number's rows when the second request fails.
    const stop = peer.intercept((request) =>
      request.url.includes('supplier-hub/product') ? { status: 500, body: { message: 'down' } } : undefined,
    );
    await enter(XL);
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('credit-failed')).toBeOnTheScreen();
    // The failing answer has to be removed before the retry is pressed, or the retry would meet it
    // again.
    stop();
    fireEvent.press(screen.getByTestId('credit-retry'));
    await settle();
    expect(tiles().length).toBeGreaterThan(0);
    expect(screen.getByTestId('phone-banner-xl')).toBeOnTheScreen();
  });
});

describe('previous transactions and contacts', () => {
  // Signing in at the peer comes before rendering, and the store gets the login flag as well, so
  // the history request made on opening finds a signed-in user.
  it("a signed-in user's earlier receivers show; a tap puts one in and lists its credit", async () => {
    await signIn(peer);
    show(signedIn());
    await settle();
    expect(screen.getByText('Previous Transactions')).toBeOnTheScreen();
    expect(screen.getByText('081311112222')).toBeOnTheScreen();
    // One tap is enough: the receiver 081311112222 is put in the field without its leading 0 and
    // validated without a submit.
    fireEvent.press(screen.getByTestId('history-item-0'));
    await settle();
    expect(screen.getByTestId('phone-input').props.value).toBe('81311112222');
    expect(tiles().length).toBeGreaterThan(0);
  });

  // The expected field value is the bare national number 81311112222, and the list loads straight
  // after the pick, without a submit.
  it('a contact number stored with "+62", blanks and dashes is picked as its national digits', async () => {
    show();
    fireEvent.press(screen.getByTestId('phone-contacts'));
    await settle(2);
    // Sorted by given name: Ayu, then Budi.
    fireEvent.press(screen.getByTestId('contact-1'));
    fireEvent.press(screen.getByTestId('contact-number-0'));
    await settle();
    expect(screen.getByTestId('phone-input').props.value).toBe('81311112222');
    expect(tiles().length).toBeGreaterThan(0);
  });

  // SANTO in capitals leaves one of the two contacts, and zz matches neither, so both are listed
  // again rather than an empty picker.
  it('the search finds given or family names in any case, and a search that finds nothing lists everyone', async () => {
    show();
    fireEvent.press(screen.getByTestId('phone-contacts'));
    await settle(2);
    fireEvent.changeText(screen.getByTestId('contacts-search'), 'SANTO');
    fireEvent(screen.getByTestId('contacts-search'), 'submitEditing');
    expect(screen.getAllByTestId(/^contact-\d+$/)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('contacts-search'), 'zz');
    fireEvent(screen.getByTestId('contacts-search'), 'submitEditing');
    expect(screen.getAllByTestId(/^contact-\d+$/)).toHaveLength(2);
  });

  it('a refused address book shows the alert and opens no picker', async () => {
    // Has to be set before the contacts button is pressed, since that press is what asks for the
    // address book.
    setAddressBook({ refused: true });
    show();
    // The async act lets the refused request settle inside it, so the resulting updates are
    // applied before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-contacts'));
    });
    await settle(2);
    // Looks at the last alert only, so alerts recorded earlier do not affect the result.
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Oops!' });
    expect(screen.queryByTestId('contacts-modal')).toBeNull();
  });
});
