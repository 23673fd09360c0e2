/*
 * Drives the two-step reset screen with a rendered store and an in-process peer that records the
 * requests it gets, then checks the form validator on its own. A screen test renders through show,
 * types into fields found by test id, waits with settle, and reads the outcome from the message
 * line, the recorded requests, the store or the mocked alert. That alert draws no button, so
 * moving from step 1 to step 2 means calling the OK handler it was given. The peer, the alert
 * mock, the recorded attribution and the cached number are shared, so they are put back before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { showAlert, type AlertButton } from '@/platform/Alert';
import * as Attribution from '@/platform/Attribution';
import { initialLogin } from '../reducers/loginReducer';
import { ForgotPassword, newPasswordErrors, type NewPasswordForm } from './ForgotPassword';
import { answerAt, NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, loadIconFont, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { pressHardwareBack } from '@/testing/platformFakes';

/**
 * The peer sends a code for this number, while +6281200000002, one digit away, is refused as
 * unknown.
 */
const SARI = '+6281200000001';
const VERIFY_PATH = '/gw/consumer/v3/login/forgot-password-verification';
const RESET_PATH = '/gw/consumer/v3/login/forgot-password';
let peer: InProcessPeer;

beforeAll(async () => {
  await loadIconFont();
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
// The assertions compare English texts and read peer.seen from its start, so the language and the
// peer must be back in their initial state before a test renders.
beforeEach(async () => {
  await changeLanguage('en');
  await peer.reset();
  // Drops the recorded calls only; without it lastAlert could return an alert raised by the test
  // before.
  jest.mocked(showAlert).mockClear();
  Attribution.resetRecordedAttribution();
  await CacheStore.set('userMobileNumber', SARI);
});

function show() {
  const navigation = fakeNavigation();
  // The stored number differs from SARI on purpose, so a test can tell the typed number from the
  // one already held. A duration two seconds in the past gives the total_time assertion its lower
  // bound of 2000.
  const view = renderWithStore(<ForgotPassword navigation={navigation} route={route('ForgotPassword')} />, {
    login: { ...initialLogin, duration: Date.now() - 2000, mobileNumber: '+6281299999999', buddyCode: 'B1' },
  });
  return { navigation, ...view };
}

const message = () => screen.getByTestId('forgot-message');
/**
 * Reads the newest alert by argument position. With no alert yet, the fallback leaves every field
 * undefined and the button list empty, so pressOk then throws instead of passing silently.
 */
const lastAlert = () => {
  const [title, text, buttons, cancelable] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  return { title, text, buttons: (buttons ?? []) as AlertButton[], cancelable };
};
/**
 * The handler changes component state, so it runs inside act and the new step is rendered before
 * the caller looks for it.
 */
const pressOk = () => act(async () => lastAlert().buttons[0].onPress?.());

/**
 * Covers step 1 up to the answer but leaves the alert unconfirmed, so a caller can still assert
 * that step 2 is closed.
 */
async function askForCode(typed: string) {
  fireEvent.changeText(screen.getByTestId('input-phone'), typed);
  fireEvent.press(screen.getByTestId('button-get-verification'));
  await settle();
}

/**
 * Works only once step 2 is rendered, because getByTestId throws for a field that is not there.
 */
function fillStep2(code: string, password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('input-verification-code'), code);
  fireEvent.changeText(screen.getByTestId('input-new-password'), password);
  fireEvent.changeText(screen.getByTestId('input-confirm-password'), confirm);
}

describe('ForgotPassword step 1', () => {
  // The component holds an empty number and "+62" is only what the field displays, so the message
  // is about an empty number, not an invalid one.
  it('an untouched field shows "+62" and asks for a number', async () => {
    show();
    expect(screen.getByTestId('input-phone').props.value).toBe('+62');
    fireEvent.press(screen.getByTestId('button-get-verification'));
    await settle();
    expect(message()).toHaveTextContent('Phone Number cannot be empty');
    // An empty request list shows that the refusal came from the local check, before anything was
    // sent.
    expect(peer.seen).toEqual([]);
  });

  it('a leading 0 is shown in the "+62" form, and a short number is refused', async () => {
    show();
    // The leading 0 gives way to the country code: 0812 becomes +62 followed by 812.
    fireEvent.changeText(screen.getByTestId('input-phone'), '0812');
    expect(screen.getByTestId('input-phone').props.value).toBe('+62812');
    fireEvent.changeText(screen.getByTestId('input-phone'), '+62812345');
    fireEvent.press(screen.getByTestId('button-get-verification'));
    await settle();
    expect(message()).toHaveTextContent('Invalid phone number');
    expect(peer.seen).toEqual([]);
  });

  it('a number longer than 15 characters is held whole and refused, never cut down to another', async () => {
    show();
    // These 20 digits lose their leading 0 and gain "+62", which makes 22 characters. Cutting them
    // to 15 could leave a well-formed number that belongs to somebody else.
    await askForCode('08120000000123456789');
    expect(screen.getByTestId('input-phone').props.value).toBe('+628120000000123456789');
    expect(message()).toHaveTextContent('Invalid phone number');
    expect(peer.seen).toEqual([]);
  });

  it('a known number gets its code: the number shown is the number sent, then OK opens step 2', async () => {
    const { store } = show();
    await askForCode('081200000001');
    // The store began with +6281299999999, so finding SARI here proves that the typed number
    // replaced it, in its "+62" form.
    expect(store.getState().login.mobileNumber).toBe(SARI);
    const sent = peer.seen.filter((r) => r.url === VERIFY_PATH);
    expect(sent.map((r) => (r.body as { mobileNumber: string }).mobileNumber)).toEqual([SARI]);
    expect(lastAlert()).toMatchObject({
      title: '',
      text: 'Request forgot password success, please check your email.',
      cancelable: false,
    });
    // A successful answer alone does not open step 2; the OK handler does.
    expect(screen.queryByTestId('forgot-step-2')).toBeNull();
    await pressOk();
    expect(screen.getByTestId('forgot-step-2')).toBeOnTheScreen();
    const event = Attribution.recordedAttribution().events.find((e) => e.name === 'login_phone');
    // Both times are sent as strings of digits. The wait since the screen opened may be close to
    // 0, so only total_time gets a lower bound.
    expect(event?.values).toEqual({
      wait: expect.stringMatching(/^\d+$/),
      total_time: expect.stringMatching(/^\d+$/),
    });
    expect(Number(event?.values.total_time)).toBeGreaterThanOrEqual(2000);
  });

  it('presses while the request runs send nothing more', async () => {
    show();
    fireEvent.changeText(screen.getByTestId('input-phone'), SARI);
    fireEvent.press(screen.getByTestId('button-get-verification'));
    // Nothing is awaited between the two presses, so this one arrives while the first request is
    // still running.
    fireEvent.press(screen.getByTestId('button-get-verification'));
    await settle();
    expect(peer.seen.filter((r) => r.url === VERIFY_PATH)).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('an unknown number is told to register first', async () => {
    show();
    await askForCode('+6281200000002');
    expect(message()).toHaveTextContent('Please register with this number first.');
    // A refusal goes to the message line, so the alert that leads to step 2 must not appear.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a request that gets no answer ends its spinner with a message and can be sent again', async () => {
    // The final 1 limits the failure to one request, which is why the second press below succeeds.
    answerAt(peer, VERIFY_PATH, NETWORK_FAILURE, 1);
    const { store } = show();
    await askForCode(SARI);
    expect(peer.seen.filter((r) => r.url === VERIFY_PATH)).toHaveLength(1);
    expect(message()).toHaveTextContent('Service unavailable for now, please check it later.');
    // The button spins only while the status is REQUEST_FORGOT_PASSWORD, so reaching the failed
    // status is what ends the spinner.
    expect(store.getState().login.actionStatus).toBe(ActionTypes.FORGOT_PASSWORD_FAILED);
    fireEvent.press(screen.getByTestId('button-get-verification'));
    await settle();
    expect(peer.seen.filter((r) => r.url === VERIFY_PATH)).toHaveLength(2);
    expect(lastAlert().text).toBe('Request forgot password success, please check your email.');
  });
});

describe('ForgotPassword step 2', () => {
  // Step 2 can be reached only through a successful request and its OK. That request stays in
  // peer.seen, so the tests below filter by RESET_PATH.
  async function atStep2() {
    const view = show();
    await askForCode(SARI);
    await pressOk();
    return view;
  }

  it('the code and a new password typed twice reset the password; OK goes back', async () => {
    const { navigation } = await atStep2();
    fillStep2('1234', 'Baru#2027', 'Baru#2027');
    fireEvent.press(screen.getByTestId('button-submit'));
    await settle();
    // The e-mailed code travels as previousPassword. The number is the one step 1 put in the
    // store, and objectContaining lets the body carry further fields.
    expect(peer.seen.filter((r) => r.url === RESET_PATH).map((r) => r.body)).toEqual([
      expect.objectContaining({
        mobileNumber: SARI,
        previousPassword: '1234',
        password: 'Baru#2027',
        type: 'LOGIN',
      }),
    ]);
    expect(lastAlert()).toMatchObject({
      title: 'Change password success',
      text: 'Please login again',
      cancelable: false,
    });
    await pressOk();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Reads the peer's own state, so the test proves that the password changed there and not
    // merely that a request went out.
    expect(peer.ctx.state.users[0].password).toBe('Baru#2027');
  });

  it('a wrong code shows the refusal under the fields', async () => {
    await atStep2();
    // The peer accepts 1234 in the test above, so 9999 is a wrong code in an otherwise valid form.
    fillStep2('9999', 'Baru#2027', 'Baru#2027');
    fireEvent.press(screen.getByTestId('button-submit'));
    await settle();
    expect(message()).toHaveTextContent('Temporary Password is invalid');
  });

  it('checks every field before sending; typing clears only that field', async () => {
    await atStep2();
    // Five characters are one short of the minimum. Both entries match, so the new password is the
    // only field that fails.
    fillStep2('1234', 'abcde', 'abcde');
    fireEvent.press(screen.getByTestId('button-submit'));
    await settle();
    expect(screen.getByTestId('input-new-password-error')).toHaveTextContent(
      'Password should be at least 6 characters',
    );
    expect(screen.queryByTestId('input-verification-code-error')).toBeNull();
    expect(screen.queryByTestId('input-confirm-password-error')).toBeNull();
    // One changed field is enough to drop its error; no new submit takes place.
    fireEvent.changeText(screen.getByTestId('input-new-password'), 'abcdef');
    expect(screen.queryByTestId('input-new-password-error')).toBeNull();
    expect(peer.seen.filter((r) => r.url === RESET_PATH)).toHaveLength(0);
  });

  it('each field hides its text until its own eye is pressed', async () => {
    await atStep2();
    // The confirmation stays empty so that the same form also covers the field without an eye.
    fillStep2('1234', 'Baru#2027', '');
    expect(screen.getByTestId('input-new-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-new-password-eye'));
    expect(screen.getByTestId('input-new-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input-verification-code').props.secureTextEntry).toBe(true);
    // An empty field offers no eye.
    expect(screen.queryByTestId('input-confirm-password-eye')).toBeNull();
  });
});

describe('ForgotPassword leaving', () => {
  it('the back arrow empties the sign-in number; the system back only goes back', () => {
    const { navigation, store } = show();
    // True reports the press as handled. The fake navigation does not remove the screen, so the
    // same render can go on to test the arrow, and goBack counts up from 1 to 2.
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().login.mobileNumber).toBe('+6281299999999');
    fireEvent.press(screen.getByTestId('button-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(store.getState().login).toMatchObject({ mobileNumber: '', buddyCode: '' });
  });
});

// Each row holds a label, a form and the expected errors. An empty confirmation beside a filled
// password counts as a mismatch; ConfirmPasswordRequired needs both to be empty.
describe('newPasswordErrors', () => {
  it.each<[string, NewPasswordForm, ReturnType<typeof newPasswordErrors>]>([
    ['a good form', { code: '1', newPassword: 'abcdef', confirmPassword: 'abcdef' }, {}],
    [
      'an empty form',
      { code: '', newPassword: '', confirmPassword: '' },
      {
        code: 'TemporaryPasswordRequired',
        newPassword: 'NewPasswordRequired',
        confirmPassword: 'ConfirmPasswordRequired',
      },
    ],
    [
      'a short password typed twice',
      { code: '1', newPassword: 'abcde', confirmPassword: 'abcde' },
      { newPassword: 'PasswordTooShort' },
    ],
    [
      'an empty confirmation',
      { code: '1', newPassword: 'abcdef', confirmPassword: '' },
      { confirmPassword: 'PasswordNotSame' },
    ],
    [
      'a confirmation without a password',
      { code: '1', newPassword: '', confirmPassword: 'abcdef' },
      { newPassword: 'NewPasswordRequired', confirmPassword: 'PasswordNotSame' },
    ],
  ])('%s', (_label, form, expected) => {
    // Passing fields must have no entry, which is why the good form expects an empty record.
    expect(newPasswordErrors(form)).toEqual(expected);
  });
});
