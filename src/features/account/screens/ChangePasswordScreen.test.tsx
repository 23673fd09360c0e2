/*
 * Exercises the password check on its own, through a table of inputs and expected messages, and
 * then the rendered screen against an in-process peer that answers its requests. Each screen test
 * signs in, renders and waits for the profile before it types, so that a save has an account to
 * work with. What was sent is read back from the peer's list of seen requests, and what the user
 * sees is read through test IDs. The success alert is a mock, so its button is pressed by calling
 * its handler.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '@/core/i18n/i18n';
import * as Attribution from '@/platform/Attribution';
import { showAlert, type AlertButton } from '@/platform/Alert';
import { ChangePasswordScreen, checkNewPassword } from './ChangePasswordScreen';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, flush, renderWithStore, route } from '@/testing/screenTestKit';

let peer: InProcessPeer;
// The variable is filled when a test's peer starts, so helpers must read it while a test runs and
// not copy it at load time.
freshPeerForEachTest((started) => (peer = started));

describe('checkNewPassword', () => {
  // Spelled out instead of fetched through t(), so the table also pins the wording: a changed
  // translation or another language fails these cases.
  const NOT_EMPTY = "Password can't be blank";
  const TOO_SHORT = 'Password should be at least 6 characters';
  const NOT_SAME = "Password didn't not match";

  it.each([
    [
      'both empty',
      '',
      '',
      { passwordErrorMessage: TOO_SHORT, rePasswordErrorMessage: NOT_EMPTY, validationMessage: '' },
    ],
    [
      'equal, 5 characters',
      'abcde',
      'abcde',
      { passwordErrorMessage: TOO_SHORT, rePasswordErrorMessage: '', validationMessage: '' },
    ],
    [
      '6 or more, repetition differs',
      'abcdef',
      'abcdeg',
      { passwordErrorMessage: '', rePasswordErrorMessage: '', validationMessage: NOT_SAME },
    ],
    [
      'repetition empty',
      'abcdef',
      '',
      { passwordErrorMessage: '', rePasswordErrorMessage: NOT_EMPTY, validationMessage: NOT_SAME },
    ],
    [
      'short and different',
      'abc',
      'abd',
      { passwordErrorMessage: TOO_SHORT, rePasswordErrorMessage: '', validationMessage: NOT_SAME },
    ],
  ])('%s', (_case, password, repeat, expected) => {
    // The whole object is compared, so a case also proves which messages stay empty. For 'abc' and
    // 'abd' the length and mismatch texts are both set while the repeat field has none.
    expect(checkNewPassword(password, repeat)).toEqual(expected);
  });

  it('passes equal passwords of 6 characters', () => {
    // Six is the boundary: a length of 6 is not below the minimum, and no message means null
    // instead of an object of empty strings.
    expect(checkNewPassword('abcdef', 'abcdef')).toBeNull();
  });
});

describe('ChangePasswordScreen', () => {
  async function show() {
    // Must precede rendering, because the screen reads the stored mobile number on mount and loads
    // the profile with it.
    await signIn(peer);
    const navigation = fakeNavigation();
    const view = renderWithStore(
      <ChangePasswordScreen navigation={navigation} route={route('ChangePasswordScreen')} />,
    );
    // The profile load gives the screen the account's e-mail.
    await waitFor(() => expect(view.store.getState().profile.subscriberBean.email).toBe('sari@example.com'));
    return { navigation, ...view };
  }

  const fill = (password: string, repeat: string, old: string) => {
    fireEvent.changeText(screen.getByTestId('change-password-new'), password);
    fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeat);
    fireEvent.changeText(screen.getByTestId('change-password-old'), old);
  };
  // Filters at call time, so each use sees the requests made up to then. The prefix match leaves
  // room for a query string.
  const changes = () => peer.seen.filter((r) => r.url.startsWith('/gw/consumer/v3/login/change-password'));

  it('input errors show under their fields and send nothing; typing clears them', async () => {
    await show();
    fill('abc', 'abd', '');
    fireEvent.press(screen.getByTestId('change-password-save'));
    expect(screen.getByTestId('change-password-new-error')).toHaveTextContent(t('PasswordTooShort'));
    expect(screen.getByTestId('change-password-mismatch')).toHaveTextContent(t('PasswordNotSame'));
    // The mismatch text goes on any typing, without a new check. The too-short text belongs to the
    // other field.
    fireEvent.changeText(screen.getByTestId('change-password-repeat'), 'abc');
    expect(screen.queryByTestId('change-password-mismatch')).toBeNull();
    // Gives a request that was wrongly started time to reach the peer before the empty list is
    // asserted.
    await act(flush);
    expect(changes()).toEqual([]);
    // Recorded on mount, so the event is there even though the save was stopped by the checks.
    expect(Attribution.recordedAttribution().events.map((e) => e.name)).toEqual(['change_password']);
  });

  it('a wrong current password shows the refusal; a later success hides it and OK goes back', async () => {
    const { navigation, store } = await show();
    fill('NewPass#1', 'NewPass#1', 'not-my-password');
    fireEvent.press(screen.getByTestId('change-password-save'));
    await waitFor(() =>
      expect(screen.getByTestId('change-password-refusal')).toHaveTextContent(t('WrongPreviousPassword')),
    );
    expect(showAlert).not.toHaveBeenCalled();
    expect(changes()[0].body).toMatchObject({
      mobileNumber: '+6281200000001',
      email: 'sari@example.com',
      previousPassword: 'not-my-password',
      password: 'NewPass#1',
      type: 'LOGIN',
    });

    // Only this field is retyped: a refusal leaves both new-password fields filled.
    fireEvent.changeText(screen.getByTestId('change-password-old'), 'Tavlo#2026');
    fireEvent.press(screen.getByTestId('change-password-save'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const [title, message, buttons, cancelable] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, cancelable]).toEqual(['', t('ChangePasswordSuccess'), false]);
    // The sign-in slice still holds the old refusal's key; the screen no longer shows it.
    expect(store.getState().login.flashMessage).toBe('WrongPreviousPassword');
    expect(screen.queryByTestId('change-password-refusal')).toBeNull();
    expect(peer.ctx.state.users[0].password).toBe('NewPass#1');

    const ok = (buttons as AlertButton[]).find((b) => b.text === 'OK');
    // Going back hangs on this handler alone; success by itself leaves the screen open.
    ok?.onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty current password is sent as it is', async () => {
    await show();
    fill('NewPass#1', 'NewPass#1', '');
    fireEvent.press(screen.getByTestId('change-password-save'));
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(changes()[0].body).toMatchObject({ previousPassword: '' });
    // Lets the answer and its state updates settle inside act before the test ends.
    await act(flush);
  });
});
