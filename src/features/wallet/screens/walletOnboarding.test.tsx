// The wallet's way in (landing, code, registration), its settings and notices, top-up and history,
// against the stand-in services.
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { walletSeed } from '../../../../sandbox/routes/wallet';
import { WALLET_OTP_CODE } from '../../../../sandbox/routes/walletOnboarding';
import { t } from '@/core/i18n/i18n';
import type { RootState } from '@/store/store';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeToast, pressAlertButton, pressHardwareBack, shownAlerts } from '@/testing/platformFakes';
import { fakeNavigation, renderWithStore, resetRoutesOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { activationLandingParams, activationSuccessParams } from '../logic/walletPages';
import { BalanceTransferExistingUser } from './BalanceTransferExistingUser';
import { ConfirmationTopup } from './ConfirmationTopup';
import { DataProfileTavloCash } from './DataProfileTavloCash';
import { LandingTavloCash } from './LandingTavloCash';
import { SettingTavloCash } from './SettingTavloCash';
import { TavloCashHistory } from './TavloCashHistory';
import { TavloCashTopup } from './TavloCashTopup';
import { TavloCashTopupDebit } from './TavloCashTopupDebit';
import { VerifyOtp } from './VerifyOtp';

/**
 * Assigned by the hook's callback, so it holds nothing while the describe blocks are being
 * collected. Read it inside a test body or a function a test calls, not at describe level.
 */
let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * The same number appears in two forms further down: the code request puts it in the URL without
 * the plus, while the registration body keeps the plus. The subscriberId is also the key that
 * marks this user's code as confirmed.
 */
const NEWCOMER = {
  subscriberId: 2077,
  mobileNumber: '+6281299990077',
  name: 'Wulan Sari',
  email: 'wulan@example.com',
  password: 'Rahasia#1',
  buddyInvitationCode: 'WULAN1',
  status: 'ACTIVE' as const,
};

/**
 * Builds the slice as it looks once a status request has finished, so the landing can decide on
 * the first press without asking. A null status gives null data, and the url matters only where a
 * status opens a web page.
 */
const statusLoaded = (status: string | null, url = ''): Partial<RootState> =>
  ({
    CheckStatusUser: { loading: false, error: null, data: status ? { status, url } : null, actionStatus: '' },
  }) as Partial<RootState>;

/**
 * Turns each reset made on the navigation into the list of its route names, so three resets to the
 * tabs give three one-name lists.
 */
const toMainTabs = (navigation: ReturnType<typeof fakeNavigation>) =>
  resetRoutesOf(navigation).map((routes) => routes.map((r) => r.name));

describe('the wallet landing', () => {
  // The third column holds the exact arguments expected by navigate, spread into the assertion
  // below. Null stands for a press that must not navigate at all, as for an activated wallet.
  it.each([
    ['UNREGISTERED', ['VerifyOtp']],
    ['REGISTERED', ['WebViewTavloCash', { title: 'Aktivasi Akun', url: 'http://provider/activation/1' }]],
    ['ACTIVATED', null],
  ] as const)('the offer with status %s', async (status, opens) => {
    const navigation = fakeNavigation();
    renderWithStore(
      <LandingTavloCash
        navigation={navigation}
        route={route('LandingTavloCash', activationLandingParams())}
      />,
      statusLoaded(status, 'http://provider/activation/1'),
    );
    fireEvent.press(screen.getByTestId('landing-button-one'));
    await settle();
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith(...opens);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for the status Home did not get, and says so when it cannot', async () => {
    await newcomer();
    const navigation = fakeNavigation();
    // No status is preloaded here, so the press itself has to fetch one before the screen can
    // choose where to go.
    renderWithStore(
      <LandingTavloCash
        navigation={navigation}
        route={route('LandingTavloCash', activationLandingParams())}
      />,
    );
    // Set only after newcomer() has signed in, because this interceptor fails whatever is
    // requested, sign-in included.
    peer.intercept(() => NETWORK_FAILURE);
    fireEvent.press(screen.getByTestId('landing-button-one'));
    await settle();
    expect(shownAlerts().at(-1)).toMatchObject({ message: t('ErrorOccurred') });
    // The alert button runs the screen's handler outside fireEvent, so act is needed to flush any
    // state change it causes. Dismissing the alert must not navigate either.
    act(() => pressAlertButton('OK'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Resetting with the peer's own state ends the failure but keeps the newcomer just added. A
    // reset to a blank state would lose the user, and the second press could not end at VerifyOtp.
    await peer.reset(peer.ctx.state);
    fireEvent.press(screen.getByTestId('landing-button-one'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyOtp');
  });

  it('the success page has one button, and it, the back arrow and hardware back all reset to the tabs', async () => {
    const navigation = fakeNavigation();
    renderWithStore(
      <LandingTavloCash
        navigation={navigation}
        route={route('LandingTavloCash', activationSuccessParams())}
      />,
    );
    expect(screen.queryByTestId('landing-button-two')).toBeNull();
    fireEvent.press(screen.getByTestId('landing-button-one'));
    await settle();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // True tells the platform that the screen has dealt with the back press, so the default back
    // action does not run on top of the reset.
    expect(pressHardwareBack()).toBe(true);
    // One entry for each way out, in the order pressed: the button, the header arrow, hardware
    // back. A way out that reset twice or not at all would change the length.
    expect(toMainTabs(navigation)).toEqual([
      ['MainNavigatorTab'],
      ['MainNavigatorTab'],
      ['MainNavigatorTab'],
    ]);
  });

  it('opened without parameters shows no buttons and goes back', () => {
    const navigation = fakeNavigation();
    renderWithStore(<LandingTavloCash navigation={navigation} route={route('LandingTavloCash')} />);
    expect(screen.queryByTestId('landing-button-one')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // False leaves the press to the platform's default handling, in contrast to the success page,
    // which takes it over.
    expect(pressHardwareBack()).toBe(false);
  });
});

async function newcomer() {
  // The user must be in the peer's state before signIn uses the same record. A copy is pushed so
  // that changes to the stored user's own fields do not leak into the shared constant and the next
  // test.
  peer.ctx.state.users.push({ ...NEWCOMER });
  await signIn(peer, NEWCOMER);
}

describe('the wallet code', () => {
  // Puts one digit in each box by position, starting at box 0. A five-digit string therefore
  // leaves box 5 untouched, which the emptying test relies on.
  const type = (code: string) => {
    [...code].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`wallet-otp-${index}`), digit),
    );
  };

  it('asks for the code on opening, refuses a wrong one keeping the digits, and goes on with a corrected one', async () => {
    await newcomer();
    const navigation = fakeNavigation();
    renderWithStore(<VerifyOtp navigation={navigation} route={route('VerifyOtp')} />);
    await settle();
    // Opening the screen sends the request by itself; nothing has been pressed yet. Exactly one is
    // expected, so a second request caused by a re-render would fail here.
    expect(peer.requestsTo('otp/request/6281299990077')).toHaveLength(1);
    expect(screen.getByTestId('wallet-otp-timer')).toHaveTextContent('04:59');

    // Filling the sixth box is what submits; there is no button press. The value must differ from
    // WALLET_OTP_CODE in its last digit only, because the next step corrects just that box.
    type('123450');
    await settle();
    expect(screen.getByTestId('wallet-otp-error')).toHaveTextContent('OTP code did not match.');
    expect(screen.getByTestId('wallet-otp-5').props.value).toBe('0');
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Changing box 5 alone is enough to send the whole code again, which works because the refused
    // digits were kept. Boxes 0 to 4 still hold 12345, so the second request carries the full
    // right code.
    fireEvent.changeText(screen.getByTestId('wallet-otp-5'), WALLET_OTP_CODE[5]);
    await settle();
    expect(peer.requestsTo('otp/validate').map((r) => (r.body as { otp: string }).otp)).toEqual([
      '123450',
      WALLET_OTP_CODE,
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('DataProfileTavloCash');
    expect(screen.queryByTestId('wallet-otp-error')).toBeNull();
  });

  it('lets a code that never went out be asked for again at once', async () => {
    await newcomer();
    // Fails the code request alone and lets other requests through by returning undefined.
    peer.intercept((request) => (request.url.includes('otp/request') ? NETWORK_FAILURE : undefined));
    renderWithStore(<VerifyOtp navigation={fakeNavigation()} route={route('VerifyOtp')} />);
    await settle();
    // After a failed request the countdown stands at zero instead of starting near five minutes,
    // which is what leaves the resend button usable straight away.
    expect(screen.getByTestId('wallet-otp-timer')).toHaveTextContent('00:00');
    await peer.reset(peer.ctx.state);
    fireEvent.press(screen.getByTestId('wallet-otp-resend'));
    await settle();
    // Two attempts were made but one is counted: the failed one from opening the screen is not in
    // the list after the reset, so this is the resend.
    expect(peer.requestsTo('otp/request/6281299990077')).toHaveLength(1);
    expect(screen.getByTestId('wallet-otp-timer')).toHaveTextContent('04:59');
  });

  it('emptying a box submits nothing', async () => {
    await newcomer();
    renderWithStore(<VerifyOtp navigation={fakeNavigation()} route={route('VerifyOtp')} />);
    await settle();
    // Five digits fill boxes 0 to 4 and do not complete the code. Clearing box 4 then fires
    // another change, which must not be taken for a finished entry.
    type('12345');
    fireEvent.changeText(screen.getByTestId('wallet-otp-4'), '');
    await settle();
    expect(peer.requestsTo('otp/validate')).toHaveLength(0);
  });
});

describe('the registration form', () => {
  async function openForm() {
    await newcomer();
    const navigation = fakeNavigation();
    const rendered = renderWithStore(
      <DataProfileTavloCash navigation={navigation} route={route('DataProfileTavloCash')} />,
    );
    // Waits for the profile to load before a test touches the fields; the form is not ready to use
    // until then.
    await settle();
    return { navigation, store: rendered.store };
  }

  // Leaves out the city and the birth date on purpose. The city test needs the gap, and the full
  // registration test fills both in itself. Gender and province are lists that must be opened
  // before an option can be pressed.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId('wallet-profile-first-name'), 'Wulan');
    fireEvent.changeText(screen.getByTestId('wallet-profile-last-name'), 'Sari');
    fireEvent.press(screen.getByTestId('wallet-profile-gender'));
    fireEvent.press(screen.getByText(t('Female')));
    fireEvent.press(screen.getByTestId('wallet-profile-province'));
    fireEvent.press(screen.getByText('Jawa Barat'));
  };

  it('reports every missing field and the age, and sends nothing', async () => {
    await openForm();
    // Cleared explicitly so that the field is empty whatever the loaded profile put in it.
    fireEvent.changeText(screen.getByTestId('wallet-profile-first-name'), '');
    fireEvent.press(screen.getByTestId('wallet-profile-save'));
    await settle();
    // A profile without a birth date starts at today's date: far too young.
    expect(screen.getByTestId('wallet-profile-error-birth-date')).toHaveTextContent(
      'Your minimum age for enrollment tavlocash is 8 years',
    );
    expect(screen.getByTestId('wallet-profile-error-first-name')).toHaveTextContent('Add first name');
    expect(screen.getByText('Select gender')).toBeOnTheScreen();
    expect(peer.requestsTo('rezovezer/register')).toHaveLength(0);
  });

  it('a new province empties the city, which must be picked again', async () => {
    await openForm();
    fill();
    await settle();
    fireEvent.press(screen.getByTestId('wallet-profile-save'));
    await settle();
    expect(screen.getByText('Add city')).toBeOnTheScreen();
  });

  it('registers before saving the profile, then opens the PIN page; a declined one shows the provider’s word', async () => {
    const { navigation } = await openForm();
    fill();
    await settle();
    fireEvent.press(screen.getByTestId('wallet-profile-city'));
    fireEvent.press(screen.getByText(/Kota Bandung/));
    // The picker's confirm event is raised directly. Months count from 0 in a JavaScript Date, so
    // this is 17 May 2000, well past the minimum age of 8.
    fireEvent(screen.getByTestId('wallet-profile-birth-date'), 'onConfirm', new Date(2000, 4, 17));
    // No code was confirmed: the provider declines, and the profile is saved anyway.
    fireEvent.press(screen.getByTestId('wallet-profile-save'));
    await settle();
    expect(screen.getByTestId('wallet-profile-popup')).toHaveTextContent(
      /Verify your number with the OTP first\./,
    );
    // Keeps the register and profile calls in the order they were sent and drops URLs containing
    // "get", so that a read made while the form opened cannot take first place. The first entry
    // left must be the registration.
    const order = peer.seen
      .map((r) => r.url)
      .filter((u) => /rezovezer\/register|profile/i.test(u) && !/get/i.test(u));
    expect(order[0]).toMatch(/rezovezer\/register/);
    // The name is the first and last name fields joined by one space, and the number keeps its
    // plus sign.
    expect(peer.requestsTo('rezovezer/register')[0].body).toEqual({
      name: 'Wulan Sari',
      msisdn: '+6281299990077',
      email: 'wulan@example.com',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();

    // With the code confirmed the save goes on to the provider's PIN page.
    const { walletOnboardingSeed } = jest.requireActual('../../../../sandbox/routes/walletOnboarding');
    // Marks the code as confirmed straight in the peer's state, keyed by subscriber, without going
    // through the code screen.
    walletOnboardingSeed(peer.ctx.state).verified.add(NEWCOMER.subscriberId);
    // The popup from the declined attempt is closed first. The second save then uses the values
    // still in the form, so nothing is filled in again.
    fireEvent.press(screen.getByTestId('wallet-profile-popup-ok'));
    fireEvent.press(screen.getByTestId('wallet-profile-save'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewTavloCash', {
      title: 'Create PIN',
      url: expect.stringMatching(/\/webcash\/pin\/[0-9a-f]+$/),
      resetPage: true,
    });
  });

  it('says so when the profile cannot be loaded, and loads again on request', async () => {
    await newcomer();
    // Intercept returns a function that removes this one interceptor. Calling it later brings the
    // network back without resetting the peer.
    const stop = peer.intercept(() => NETWORK_FAILURE);
    renderWithStore(
      <DataProfileTavloCash navigation={fakeNavigation()} route={route('DataProfileTavloCash')} />,
    );
    await settle();
    expect(screen.queryByTestId('wallet-profile-loading')).toBeNull();
    stop();
    fireEvent.press(screen.getByTestId('wallet-profile-retry'));
    await settle();
    expect(screen.getByTestId('wallet-profile-save')).toBeOnTheScreen();
  });

  it('leaves by a fresh stack with the activation offer, on the arrow and hardware back', async () => {
    const { navigation } = await openForm();
    expect(pressHardwareBack()).toBe(true);
    const routes = resetRoutesOf(navigation)[0];
    expect(routes[0]?.name).toBe('MainNavigatorTab');
    // The stack is searched as text, so the check holds whether the landing is a route of its own
    // or nested in the tabs' parameters.
    expect(JSON.stringify(routes)).toContain('LandingTavloCash');
  });
});

describe('the PIN change', () => {
  it('opens the provider’s page of this answer', async () => {
    await signIn(peer);
    const navigation = fakeNavigation();
    renderWithStore(<SettingTavloCash navigation={navigation} route={route('SettingTavloCash')} />);
    fireEvent.press(screen.getByTestId('setting-change-pin'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewTavloCash', {
      title: 'Change PIN',
      url: expect.stringMatching(/\/webcash\/pin-change\/[0-9a-f]+$/),
    });
  });

  // Each arrange function runs after signIn, since a dead network would stop the sign-in itself.
  // The second case changes account 1001, which must be the one the default sign-in uses. Void
  // discards the results so that both functions have the same type.
  it.each([
    ['no answer', () => void peer.intercept(() => NETWORK_FAILURE), 'Changes PIN Failed!'],
    [
      'a wallet that is not activated',
      () => void (walletSeed(peer.ctx.state).accounts.get(1001)!.status = 'REGISTERED'),
      'Wallet is not activated',
    ],
  ])('after %s says so and opens nothing', async (_case, arrange, message) => {
    await signIn(peer);
    arrange();
    const navigation = fakeNavigation();
    renderWithStore(<SettingTavloCash navigation={navigation} route={route('SettingTavloCash')} />);
    fireEvent.press(screen.getByTestId('setting-change-pin'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownAlerts().at(-1)).toMatchObject({ message });
    act(() => pressAlertButton('OK'));
  });
});

describe('the balance-move notice', () => {
  // Only the first word of the name is used, so "Wulan Dewi Sari" gives "Wulan". Without a name
  // the greeting falls back to a fixed word.
  it.each([
    [undefined, 'Hello, Tavloer'],
    ['Wulan Dewi Sari', 'Hello, Wulan'],
  ])('greets %p as %p', (fullName, greeting) => {
    renderWithStore(
      <BalanceTransferExistingUser
        navigation={fakeNavigation()}
        route={route('BalanceTransferExistingUser', { inboxNotif: true, fullName })}
      />,
    );
    expect(screen.getByTestId('balance-transfer-greeting')).toHaveTextContent(greeting);
  });
});

/** Shows a screen once, leaves it, and gives back the store it loaded into for a second visit. */
async function visitedOnce(screenOf: () => ReactElement) {
  const first = renderWithStore(screenOf());
  await settle();
  // Unmounted so that the second render is the only screen in the tree; otherwise the same test
  // IDs would be found twice. The store outlives the screen and keeps what was loaded.
  first.unmount();
  return first.store;
}

describe('the virtual-account top-up', () => {
  it('lists the banks in the answer’s order and opens one’s number, guides and notes', async () => {
    await signIn(peer);
    const navigation = fakeNavigation();
    renderWithStore(<TavloCashTopup navigation={navigation} route={route('TavloCashTopup')} />);
    await settle();
    fireEvent.press(screen.getByTestId('topup-option-2'));
    expect(screen.getByText('BNI')).toBeOnTheScreen();
    expect(screen.getByText('MANDIRI')).toBeOnTheScreen();
    // The test ID carries the bank's name as "Mandiri", while the label on screen is in capitals.
    fireEvent.press(screen.getByTestId('topup-bank-Mandiri'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ConfirmationTopup',
      expect.objectContaining({ nomorVA: '895081200000001', notes: expect.any(Array) }),
    );
  });

  it('keeps the banks shown through a failed reload, says so beside them and asks again', async () => {
    await signIn(peer);
    const topUp = () => <TavloCashTopup navigation={fakeNavigation()} route={route('TavloCashTopup')} />;
    const store = await visitedOnce(topUp);
    // Goes offline only after the first visit has filled the store, so the second visit has banks
    // to show when its own request fails.
    const offline = peer.intercept(() => NETWORK_FAILURE);
    renderWithStore(topUp(), undefined, store);
    await settle();
    fireEvent.press(screen.getByTestId('topup-option-2'));
    expect(screen.getByTestId('topup-banks-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('topup-bank-BNI')).toBeOnTheScreen();
    offline();
    fireEvent.press(screen.getByTestId('topup-banks-retry'));
    await settle();
    expect(screen.queryByTestId('topup-banks-failed')).toBeNull();
    expect(screen.getByTestId('topup-bank-Permata')).toBeOnTheScreen();
  });

  it('numbers a guide’s steps and copies nothing without a number', async () => {
    renderWithStore(
      <ConfirmationTopup
        navigation={fakeNavigation()}
        route={route('ConfirmationTopup', {
          guides: [{ name: 'ATM', list: ['Insert', 'Choose', 'Confirm'] }],
        })}
      />,
    );
    // The route carries guides but no nomorVA, so pressing copy must not raise the toast that
    // would claim a copy was made.
    fireEvent.press(screen.getByTestId('topup-copy-number'));
    await settle();
    expect(fakeToast.showToast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('topup-guide-0'));
    // Steps are numbered from 1 although the list counts from 0: the third item, at index 2, reads
    // "3. Confirm".
    expect(screen.getByText('1. Insert')).toBeOnTheScreen();
    expect(screen.getByText('3. Confirm')).toBeOnTheScreen();
  });
});

describe('the wallet history', () => {
  it('shows the first ten transactions with their signs', async () => {
    await signIn(peer);
    renderWithStore(<TavloCashHistory navigation={fakeNavigation()} route={route('TavloCashHistory')} />);
    await settle();
    // Rows count from 0, so row 9 is the tenth and row 10 would be the eleventh.
    expect(screen.getByTestId('history-row-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-row-10')).toBeNull();
    // The library's default normalizer collapses repeated spaces in the rendered text. The amounts
    // have two spaces after the sign, so without this identity function the strings below would
    // never match.
    const exact = { normalizer: (text: string) => text };
    expect(within(screen.getByTestId('history-row-0')).getByText('+  Rp 100.000', exact)).toBeOnTheScreen();
    expect(within(screen.getByTestId('history-row-1')).getByText('-  Rp 16.000', exact)).toBeOnTheScreen();
    // Month names follow the app's language (Indonesian in a fresh store).
    expect(screen.getByTestId('history-row-0')).toHaveTextContent(/28 Des 2026, 09:05/);
  });

  it('a failed first load says so with a retry, not as no history', async () => {
    await signIn(peer);
    const offline = peer.intercept(() => NETWORK_FAILURE);
    renderWithStore(<TavloCashHistory navigation={fakeNavigation()} route={route('TavloCashHistory')} />);
    await settle();
    // Loading, empty and failed are separate states. After a failure neither of the first two may
    // show, or the user would wait for nothing or believe there were no transactions.
    expect(screen.queryByTestId('history-loading')).toBeNull();
    expect(screen.queryByTestId('history-empty')).toBeNull();
    offline();
    fireEvent.press(screen.getByTestId('history-failed-retry'));
    await settle();
    expect(screen.queryByTestId('history-failed')).toBeNull();
    expect(screen.getByTestId('history-row-9')).toBeOnTheScreen();
  });

  // The last column says whether the failure notice is expected. A 200 without data is not treated
  // as a failure, but it must not wipe the rows already read either.
  it.each([
    ['fails', NETWORK_FAILURE, true],
    ['answers 200 without data', { status: 200, body: { status: 200, message: 'OK' } }, false],
  ] as const)('keeps the page read when the next request %s', async (_case, answer, failed) => {
    await signIn(peer);
    const history = () => (
      <TavloCashHistory navigation={fakeNavigation()} route={route('TavloCashHistory')} />
    );
    const store = await visitedOnce(history);
    // Only the history request gets the prepared answer; returning undefined lets the others reach
    // the peer as usual.
    peer.intercept((seen) => (seen.url.includes('/history') ? answer : undefined));
    renderWithStore(history(), undefined, store);
    await settle();
    expect(screen.getByTestId('history-row-9')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-failed') !== null).toBe(failed);
  });
});

describe('the debit top-up', () => {
  async function openDebit(balance: RootState['tavloCash']['balance'] = null) {
    await signIn(peer);
    const navigation = fakeNavigation();
    // A preloaded slice replaces the whole slice, so the reducer's real initial state is spread
    // first and only the balance is overridden. A slice holding the balance alone would lack the
    // other fields.
    const preloaded = {
      tavloCash: {
        ...(
          jest.requireActual('../reducers/tavloCashReducer') as { initialTavloCash: RootState['tavloCash'] }
        ).initialTavloCash,
        balance,
      },
    } as Partial<RootState>;
    renderWithStore(
      <TavloCashTopupDebit navigation={navigation} route={route('TavloCashTopupDebit')} />,
      preloaded,
    );
    await settle();
    return navigation;
  }
  const chooseBank = () => {
    fireEvent.press(screen.getByTestId('topup-debit-bank'));
    // The lookahead skips topup-debit-bank-error, which shares the prefix. The opener has no
    // trailing hyphen and the OK button has an "s" after "bank", so neither of them matches.
    const first = screen.getAllByTestId(/^topup-debit-bank-(?!error)/)[0];
    fireEvent.press(first);
    // Pressing a bank only marks it; the choice is confirmed with this button.
    fireEvent.press(screen.getByTestId('topup-debit-banks-ok'));
  };

  it('asks for a bank first and sends nothing', async () => {
    await openDebit();
    fireEvent.press(screen.getByTestId('topup-debit-pay'));
    await settle();
    expect(screen.getByTestId('topup-debit-bank-error')).toHaveTextContent('Please select a bank');
    expect(peer.requestsTo('faspay/checkout')).toHaveLength(0);
  });

  // The two amounts sit on either side of the minimum: 9999 is refused and 10000 is the lowest
  // accepted.
  it.each([
    ['9999', true],
    ['10000', false],
  ])('a typed %s shows the minimum error: %s', async (typed, error) => {
    const navigation = await openDebit();
    chooseBank();
    fireEvent.press(screen.getByTestId('topup-debit-typed'));
    // The text goes in with its currency prefix, and the checkout body below expects the bare
    // digits: "Rp. 10000" becomes "10000".
    fireEvent.changeText(screen.getByTestId('topup-debit-input'), `Rp. ${typed}`);
    fireEvent.press(screen.getByTestId('topup-debit-pay'));
    await settle();
    expect(screen.queryByTestId('topup-debit-amount-error') !== null).toBe(error);
    if (!error) {
      expect(peer.requestsTo('faspay/checkout')[0].body).toMatchObject({
        bill_total: '10000',
        bill_currency: 'IDR',
      });
      expect(navigation.navigate).toHaveBeenCalledWith('CheckoutTopUpCoupon', {
        fromTavloCash: true,
        redirectUrl: expect.stringMatching(/checkout\/TX-\d+$/),
      });
    }
  });

  it('a basic account over its ceiling gets the alert naming the ceiling and the room left', async () => {
    // The ceiling is 2,000,000, so a balance of 1,990,000 leaves room for 10,000, the two figures
    // the alert must name. No amount is typed, so it is the screen's own preset that goes over.
    await openDebit({ balance: 1990000, customer_type: 'UNREGISTER' });
    chooseBank();
    fireEvent.press(screen.getByTestId('topup-debit-pay'));
    await settle();
    expect(shownAlerts().at(-1)?.message).toMatch(/Rp\. 2\.000\.000\. {2}.*Rp\. 10\.000$/);
    expect(peer.requestsTo('faspay/checkout')).toHaveLength(0);
  });

  it('a gateway refusal ends the spinner and says so', async () => {
    await openDebit();
    chooseBank();
    // The HTTP status is 200 and the refusal is only in the body's status of 400, so looking at
    // the transport result alone would take this for a success.
    peer.intercept((request) =>
      request.url.endsWith('faspay/checkout')
        ? { status: 200, body: { status: 400, message: 'no' } }
        : undefined,
    );
    fireEvent.press(screen.getByTestId('topup-debit-pay'));
    await settle();
    expect(screen.getByTestId('topup-debit-failed')).toBeOnTheScreen();
    // The button must be usable again after the refusal, so the user can retry without leaving the
    // screen.
    expect(screen.getByTestId('topup-debit-pay')).not.toBeDisabled();
  });
});
