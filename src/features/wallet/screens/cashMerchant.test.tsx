/*
 * Renders the merchant payment form against an in-process peer and checks what the user sees,
 * where the form navigates and which attribution events it records. Each test shapes the peer's
 * state or answers first, then signs in, renders with a merchant placed in the store and waits for
 * the loads to settle. `openForm` serves the ordinary cases and `openUnder` those where a request
 * is intercepted. The loading cases separate an account that must complete its profile from a load
 * that merely failed and can be retried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { accountSeed } from '../../../../sandbox/routes/account';
import { walletSeed } from '../../../../sandbox/routes/wallet';
import { t } from '@/core/i18n/i18n';
import { Images } from '@/core/theme/Images';
import * as Attribution from '@/platform/Attribution';
import { NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import { fakeNavigation, renderWithStore, resetRoutesOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import type { RootState } from '@/store/store';
import { TavloCashMerchantScreen } from './TavloCashMerchantScreen';

/**
 * Replaced through the callback below for each test, so seeds and interceptors set on one peer do
 * not reach the next test.
 */
let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * Takes the reducer's real initial state, so the preloaded merchant slice has its full shape and
 * tests override only the fields they need.
 */
const { initialMerchant } = jest.requireActual<{ initialMerchant: RootState['merchant'] }>(
  '@/features/spots/reducers/merchantReducer',
);

const withMerchant = (info: Record<string, unknown>) =>
  ({
    merchant: { ...initialMerchant, merchantInfo: info, merchantAgentInfo: { agentId: 8 } },
  }) as Partial<RootState>;

const KOPI_SENJA = { merchantId: 3001, merchantName: 'Kopi Senja' };
/**
 * Reads the recorded events at the time of the call, so call it after the action under test.
 */
const events = () => Attribution.recordedAttribution().events.map((e) => e.name);

/**
 * Route `params` and the store's `merchant` are separate inputs: a test can vary what the caller
 * passed without touching the scanned merchant, and the reverse. Signing in comes before rendering
 * because the form loads its balance and profile when it opens.
 */
async function openForm(
  params: Record<string, unknown> = {},
  merchant: Record<string, unknown> = KOPI_SENJA,
) {
  await signIn(peer);
  const navigation = fakeNavigation();
  renderWithStore(
    <TavloCashMerchantScreen navigation={navigation} route={route('TavloCashMerchantScreen', params)} />,
    withMerchant(merchant),
  );
  await settle();
  return navigation;
}

/**
 * Gives the parameters of the first move to the PIN page, or undefined when there was none; the
 * cast hides that, which is why one test can expect undefined.
 */
const pinParams = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.navigate.mock.calls.find(([name]) => name === 'PayPinScreen')?.[1] as Record<string, unknown>;

describe('the older wallet payment form', () => {
  it('shows once the balance and profile have come, with the balance of this generation', async () => {
    const navigation = await openForm();
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByTestId('cash-merchant-balance').props.value).toBe('250.000');
    expect(resetRoutesOf(navigation)).toEqual([]);
    expect(events()).toContain('TavloPelmo_Payment');
  });

  // Installs the interceptor after signing in, so the sign-in requests are not affected, and
  // before rendering, so the form's first load is. The returned `remove` lets a test bring the
  // peer back to normal.
  async function openUnder(interceptor: Parameters<InProcessPeer['intercept']>[0]) {
    await signIn(peer);
    const remove = peer.intercept(interceptor);
    const navigation = fakeNavigation();
    renderWithStore(
      <TavloCashMerchantScreen navigation={navigation} route={route('TavloCashMerchantScreen', {})} />,
      withMerchant(KOPI_SENJA),
    );
    await settle();
    return { navigation, remove };
  }

  // The peer answers in both cases: a 400 for the balance, or a profile with an empty field. Such
  // answers lead to the profile editor, unlike the failures in the next table, which lead to a
  // retry.
  it.each<[string, () => void]>([
    [
      'a refused balance',
      () =>
        peer.intercept((r) =>
          r.url.endsWith('check-balance')
            ? { status: 400, body: { status: 400, message: 'No account' } }
            : undefined,
        ),
    ],
    [
      "a profile without the mother's name",
      () => {
        accountSeed(peer.ctx.state).profiles.get(1001)!.motherName = '';
      },
    ],
  ])('%s asks to complete the profile, then opens the editor in the account tab', async (_case, shape) => {
    shape();
    // An interceptor that returns undefined lets requests through, so only what `shape` prepared
    // has an effect.
    const { navigation } = await openUnder(() => undefined);
    expect(screen.getByTestId('cash-merchant-preparing')).toBeOnTheScreen();
    expect(shownAlerts().at(-1)?.message).toBe(t('ProfilePick'));
    act(() => pressAlertButton('OK'));
    const [routes] = resetRoutesOf(navigation);
    expect(JSON.stringify(routes)).toContain('TabAccountNavigation');
    expect(JSON.stringify(routes)).toContain('EditProfile');
  });

  // A lost answer, a 502 and a 200 with an unexpected body count alike as a failed load. None of
  // them says anything about the profile, so no alert may send the user to edit it.
  it.each<[string, string, InterceptAnswer]>([
    ['a balance without an answer', 'check-balance', NETWORK_FAILURE],
    ['a balance answered by a server failure', 'check-balance', { status: 502, body: '<html>502</html>' }],
    ['a balance of another shape', 'check-balance', { status: 200, body: { fault: 'wrong shape' } }],
    ['a profile without an answer', 'v1/subscriber/users/mobile', NETWORK_FAILURE],
  ])(
    '%s says the page could not load, never to complete the profile; its retry brings the form',
    async (_case, path, answer) => {
      const { navigation, remove } = await openUnder((r) => (r.url.endsWith(path) ? answer : undefined));
      expect(screen.getByTestId('cash-merchant-failed')).toBeOnTheScreen();
      expect(shownAlerts()).toEqual([]);
      // The fault has to go before the retry is pressed, or the second load would fail in the same
      // way.
      remove();
      fireEvent.press(screen.getByTestId('cash-merchant-failed-retry'));
      await settle();
      expect(screen.getByTestId('cash-merchant-balance').props.value).toBe('250.000');
      expect(shownAlerts()).toEqual([]);
      expect(resetRoutesOf(navigation)).toEqual([]);
    },
  );

  it('groups the typed amount, disables PAY at 0, and an empty note becomes "Payment" and the payee', async () => {
    const navigation = await openForm({ merchantCode: 'SBXMERCHANT01', merchantName: 'Kopi Senja' });
    const amount = screen.getByTestId('cash-merchant-amount');
    fireEvent.changeText(amount, '10000');
    expect(screen.getByTestId('cash-merchant-amount').props.value).toBe('10.000');
    // Clearing the field shows "0" and not an empty box, and that zero is what disables PAY.
    fireEvent.changeText(amount, '');
    expect(screen.getByTestId('cash-merchant-amount').props.value).toBe('0');
    expect(screen.getByTestId('cash-merchant-pay')).toBeDisabled();
    fireEvent.changeText(amount, '15000');
    fireEvent.press(screen.getByTestId('cash-merchant-pay'));
    await settle(3);
    // The PIN page receives the plain number 15000, not the grouped text "15.000". The code comes
    // from the route and the id 3001 from the store.
    expect(pinParams(navigation)).toMatchObject({
      payment: 15000,
      notes: 'Payment Kopi Senja',
      merchantCode: 'SBXMERCHANT01',
      merchantId: 3001,
      fromFlash: '',
      fromSocial: '',
    });
    expect(events()).toContain('TavloPelmo_Payment_Bayar');
  });

  it('a short balance is refused before the PIN page, and PAY still counts as pressed', async () => {
    // Lowered before the form opens, so the loaded balance of 5000 is already below the 10000
    // typed later.
    walletSeed(peer.ctx.state).accounts.get(1001)!.balance = 5000;
    const navigation = await openForm();
    fireEvent.changeText(screen.getByTestId('cash-merchant-amount'), '10000');
    fireEvent.press(screen.getByTestId('cash-merchant-pay'));
    await settle(3);
    expect(shownAlerts().at(-1)?.message).toBe(t('InsufficientBalance'));
    expect(pinParams(navigation)).toBeUndefined();
    expect(events()).toContain('TavloPelmo_Payment_Bayar');
    act(() => pressAlertButton('OK'));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  // The donation starts at 0, stays editable and uses the name as its whole note. The team battle
  // starts at a fixed "10.000" that cannot be edited, and its note puts "Payment" before the
  // transaction type.
  it.each<[string, Record<string, unknown>, { payment: string; notes: string; locked: boolean }]>([
    [
      'a donation',
      { fromPage: 'TavloSocial', merchantName: '#TavloPeduli' },
      { payment: '0', notes: '#TavloPeduli', locked: false },
    ],
    [
      'a team-battle payment',
      { fromPages: 'FlashPromo', transactionType: 'Tavlo tavlobunny' },
      { payment: '10.000', notes: 'Payment Tavlo tavlobunny', locked: true },
    ],
  ])('%s opens with its own amount and note', async (_case, params, expected) => {
    await openForm(params);
    expect(screen.getByTestId('cash-merchant-amount').props.value).toBe(expected.payment);
    expect(screen.getByTestId('cash-merchant-note').props.value).toBe(expected.notes);
    expect(screen.getByTestId('cash-merchant-amount').props.editable).toBe(!expected.locked);
    // Neither shows the merchant's logo.
    expect(screen.queryByTestId('cash-merchant-logo')).toBeNull();
  });

  // A lone picture is not used as the banner; with two, the first is shown.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['one banner picture keeps the default banner', { imageURLs: ['a.png'] }, Images.merchantBannerDefault],
    ['two banner pictures show the first', { imageURLs: ['a.png', 'b.png'] }, { uri: 'a.png' }],
  ])('%s', async (_case, pictures, source) => {
    await openForm({}, { ...KOPI_SENJA, ...pictures });
    expect(screen.getByTestId('cash-merchant-banner').props.source).toEqual(source);
  });
});
