/*
 * Runs the friend's-code step against an in-process server, from typing or a scanned text through
 * submit to the message, the navigation and the analytics event. The field's text lives in the
 * store's barcode slice, so a test can fill it by typing or by seeding a scan. The server, the
 * recorded events and the cached number are shared by the tests and set afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import * as Attribution from '@/platform/Attribution';
import { initialLogin } from '../reducers/loginReducer';
import { BuddyCodeTypes } from '../logic/buddyCodeTypes';
import { LoginPageBuddyCode } from './LoginPageBuddyCode';
import { NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, flush, renderWithStore } from '@/testing/screenTestKit';

let peer: InProcessPeer;
beforeAll(async () => {
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
beforeEach(async () => {
  await changeLanguage('en');
  await peer.reset();
  Attribution.resetRecordedAttribution();
  // Events carry their values only once a number is cached.
  await CacheStore.set('userMobileNumber', '+6281200000002');
});

/**
 * Seeds a sign-in that began three seconds ago and an earlier check that ended as valid, so a test
 * can see the total time counted and the old result dropped.
 */
function show(barcode = '') {
  const navigation = fakeNavigation();
  const view = renderWithStore(<LoginPageBuddyCode navigation={navigation} />, {
    barcode: { barcode, scanTo: '' },
    login: {
      ...initialLogin,
      duration: Date.now() - 3000,
      actionStatusBuddyCode: BuddyCodeTypes.BUDDY_CODE_VALID,
    },
  });
  return { navigation, ...view };
}

const input = () => screen.getByTestId('buddy-code-input');
/**
 * Presses once and flushes twice, giving the chain of dispatch, request and follow-up steps time
 * to finish before anything is asserted.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('buddy-code-submit'));
  await act(flush);
  await act(flush);
};
const sent = () => Attribution.recordedAttribution().events;
/**
 * Filters the requests the server saw by path, so other traffic does not disturb the counts.
 */
const checks = () => peer.seen.filter((r) => r.url.startsWith('/legacy/api/p2pintroducebuddy/buddy/code/'));

describe('LoginPageBuddyCode', () => {
  it('opens with the last scanned text and forgets an earlier check', () => {
    const { store } = show('SCANNED1');
    expect(input().props.value).toBe('SCANNED1');
    // The seeded BUDDY_CODE_VALID is gone because the screen resets the check status on mounting.
    expect(store.getState().login.actionStatusBuddyCode).toBe('');
  });

  it('typing fills the scan state and the field follows it', () => {
    const { store } = show();
    fireEvent.changeText(input(), 'SARI');
    expect(store.getState().barcode.barcode).toBe('SARI');
    expect(input().props.value).toBe('SARI');
  });

  it('the label rises as "Friend\'s ID" on focus and falls back only when the field is empty', () => {
    show();
    const label = () => screen.getByTestId('buddy-code-label');
    expect(label()).toHaveTextContent("Enter your friend's ID (optional)");
    fireEvent(input(), 'focus');
    expect(label()).toHaveTextContent("Friend's ID");
    fireEvent(input(), 'blur');
    // Blur looks at the text: with nothing typed the label drops back, with 'SARI' in the field it
    // stays raised.
    expect(label()).toHaveTextContent("Enter your friend's ID (optional)");
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'SARI');
    fireEvent(input(), 'blur');
    expect(label()).toHaveTextContent("Friend's ID");
  });

  it('an empty field opens the terms and sends login_referralcode_empty without asking the server', async () => {
    const { navigation } = show();
    await submit();
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPageTermCondition');
    expect(checks()).toHaveLength(0);
    expect(sent()).toEqual([
      expect.objectContaining({
        name: 'login_referralcode_empty',
        values: { wait: expect.stringMatching(/^\d+$/), total_time: expect.stringMatching(/^\d+$/) },
      }),
    ]);
    // The seeded start lies 3000 ms before the render, so the total cannot be smaller; the upper
    // end is left open because the test's own running time adds to it.
    expect(Number(sent()[0].values.total_time)).toBeGreaterThanOrEqual(3000);
  });

  it('a valid code is recorded, opens the terms and sends login_referralcode with it', async () => {
    const { navigation, store } = show();
    fireEvent.changeText(input(), 'SARI2026');
    await submit();
    expect(checks().map((r) => r.url)).toEqual(['/legacy/api/p2pintroducebuddy/buddy/code/SARI2026']);
    expect(store.getState().login.buddyCode).toBe('SARI2026');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPageTermCondition');
    expect(sent().map((e) => [e.name, e.values.code_entered])).toEqual([['login_referralcode', 'SARI2026']]);
  });

  it('a refused code says "Invalid Buddy Code" and stays; typing it away clears the message', async () => {
    const { navigation } = show();
    fireEvent.changeText(input(), 'NOBODY');
    await submit();
    expect(screen.getByTestId('buddy-code-message')).toHaveTextContent('Invalid Buddy Code');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refusal returns before the event is sent, so nothing is recorded for it.
    expect(sent()).toEqual([]);
    // Emptying the field is what clears the message while typing; a change to other text leaves it
    // until the next submit.
    fireEvent.changeText(input(), '');
    expect(screen.getByTestId('buddy-code-message')).toHaveTextContent('');
  });

  it('a check that gets no answer says the service is unavailable, not that the code is wrong', async () => {
    // The request still reaches the server's list, so the single check below proves that the code
    // was asked about and that the failure came afterwards.
    peer.intercept(() => NETWORK_FAILURE);
    const { navigation } = show('SARI2026');
    await submit();
    expect(checks()).toHaveLength(1);
    expect(screen.getByTestId('buddy-code-message')).toHaveTextContent(
      'Service unavailable for now, please check it later.',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both lengths lie just outside the accepted 3 to 255. They are seeded through the scan state
  // because the field's own maxLength would stop a user from typing 256 characters.
  it.each([2, 256])('a code of %i characters does nothing', async (length) => {
    const { navigation } = show('X'.repeat(length));
    await submit();
    expect(checks()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('buddy-code-message')).toHaveTextContent('');
  });

  // Both presses start before either answer is in, so two checks go out. The first accepted answer
  // navigates and sets the screen's moved flag; the second finds it set and does not navigate
  // again.
  it('two overlapping submits of a valid code open the terms once', async () => {
    const { navigation } = show('SARI2026');
    fireEvent.press(screen.getByTestId('buddy-code-submit'));
    fireEvent.press(screen.getByTestId('buddy-code-submit'));
    await act(flush);
    await act(flush);
    expect(checks()).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the back arrow opens the phone-number page', () => {
    const { navigation } = show();
    fireEvent.press(screen.getByTestId('button-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginPagePhoneNumber');
  });
});
