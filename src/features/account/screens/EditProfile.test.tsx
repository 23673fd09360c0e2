/*
 * Runs the profile screen against an in-process server and a real store, so a test covers the
 * form, the actions and the requests together. A typical test signs in, loads the profile, empties
 * the request log, mounts the screen, drives it by test ID, and then reads the log, the store or
 * the toasts. The server and the picked date are shared by all tests and put back before each one.
 * Requests can be held open or made to fail, which is how the tests place a keystroke between a
 * request and its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accountSeed } from '../../../../sandbox/routes/account';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage, t } from '@/core/i18n/i18n';
import * as Attribution from '@/platform/Attribution';
import { pickPicture } from '@/platform/ImagePicker';
import { showToast } from '@/platform/Toast';
import { createStore, type AppStore } from '@/store/store';
import { getProfile } from '../actions/profileActions';
import { freshDevice, signIn } from '@/testing/session';
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, flush, renderWithStore, route } from '@/testing/screenTestKit';
import { EditProfile } from './EditProfile';

// By default the picker resolves to null, as if no picture was chosen. A test that needs a picture
// overrides a single call.
jest.mock('@/platform/ImagePicker', () => ({ pickPicture: jest.fn(async () => null) }));
// The platform's date dialog is replaced by a button that picks `mockPickedDate`.
let mockPickedDate = new Date(1990, 0, 5);
// Jest lets a hoisted factory use an outer variable when its name starts with "mock". The date is
// read at press time, not when the factory runs, so a value assigned later takes effect.
jest.mock('@/platform/DatePicker', () => {
  const { TouchableOpacity, Text } = require('react-native');
  return {
    DatePicker: (props: { displayText: string; onConfirm: (d: Date) => void; testID?: string }) => (
      <TouchableOpacity testID={props.testID} onPress={() => props.onConfirm(mockPickedDate)}>
        <Text>{props.displayText}</Text>
      </TouchableOpacity>
    ),
  };
});

const NUMBER = '+6281200000001';
let peer: InProcessPeer;

// One server serves the whole file, and the reset before each test keeps its data and log from
// leaking between them.
beforeAll(async () => {
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
beforeEach(async () => {
  await changeLanguage('en');
  await peer.reset();
  await freshDevice();
  Attribution.resetRecordedAttribution();
  mockPickedDate = new Date(1990, 0, 5);
});

/**
 * The query string is cut off, so a path can be compared without the parameters that vary.
 */
const paths = () => peer.seen.map((r) => `${r.method} ${r.url.split('?')[0]}`);
/**
 * Matches by prefix on the full URL, so requests with a query are found too, and the whole entry
 * is returned for checks on its body.
 */
const sent = (method: string, path: string) =>
  peer.seen.filter((r) => r.method === method && r.url.startsWith(path));
const PUT_PROFILE = '/gw/consumer/v1/subscriber/user';
const CHECK_EMAIL = '/gw/consumer/v2/email-verification/check';

/** Holds the first request to one address until `release` is called. */
function holdRequests(match: string) {
  let release: () => void = () => undefined;
  // A Promise runs its executor at once, so release is already the real resolver when this
  // statement ends.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  peer.intercept(async (request) => {
    // The counter goes up for matching addresses only. The first match sees 0 and waits, the
    // second sees 1 and passes, so a later check can overtake the held one.
    if (request.url.startsWith(match) && held++ === 0) await gate;
  });
  return { release: () => release() };
}

/** Answers one address with a transport-level failure from now on. */
function failRequests(match: string) {
  // Returning undefined for other addresses leaves them alone, so a test can break one step of a
  // chain and let the rest succeed.
  peer.intercept((request) =>
    request.url.startsWith(match) ? { status: 500, body: { message: 'stand-in down' } } : undefined,
  );
}

/**
 * Loads the profile before any screen is mounted, because the form takes its starting values from
 * that record.
 */
async function signedInStore(): Promise<AppStore> {
  await signIn(peer);
  const store = createStore();
  await store.dispatch(getProfile(NUMBER));
  // Emptied in place, so the server goes on writing to the same array. From here on the log holds
  // just what the screen under test causes.
  peer.seen.length = 0;
  return store;
}

/**
 * Mounts the screen and returns when its opening requests have settled, so a test starts from a
 * quiet state. The store comes from the caller, which can change the record first.
 */
async function show(store: AppStore) {
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <EditProfile navigation={navigation} route={route('EditProfile')} />,
    undefined,
    store,
  );
  // Mount: provinces, the record's cities (the list is empty at first), then the e-mail check.
  await waitFor(() => expect(paths()).toContain(`GET ${CHECK_EMAIL}`));
  // The wait above ends when the check is sent. This flush lets its answer reach the store and the
  // screen inside act.
  await act(flush);
  return { navigation, ...view };
}

/**
 * Two naming schemes are matched: errors drawn by the screen carry "error-" before the name, while
 * pick fields put "-error" after it. Results come in tree order, so expected lists follow the
 * screen from top to bottom.
 */
const errorTexts = () =>
  screen
    .queryAllByTestId(/^edit-profile-error-|^edit-profile-(gender|province|city)-error$/)
    .map((n) => String(n.props.children));

describe('EditProfile opening', () => {
  it('fills the form from the record and loads the region lists and the e-mail state', async () => {
    const store = await signedInStore();
    await show(store);
    // The order matters as well as the set: regions first, then cities, then the e-mail state.
    expect(paths().slice(0, 3)).toEqual([
      'GET /gw/svc-admin/api/region/basic',
      'GET /gw/svc-admin/api/city/basic',
      `GET ${CHECK_EMAIL}`,
    ]);
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Sari');
    expect(screen.getByTestId('edit-profile-phone').props.value).toBe(NUMBER);
    expect(screen.getByTestId('edit-profile-birth-date')).toHaveTextContent('17-08-1994');
    expect(screen.getByTestId('edit-profile-gender-value')).toHaveTextContent('Female');
    expect(screen.getByTestId('edit-profile-city-value')).toHaveTextContent('Kota Bandung');
    // The tick depends on the answer to the check and not on the record alone, hence the wait.
    await waitFor(() => expect(screen.getByTestId('edit-profile-email-verified')).toBeOnTheScreen());
    expect(Attribution.recordedAttribution().events.map((e) => e.name)).toContain('edit_profile');
  });

  it('keeps names to 255 characters', async () => {
    await show(await signedInStore());
    // The event hands all 300 characters to the handler, and the native maxLength has no part in
    // it. The cut to 255 is therefore made in code.
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'a'.repeat(300));
    expect(screen.getByTestId('edit-profile-first-name').props.value).toHaveLength(255);
  });
});

describe('EditProfile save checks', () => {
  it('shows every failed check beside its field, sends nothing, and typing clears its error', async () => {
    const store = await signedInStore();
    // A record without gender and domicile, born this year (the default of a record without a date).
    const bean = store.getState().profile.subscriberBean;
    // Plants the altered record through the reducer, without a request. Spreading the old record
    // keeps the names and the verified address, so those do not fail by accident.
    store.dispatch({
      type: ActionTypes.SUCCESS_EDIT_PROFILE,
      data: {
        subscriberBean: {
          ...bean,
          gender: '',
          provinceId: undefined,
          cityId: undefined,
          provinceName: '',
          dateOfBirth: null,
        },
      },
    });
    await show(store);
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), '');
    fireEvent.changeText(screen.getByTestId('edit-profile-last-name'), '');
    fireEvent.press(screen.getByTestId('edit-profile-save'));

    // The address is absent from the list because it is still the verified one. The five texts
    // stand in screen order.
    expect(errorTexts()).toEqual([
      t('EditProfileValidateFirstName'),
      t('EditProfileValidateLastName'),
      t('DateValidateErrorMessage'),
      t('GenderValidateErrorMessage'),
      t('AddProvince'),
    ]);
    // The city field shows only once a province is chosen, so its error has no place yet.
    expect(screen.queryByTestId('edit-profile-city')).toBeNull();
    // Gives a wrongly started request time to reach the log; without it the empty list would prove
    // little.
    await act(flush);
    expect(sent('PUT', PUT_PROFILE)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Sari');
    // Pressing the replaced date field confirms 5 January 1990, which is no longer in this year,
    // so the date error goes without another save.
    fireEvent.press(screen.getByTestId('edit-profile-birth-date'));
    expect(errorTexts()).toEqual([
      t('EditProfileValidateLastName'),
      t('GenderValidateErrorMessage'),
      t('AddProvince'),
    ]);
  });

  it('a province pick empties the city, so the save stops at "Add city" until a city is picked', async () => {
    const store = await signedInStore();
    await show(store);
    fireEvent.press(screen.getByTestId('edit-profile-province'));
    fireEvent.press(screen.getByTestId('edit-profile-sheet-visibleModalProvince-item-0')); // DKI Jakarta
    // The record had a city in the old province. Keeping it would pair a city with the wrong
    // province, so the placeholder must return.
    expect(screen.getByTestId('edit-profile-city-value')).toHaveTextContent(t('SelectCity'));
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(screen.getByTestId('edit-profile-city-error')).toHaveTextContent(t('AddCity'));

    // Item 0 means Jakarta Selatan only when the new province's list is in the store, so the pick
    // has to wait for it.
    await waitFor(() => expect(store.getState().ListCity.data[0]?.name).toBe('Jakarta Selatan'));
    fireEvent.press(screen.getByTestId('edit-profile-city'));
    fireEvent.press(screen.getByTestId('edit-profile-sheet-visibleModalCity-item-0'));
    expect(screen.queryByTestId('edit-profile-city-error')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(sent('PUT', PUT_PROFILE)).toHaveLength(1));
    // Ids and names travel together, so a pick has to update both halves of each pair.
    expect(sent('PUT', PUT_PROFILE)[0].body).toMatchObject({
      provinceId: 31,
      provinceName: 'DKI Jakarta',
      cityId: 3171,
      cityName: 'Jakarta Selatan',
    });
    // Lets the work that follows a successful save finish inside act, before the test ends.
    await act(flush);
  });
});

describe('EditProfile e-mail verification', () => {
  it('a check answered after the address changed does not mark the new address verified', async () => {
    const store = await signedInStore();
    // Set before the render, because the check to be held is the one sent while mounting.
    const held = holdRequests(CHECK_EMAIL);
    const navigation = fakeNavigation();
    renderWithStore(<EditProfile navigation={navigation} route={route('EditProfile')} />, undefined, store);
    await waitFor(() => expect(paths()).toContain(`GET ${CHECK_EMAIL}`));

    // The check of the old (verified) address is still out when the user types a new one.
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'sari.new@example.com');
    held.release();
    // Waits for the late answer to be reduced. Asserting earlier would pass simply because nothing
    // had arrived.
    await waitFor(() =>
      expect(store.getState().profile.actionStatus).toBe(ActionTypes.CHECK_VALID_EMAIL_SUCCESS),
    );
    // The store does say verified, but that answer belongs to the old address. The screen must tie
    // it to the address that was asked about, so no tick may appear.
    expect(store.getState().profile.emailIsVerified).toBe(1);
    expect(screen.queryByTestId('edit-profile-email-verified')).toBeNull();

    // Saved before the new address's own check: it stops at the verification check.
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(screen.getByTestId('edit-profile-error-email-unverified')).toHaveTextContent(
      t('UnverifiedEmailCode'),
    );
    await act(flush);
    expect(sent('PUT', PUT_PROFILE)).toEqual([]);
    // The typed address has its own check due 500 ms after the keystroke. Waiting 600 ms lets it
    // run inside this test and not spill into the next.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });

  it('an address typed back is checked 500 ms after the last keystroke and marked verified again', async () => {
    await show(await signedInStore());
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'sari@example.co');
    // Replaces the first address well within the 500 ms, so its pending check must be dropped.
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'sari@example.com');
    expect(screen.queryByTestId('edit-profile-email-verified')).toBeNull();
    // Counts the check made while mounting, so that it can be left out of the comparison below.
    const before = sent('GET', CHECK_EMAIL).length;
    await waitFor(() => expect(screen.getByTestId('edit-profile-email-verified')).toBeOnTheScreen());
    expect(
      sent('GET', CHECK_EMAIL)
        .slice(before)
        .map((r) => r.url),
    ).toEqual([expect.stringContaining('email=sari%40example.com')]);
  });

  it('requests a code, refuses a wrong one, and accepts the right one for the address it was sent to', async () => {
    const store = await signedInStore();
    await show(store);
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'sari.work@example.com');
    await waitFor(() => expect(screen.getByTestId('edit-profile-verify-email')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('edit-profile-verify-email'));
    await waitFor(() => expect(screen.getByTestId('edit-profile-code-block')).toBeOnTheScreen());
    // The body names the subscriber and the address, so the code belongs to that pair.
    expect(sent('POST', '/gw/consumer/v2/email-verification/send')[0].body).toEqual({
      id_subscriber: 1001,
      email: 'sari.work@example.com',
    });

    fireEvent.changeText(screen.getByTestId('edit-profile-code'), '9999');
    fireEvent.press(screen.getByTestId('edit-profile-code-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-error-code')).toHaveTextContent(t('WrongEmailCode')),
    );
    // A refused code stays in the field, so the user can correct it instead of starting over.
    expect(screen.getByTestId('edit-profile-code').props.value).toBe('9999');

    // Reads the code the server will accept from its own state. Typing alone removes the old
    // error, before anything is submitted.
    fireEvent.changeText(screen.getByTestId('edit-profile-code'), peer.ctx.state.otpCode);
    expect(screen.queryByTestId('edit-profile-error-code')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-profile-code-submit'));
    await waitFor(() => expect(screen.getByTestId('edit-profile-email-verified')).toBeOnTheScreen());
    expect(screen.queryByTestId('edit-profile-code-block')).toBeNull();
  });

  it('presses on "verify" while the first request is on its way send one code', async () => {
    await show(await signedInStore());
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'sari.work@example.com');
    await waitFor(() => expect(screen.getByTestId('edit-profile-verify-email')).toBeOnTheScreen());
    // Set after the opening check has been answered; otherwise that one would use up the single
    // hold.
    const held = holdRequests(CHECK_EMAIL);
    fireEvent.press(screen.getByTestId('edit-profile-verify-email'));
    // No await stands between the two presses, so the second one certainly comes while the first
    // is still unanswered.
    fireEvent.press(screen.getByTestId('edit-profile-verify-email'));
    held.release();
    await waitFor(() => expect(screen.getByTestId('edit-profile-code-block')).toBeOnTheScreen());
    expect(sent('POST', '/gw/consumer/v2/email-verification/send')).toHaveLength(1);
  });

  it('an accepted code does not verify an address typed while it was being checked', async () => {
    const store = await signedInStore();
    const user = peer.ctx.state.users[0];
    // Seeds the server as though a code had already gone to the record's address, so the
    // validation will succeed.
    accountSeed(peer.ctx.state).emailCodeSent.set(user.subscriberId, 'sari@example.com');
    await show(store);
    act(() => {
      // Opens the code block through the store alone, which spares the test the request steps
      // covered above.
      store.dispatch({ type: ActionTypes.SEND_EMAIL_CODE_SUCCES, data: { message: 'sent' } });
    });
    const held = holdRequests('/gw/consumer/v2/email-verification/validate');
    fireEvent.changeText(screen.getByTestId('edit-profile-code'), peer.ctx.state.otpCode);
    fireEvent.press(screen.getByTestId('edit-profile-code-submit'));
    // The new address must be typed after the validation has left, or the race would not be
    // reproduced.
    await waitFor(() => expect(paths()).toContain('POST /gw/consumer/v2/email-verification/validate'));
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'someone.else@example.com');
    held.release();
    // The code is accepted and the store records it, yet the tick stays away, because the accepted
    // address is no longer the one in the field.
    await waitFor(() =>
      expect(store.getState().profile.actionStatus).toBe(ActionTypes.VALIDATE_EMAIL_SUCCESS),
    );
    expect(screen.queryByTestId('edit-profile-email-verified')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});

describe('EditProfile save outcomes', () => {
  // Maps each toast call to its options, so tests can read the text and call onHide themselves.
  // The counts below hold only if calls do not carry over between tests.
  const toasts = () => jest.mocked(showToast).mock.calls.map(([options]) => options);

  it('a saved profile is sent whole, reloaded with the wallet balance, and the screen goes back', async () => {
    const { navigation, store } = await show(await signedInStore());
    fireEvent.changeText(screen.getByTestId('edit-profile-first-name'), 'Sarita');
    fireEvent.press(screen.getByTestId('edit-profile-birth-date'));
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));

    // The date leaves as year-month-day although the field shows day first: 05-01-1990 becomes
    // 1990-01-05. The full name is joined from the edited first name and the untouched last name.
    expect(sent('PUT', PUT_PROFILE)[0].body).toMatchObject({
      firstName: 'Sarita',
      lastName: 'Wulandari',
      mobileNumber: NUMBER,
      dateOfBirth: '1990-01-05',
      email: 'sari@example.com',
      fullName: 'Sarita Wulandari',
      gender: 'FEMALE',
      provinceId: 32,
      cityId: 3273,
    });
    // Asks only that the reload and the balance request both happened. Their order and any other
    // requests are left open.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'POST /gw/consumer/v1/subscriber/users/mobile',
        'POST /gw/consumer/v2/transaction/check-balance',
      ]),
    );
    // No picture was picked, so the save must skip the upload altogether.
    expect(sent('POST', '/gw/consumer/v2/upload-photo')).toEqual([]);
    // The balance request uses the local form of the number: +6281200000001 becomes 081200000001,
    // with +62 replaced by 0.
    expect(sent('POST', '/gw/consumer/v2/transaction/check-balance')[0].body).toEqual({
      msisdn: '081200000001',
    });
    await waitFor(() => expect(store.getState().profile.subscriberBean.fullName).toBe('Sarita Wulandari'));
    expect(Attribution.recordedAttribution().events.map((e) => e.name)).toContain('account_profile_save');
    expect(toasts()).toEqual([]);
  });

  it('a refused save shows the slice text and stays with the form as it was', async () => {
    const store = await signedInStore();
    const user = peer.ctx.state.users[0];
    // A second account on the server owns the address, so the refusal comes from the server and
    // not from the form.
    peer.ctx.state.users.push({
      ...user,
      subscriberId: 1002,
      mobileNumber: '+6281200000009',
      email: 'taken@example.com',
    });
    // Marks the address as verified for the signed-in user. Without this the form's own check
    // would stop the save before any request.
    accountSeed(peer.ctx.state).verifiedEmails.get(user.subscriberId)?.add('taken@example.com');
    const { navigation } = await show(store);
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'taken@example.com');
    await waitFor(() => expect(screen.getByTestId('edit-profile-email-verified')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('edit-profile-birth-date'));
    fireEvent.press(screen.getByTestId('edit-profile-save'));

    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0].text).toBe(t('EmailExist'));
    // Going back would be a late effect, so a short pause gives it the chance to show up before
    // its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-email').props.value).toBe('taken@example.com');
  });

  it('a failed picture upload shows its toast, then reloads and goes back', async () => {
    // Applies to one call, after which the default null answer is back.
    jest
      .mocked(pickPicture)
      .mockResolvedValueOnce({ uri: 'file:///cache/crop.jpg', width: 600, height: 600 });
    const { navigation } = await show(await signedInStore());
    failRequests('/gw/consumer/v2/upload-photo');
    fireEvent.press(screen.getByTestId('edit-profile-avatar'));
    // Option 1 is the library, the second entry of the screen's source list; the call asserted
    // below confirms it.
    fireEvent.press(screen.getByTestId('edit-profile-avatar-sheet-option-1'));
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-picture').props.source).toEqual({
        uri: 'file:///cache/crop.jpg',
      }),
    );
    expect(pickPicture).toHaveBeenCalledWith('library', { width: 600, height: 600 });
    fireEvent.press(screen.getByTestId('edit-profile-birth-date'));
    fireEvent.press(screen.getByTestId('edit-profile-save'));

    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0].text).toBe(t('FailedUpdateProfile'));
    // The profile itself is saved, but the screen waits until the toast is gone. Calling onHide by
    // hand stands for that moment.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => toasts()[0].onHide?.());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The toast's timer stand-in finds the work done.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2600)));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a reload that fails after the save shows its toast and keeps the screen and the form', async () => {
    const { navigation } = await show(await signedInStore());
    // Set after the sign-in and the mount, so the profile is already loaded and just the reload
    // after the save fails.
    failRequests('/gw/consumer/v1/subscriber/users/mobile');
    fireEvent.changeText(screen.getByTestId('edit-profile-last-name'), 'Putri');
    fireEvent.press(screen.getByTestId('edit-profile-birth-date'));
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(toasts().map((o) => o.text)).toEqual([t('FailedUpdateProfile')]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-profile-last-name').props.value).toBe('Putri');
  });
});

describe('EditProfile closing', () => {
  it('with a quest record, leaving drops it and asks for its detail and the stage', async () => {
    const store = await signedInStore();
    // The quest record must be in the store before the screen closes, as its presence decides
    // whether the two follow-up requests are made.
    store.dispatch({
      type: ActionTypes.REQUEST_QUEST_TAVLO_WOB_SUCCESS,
      data: { message: { quest_id: { _id: 'q-1' }, user_msisdn: '6281200000001' } },
    });
    const { unmount } = await show(store);
    unmount();
    // Checked directly after the unmount with no wait, so the record has to be dropped
    // synchronously during cleanup.
    expect(store.getState().questTavlo.message).toBeNull();
    await waitFor(() =>
      expect(paths()).toEqual(
        expect.arrayContaining([
          'GET /gw/consumer/v2/onboarding/detail',
          'GET /gw/consumer/v2/onboarding/stage-status',
        ]),
      ),
    );
  });

  it('without one, leaving only drops the quest state', async () => {
    const { unmount, store } = await show(await signedInStore());
    // Marks the end of the mount's own requests; anything after this index was caused by leaving.
    const before = paths().length;
    unmount();
    await act(flush);
    expect(store.getState().questTavlo.message).toBeNull();
    expect(paths().slice(before)).toEqual([]);
  });
});
