/** @jest-environment node */
// The password page's web-onboarding requests, against the in-process stand-in services.
import { fireEvent, screen } from '@testing-library/react-native';
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import {
  fakeNavigation,
  loadIconFont,
  renderWithStore,
  resetsOf,
  route,
  settle,
} from '@/testing/screenTestKit';
import { campaignSeed } from '../../../../sandbox/routes/campaigns';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { createStore } from '@/store/store';
import { loginCommitOTP } from '../actions/loginActions';
import { RegisterPassword } from './RegisterPassword';

const SARI = { number: '+6281200000001', password: 'Tavlo#2026', email: 'sari@example.com' };
let peer: InProcessPeer;

// The peer is started once for the file. The language is fixed so that texts do not depend on the
// machine's locale.
beforeAll(async () => {
  await loadIconFont();
  await changeLanguage('en');
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
// One peer serves the whole file, so its state is reset here. Both device stores are emptied too,
// or a session saved by an earlier run could leak in.
beforeEach(async () => {
  await peer.reset();
  await require('@react-native-async-storage/async-storage').clear();
  require('expo-secure-store').__reset();
});

const seen = (part: string) => peer.seen.filter((r) => r.url.includes(part));

describe('RegisterPassword and the web-onboarding campaign', () => {
  it('asks for the event voucher on opening, and posts the claim message once signed in', async () => {
    const user = peer.ctx.state.users[0];
    // Without an e-mail the page shows its e-mail field. The account does have a password, so the
    // current one is asked for.
    user.email = '';
    // Must be in place before the page is rendered, because the page asks for the event voucher on
    // mounting.
    campaignSeed(peer.ctx.state).wob.set(user.subscriberId, {
      claimed: false,
      merchant_data: {
        merchantBean: { merchantName: 'Kopi Senja', address: 'Jl. Melati 5', city: 'Bandung' },
      },
      reff_url: '',
      reff_code: 'WOBKOPI',
    });
    const store = createStore();
    await store.dispatch(loginCommitOTP(SARI.number, '1234', '', false));
    const navigation = fakeNavigation();
    renderWithStore(
      <RegisterPassword navigation={navigation} route={route('RegisterPassword')} />,
      undefined,
      store,
    );
    await settle();
    // The pattern accepts any outcome of that request; what matters is that opening the page made
    // it.
    expect(store.getState().webOnboarding.actionStatusDataWob).toMatch(/^REQUEST_VOUCHER_EVENT_/);

    fireEvent.changeText(screen.getByTestId('input-email'), SARI.email);
    fireEvent.changeText(screen.getByTestId('input-current-password'), SARI.password);
    fireEvent.press(screen.getByTestId('button-submit'));
    await settle();
    // The inbox post starts after the sign-in and submit does not await it, so it gets a second
    // round to finish.
    await settle();

    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
    const posts = seen('wob-tavlocash/voucher/inbox/');
    expect(posts).toHaveLength(1);
    // sent with the session the sign-in gave
    expect(posts[0].headers.authjwt).toMatch(/^jwt\./);
    expect(store.getState().webOnboarding.actionStatusPostInbox).toBe('REQUEST_POST_INBOX_SUCCESS');
    expect(await CacheStore.get('postInbox')).toBe(true);
    // nothing was drawn: she did not come from the campaign site
    expect(seen('get-random-voucher-v2')).toHaveLength(0);
  });
});
