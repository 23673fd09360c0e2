/*
 * Pins what the quest detail page shows and allows: the markup of a description, the addresses it
 * may open, the labels and states of its two buttons, badge progress, and the wording of a refused
 * change. Each helper gets a plain record and returns a value, so the cases are tables of input
 * and expected result. Texts depend on the app language, which is set to English before each test.
 */
import { changeLanguage, t } from '../../core/i18n/i18n';
import {
  badgeProgress,
  bottomButton,
  descriptionMarkup,
  followButton,
  isOpenableAddress,
  questChangeRefusal,
} from './questDetailLogic';

describe('descriptionMarkup', () => {
  // The third row stays plain text even though it starts with https: its host ends in "example",
  // too long an ending to be taken as an address. The other rows show that the link stops at the
  // blank and that a line feed becomes a break.
  it.each([
    [
      'a link ends at the blank',
      'See https://tavloplay.co.id/quest/1 now',
      'See <a href="https://tavloplay.co.id/quest/1">https://tavloplay.co.id/quest/1</a> now',
    ],
    ['two lines get a break', 'one\ntwo', 'one<br>two'],
    [
      'a host ending in a long word is no address',
      'at https://tavloplay.example/x',
      'at https://tavloplay.example/x',
    ],
    ['ftp addresses count too', 'ftp://files.co.id', '<a href="ftp://files.co.id">ftp://files.co.id</a>'],
  ])('%s', (_case, text, markup) => expect(descriptionMarkup(text)).toBe(markup));

  it('opens only the schemes it links', () => {
    expect(isOpenableAddress('https://a.co')).toBe(true);
    expect(isOpenableAddress('tavloplay://Home')).toBe(false);
    expect(isOpenableAddress('javascript:alert(1)')).toBe(false);
  });
});

describe('the buttons by the user state', () => {
  // The status may come as a number or as text, as the '1' row shows. An unlisted status such as 5
  // gives no label but still names an action. The bottom button is off for 0 and 2, and on for the
  // other rows.
  it.each([
    [{ pauseStatus: 0 }, 'Follow', 'confirmFollow', true],
    [{ pauseStatus: '1' }, 'Pause', 'confirmPause', false],
    [{ pauseStatus: 2 }, 'Resume', 'pauseNow', true],
    [{ pauseStatus: 9 }, 'FINISH', 'pauseNow', false],
    [{ pauseStatus: 5 }, null, 'pauseNow', false],
  ])('%j: %s, %s; bottom disabled %s', (quest, label, action, bottomOff) => {
    expect(followButton(quest)).toMatchObject({ label, action, disabled: false });
    expect(bottomButton(quest).disabled).toBe(bottomOff);
  });

  it('a claimed reward disables both, whatever else the record says', () => {
    // Status 1 leaves both buttons enabled in the table above, so the claimed reward is what
    // disables them here.
    const quest = { pauseStatus: 1, isRewardClaim: 'YES', isCompleteQuest: 'YES' };
    expect(followButton(quest).disabled).toBe(true);
    expect(bottomButton(quest)).toEqual({ complete: true, disabled: true });
  });
});

// Declared at the top level, so it runs before every test in the file, including those in the
// groups above it.
beforeEach(() => changeLanguage('en'));

describe('badgeProgress', () => {
  // The share stays between 0 and 1: 2 of 5 gives 0.4, 3 of 2 is capped at 1, and a goal of 0
  // gives 0 instead of a division by zero. The line keeps the raw numbers, so it still reads "3
  // from 2".
  it.each([
    [{ goal: 5, progress: { progress: 2 } }, 0.4, '2 from 5'],
    [{ goal: 0, progress: { progress: 0 } }, 0, '0 from 0'],
    [{}, 0, '0 from 0'],
    [{ goal: 2, progress: { progress: 3 } }, 1, '3 from 2'],
  ])('%j → %d, "%s"', (badge, share, line) => expect(badgeProgress(badge)).toEqual({ share, line }));
});

describe('questChangeRefusal', () => {
  beforeEach(() => changeLanguage('en'));

  it('says nothing for a change that went through', () => {
    expect(questChangeRefusal('complete', { ok: true, body: { success: true } }, 'Kopi Run')).toBeNull();
  });

  it.each([
    [
      'a refused follow',
      'follow',
      { ok: false, why: 'refused', body: { success: false } },
      'FollowingFailed',
    ],
    ['a failed pause', 'pause', { ok: false, why: 'failed', message: null }, 'PauseQuest'],
    [
      'a completion not taken',
      'complete',
      { ok: false, why: 'notTaken', status: 201 },
      'CongratulationFailed',
    ],
  ] as const)('words %s by its kind', (_case, kind, change, titleKey) => {
    const refusal = questChangeRefusal(kind, change, 'Kopi Run');
    expect(refusal?.title).toBe(t(titleKey));
    // Only a completion names the quest, set between two translated parts; the pause and follow
    // texts are fixed sentences.
    expect(refusal?.text).toBe(
      kind === 'complete'
        ? `${t('CongratulationFailedMsg')} Kopi Run ${t('CongratulationFailedMsgTwo')}`
        : t(kind === 'pause' ? 'PauseFailed' : 'FollowFailedMsg'),
    );
  });
});
