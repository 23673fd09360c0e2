/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import { createRecordingStore } from '@/testing/recordingStore';
import { fakeNavigation, renderRecorded, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { gamesSeed } from '../../../../sandbox/routes/games';
import { t } from '@/core/i18n/i18n';
import { getProfile } from '@/features/account/actions/profileActions';
import { requestQuest } from '../actions/questActions';
import { QuestRewardPage } from './QuestRewardPage';

/**
 * Assigned by the callback below, and read by the helpers when they run, so they work on the peer
 * handed over last.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * Used to fill the store in advance. The claim check is expected to send the same number without
 * its plus sign.
 */
const NUMBER = '+6281200000001';
/**
 * Hands out the seed's own array, so writing a badge's status changes what the server will answer.
 * Such writes belong before open(), because the page asks for the stage status as it opens.
 */
const webBadges = () => gamesSeed(peer.ctx.state).webOnboarding.get(1001)!.badges;

/** The page as it opens; `before` fills the store first, as an earlier screen would have. */
async function open(before?: (recording: ReturnType<typeof createRecordingStore>) => Promise<unknown>) {
  await signIn(peer);
  const recording = createRecordingStore();
  // Awaited before the render, so the page's first render already finds what an earlier screen
  // would have loaded. The sign-in comes before it because these actions send requests too.
  await before?.(recording);
  const navigation = fakeNavigation();
  const view = renderRecorded(
    <QuestRewardPage navigation={navigation} route={route('QuestRewardPage')} />,
    recording,
  );
  await settle();
  return { navigation, ...view };
}

const checks = () => peer.requestsTo('/v2/onboarding/redeem-validate');
/**
 * A redeem-validate request must not be counted here: the first test expects exactly one check and
 * one claim from the same press.
 */
const claims = () => peer.requestsTo('/v2/onboarding/redeem');

describe('QuestRewardPage, the claim', () => {
  it('checks the profile, claims, and says the voucher is coming only once the claim went through', async () => {
    const { navigation } = await open();
    expect(screen.getByTestId('quest-reward-claim')).toBeTruthy();
    // Does nothing until the claim request arrives, when the interceptor replaces it with the
    // function that releases the answer.
    let answerClaim: () => void = () => undefined;
    // Holds the claim open with a promise. It resolves to undefined, which lets the request go on
    // to the peer's own handler, as the claimed flag at the end confirms. The address of the check
    // also contains 'redeem', hence the second condition.
    peer.intercept((r) =>
      r.url.includes('/v2/onboarding/redeem') && !r.url.includes('validate')
        ? new Promise<void>((resolve) => (answerClaim = resolve))
        : undefined,
    );
    // Both presses share one act, so the page is not rendered again between them. A button merely
    // disabled by the next render would not stop the second press, yet one check and one claim are
    // expected.
    act(() => {
      fireEvent.press(screen.getByTestId('reward-claim'));
      fireEvent.press(screen.getByTestId('reward-claim'));
    });
    await settle(3);
    expect(checks()).toHaveLength(1);
    expect(checks()[0]!.body).toMatchObject({
      msisdn: '6281200000001',
      email: 'sari@example.com',
      year: 1994,
    });
    // The check has passed but the claim is still held, so no success message may have appeared
    // yet.
    expect(shownAlerts()).toHaveLength(0);
    await act(async () => answerClaim());
    await settle();
    expect(claims()).toHaveLength(1);
    expect(shownAlerts().at(-1)?.message).toBe(
      'TavloVoucher akan dikirim ke akun kamu dalam maksimal 1x24 jam',
    );
    await act(async () => pressAlertButton('OK'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(gamesSeed(peer.ctx.state).webOnboarding.get(1001)!.claimed).toBe(true);
  });

  // Each row gives a label, the answer to the check, the translation key of the expected alert and
  // whether its OK leaves the page. A named refusal, here the e-mail, leaves; an answer with
  // isValid false but every detail true falls back to the general message and stays, as does a
  // failed request.
  it.each([
    [
      'the e-mail refusal',
      { isValid: false, detail: { isDeviceIdValid: true, isEmailValid: false, isYearValid: true } },
      'ClaimInvalidDataEmail',
      true,
    ],
    [
      'an answer naming no refusal',
      { isValid: false, detail: { isDeviceIdValid: true, isEmailValid: true, isYearValid: true } },
      'RedeemFailedTryAgain',
      false,
    ],
    ['a failed check', NETWORK_FAILURE, 'RedeemFailedTryAgain', false],
  ] as const)('%s claims nothing', async (_case, answer, text, leaves) => {
    const { navigation } = await open();
    // A network failure is returned as it is, while other answers are wrapped in an envelope that
    // carries the result under message.
    peer.intercept((r) =>
      r.url.includes('redeem-validate')
        ? answer === NETWORK_FAILURE
          ? NETWORK_FAILURE
          : { status: 200, body: { status: 200, success: true, message: answer } }
        : undefined,
    );
    fireEvent.press(screen.getByTestId('reward-claim'));
    await settle();
    expect(claims()).toHaveLength(0);
    expect(shownAlerts().at(-1)?.message).toBe(t(text));
    await act(async () => pressAlertButton('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('a claim the server refuses says so, and the page stays for another try', async () => {
    // Marks the reward as claimed on the server beforehand. The check still passes, so one claim
    // is sent, and it is the claim that gets refused.
    gamesSeed(peer.ctx.state).webOnboarding.get(1001)!.claimed = true;
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('reward-claim'));
    await settle();
    expect(claims()).toHaveLength(1);
    expect(shownAlerts().at(-1)?.message).toBe(
      'Please try again later or contact us if the problem still persists',
    );
    await act(async () => pressAlertButton('OK'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('reward-claim')).toBeTruthy();
  });
});

describe('QuestRewardPage, the forms', () => {
  // In these rows the second status belongs to Spotplay and the third to Tavloer. With Spotplay at
  // 9, the claim form shows when Tavloer is at 9, or at 1 with the profile loaded; at 20 without a
  // profile the variant shows. With Spotplay at 1, even a loaded profile does not bring up the
  // claim form.
  it.each([
    ['Tavloer finished', [9, 9, 9], false, 'quest-reward-claim'],
    ['Tavloer at 1 with the profile done', [9, 9, 1], true, 'quest-reward-claim'],
    ['Tavloer at 20 without the profile', [9, 9, 20], false, 'quest-reward-variant'],
    ['Spotplay still active', [9, 1, 0], true, 'quest-reward-variant'],
  ] as const)('%s: %s', async (_case, statuses, profileLoaded, shown) => {
    webBadges().forEach((b, i) => (b.status = statuses[i]!));
    await open(profileLoaded ? (r) => r.dispatch(getProfile(NUMBER)) : undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('the variant: Tavloer opens the profile editor; Spotplay plays the game from this page', async () => {
    // Spotplay at 1 keeps the page on the variant form, the one that has both buttons this test
    // presses.
    webBadges().forEach((b, i) => (b.status = ([9, 1, 0] as const)[i]!));
    const { navigation, recording } = await open();
    expect(screen.getByTestId('reward-spotplay-button')).toHaveTextContent('COMPLETE');
    fireEvent.press(screen.getByTestId('reward-spotplay-button'));
    // The page to return to after the game is kept in the store, whereas the profile editor gets
    // its fromPage as a route param.
    expect(recording.store.getState().searchResult.fromPage).toBe('QuestRewardPage');
    expect(navigation.navigate).toHaveBeenCalledWith('GameScreen');
    fireEvent.press(screen.getByTestId('reward-tavloer-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile', { fromPage: 'TabHome' });
  });

  it('the onboarding form when its stage status is held; Tavloer redeems only once Spotplay is done', async () => {
    // requestQuest puts the onboarding status into the store before the page opens, and that is
    // what selects this form over the other two.
    const { navigation } = await open((r) => r.dispatch(requestQuest(NUMBER)));
    expect(screen.getByTestId('quest-reward-onboarding')).toBeTruthy();
    // The variant's stage status is asked for on opening whichever form shows.
    expect(peer.requestsTo('v2/onboarding/stage-status')).toHaveLength(1);
    expect(screen.queryByTestId('reward-tavloer-button')).toBeNull();
    // This changes the onboarding seed, not the webOnboarding one that webBadges() edits.
    gamesSeed(peer.ctx.state).onboarding.get(1001)!.badges[1]!.status = 9;
    // Removes the first page before a second one is rendered. The next open() creates a new store,
    // so the changed status gets there through a fresh requestQuest.
    screen.unmount();
    const again = await open((r) => r.dispatch(requestQuest(NUMBER)));
    fireEvent.press(screen.getByTestId('reward-tavloer-button'));
    expect(again.navigation.navigate).toHaveBeenCalledWith('QuestRewardScanner', { redeem: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a stage status that cannot be loaded offers a retry instead of spinning on', async () => {
    // In place before opening, so the first request fails. After off() the retry reaches the
    // untouched seed, whose statuses lead to the claim form.
    const off = peer.intercept((r) =>
      r.url.includes('/v2/onboarding/stage-status') ? NETWORK_FAILURE : undefined,
    );
    await open();
    expect(screen.getByTestId('quest-reward-failed')).toBeTruthy();
    off();
    fireEvent.press(screen.getByTestId('quest-reward-failed-retry'));
    await settle();
    expect(screen.getByTestId('quest-reward-claim')).toBeTruthy();
  });

  it('a badge tapped shows its pop-up: locked Spotplay asks to play on', async () => {
    // Spotplay at 1 is not finished, so tapping its image explains the badge in a pop-up, and OK
    // must remove that pop-up again.
    webBadges().forEach((b, i) => (b.status = ([9, 1, 0] as const)[i]!));
    await open();
    fireEvent.press(screen.getByTestId('reward-spotplay-image'));
    expect(screen.getByTestId('reward-popup-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-popup-ok'));
    expect(screen.queryByTestId('reward-popup-text')).toBeNull();
  });
});
