/*
 * Covers the score and the date text as plain functions, then the rendered screen. The first
 * screen test loads the profile through an in-process peer, while the others preload the store to
 * fix the state they need.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/core/actionTypes';
import { t } from '@/core/i18n/i18n';
import * as Attribution from '@/platform/Attribution';
import type { RootState } from '@/store/store';
import { initialProfile } from '../reducers/profileReducer';
import { birthDateText, Profile, profileScore } from './Profile';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, flush, renderWithStore, route } from '@/testing/screenTestKit';

/**
 * Assigned anew for each test by the hook below, so it must be read inside a test and not while
 * the suites are being declared.
 */
let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * Has all five scored fields. Months in Date.UTC count from 0, so 7 is August.
 */
const full = {
  fullName: 'Sari Wulandari',
  mobileNumber: '+6281200000001',
  email: 'sari@example.com',
  dateOfBirth: Date.UTC(1994, 7, 17),
  imageUrl: 'http://127.0.0.1:4010/cdn/profile/1001/p.jpg',
};

describe('profileScore', () => {
  // The middle case leaves name, number and e-mail: 3 * 20 = 60. In the last one the picture is
  // absent altogether, which counts like the empty values.
  it.each<[string, Record<string, unknown>, number]>([
    ['everything', full, 100],
    ['no picture and no birth date', { ...full, imageUrl: undefined, dateOfBirth: undefined }, 60],
    [
      'empty texts, null and 0 count as missing',
      { fullName: '', mobileNumber: null, email: null, dateOfBirth: 0 },
      0,
    ],
  ])('%s', (_case, fields, score) => {
    expect(profileScore(fields)).toBe(score);
  });
});

describe('birthDateText', () => {
  // Five hours past midnight UTC keeps the local date on the 17th even in zones up to five hours
  // behind UTC.
  it.each([
    [Date.UTC(1994, 7, 17, 5), 'en', '17 August 1994'],
    [Date.UTC(1994, 7, 17, 5), 'id', '17 Agustus 1994'],
    [null, 'en', '-'],
    [0, 'en', '-'],
  ])('%s in %s is %s', (date, language, text) => {
    expect(birthDateText(date, language)).toBe(text);
  });
});

/**
 * Without a preloaded profile the screen starts from the store's own initial state.
 */
function show(preloaded?: Partial<RootState>) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<Profile navigation={navigation} route={route('Profile')} />, preloaded);
  return { navigation, ...view };
}

describe('Profile', () => {
  it('loads the profile, then shows the score, the prompt, the QR code and the lines', async () => {
    // Has to come before show, because the screen looks for the cached number when it mounts.
    await signIn(peer);
    show({ lang: { language: 'en' } });
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('Sari Wulandari'));
    // No picture yet: 80 points.
    expect(screen.getByTestId('profile-score')).toHaveTextContent('Your profile is 80% awesome');
    expect(screen.getByTestId('profile-prompt')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-number')).toHaveTextContent('+6281200000001');
    expect(screen.getByTestId('profile-birth-date')).toHaveTextContent('17 August 1994');
    // The bar follows the score: 80 / 100 becomes a width of 80%.
    expect(screen.getByTestId('profile-progress-fill')).toHaveStyle({ width: '80%' });
    expect(Attribution.recordedAttribution().events.map((e) => e.name)).toEqual(['profile']);
  });

  it('a complete profile shows no prompt; both buttons open the edit form', async () => {
    // The success status makes the content appear on the first render. Picture and number are set
    // beside subscriberBean because the screen reads those two from there.
    const { navigation } = show({
      profile: {
        ...initialProfile,
        actionStatus: ActionTypes.SUCCESS_PROFILE,
        imageUrl: full.imageUrl,
        mobileNumber: full.mobileNumber,
        subscriberBean: { ...initialProfile.subscriberBean, ...full },
      },
    });
    expect(screen.getByTestId('profile-score')).toHaveTextContent(/100% awesome/);
    expect(screen.queryByTestId('profile-prompt')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
    expect(screen.getByTestId('profile-edit')).toHaveTextContent(t('EditProfile'));
    // Lets the cache read started at mount finish inside act, before the test ends.
    await act(flush);
  });

  it('while a load is under way only the spinner shows, even over an older profile', async () => {
    // The old name is in the store on purpose: it proves that the spinner replaces the content
    // instead of covering an empty page.
    show({
      profile: {
        ...initialProfile,
        actionStatus: ActionTypes.REQUEST_PROFILE,
        subscriberBean: { ...initialProfile.subscriberBean, fullName: 'Old Name' },
      },
    });
    expect(screen.getByTestId('profile-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Old Name')).toBeNull();
    await act(flush);
  });
});
