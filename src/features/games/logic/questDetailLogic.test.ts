/*
 * Covers the text and decisions behind the quest detail screen: link markup, button states, badge
 * progress, refusals and pop-ups. The functions take plain records and return plain values, so the
 * cases compare results without rendering anything. Wording goes through the translator, which is
 * why the language is set to English before each test. Expected texts are mostly built with the
 * same keys, so rewording a translation does not break them.
 */
import { changeLanguage, t } from '@/core/i18n/i18n';
import {
  badgeProgress,
  bottomButton,
  descriptionMarkup,
  followButton,
  badgePopup,
  changedPopup,
  completeConfirmPopup,
  followConfirmPopup,
  isOpenableAddress,
  questChangeRefusal,
} from './questDetailLogic';

describe('descriptionMarkup', () => {
  // After the last dot the host may have only two or three letters, with no further host character
  // behind them. In "tavloplay.example" the match would have to stop inside "example", so the text
  // stays unlinked.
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

  // The scheme must stand at the very start of the address, so an app link or a script address is
  // turned down.
  it('opens only the schemes it links', () => {
    expect(isOpenableAddress('https://a.co')).toBe(true);
    expect(isOpenableAddress('tavloplay://Home')).toBe(false);
    expect(isOpenableAddress('javascript:alert(1)')).toBe(false);
  });
});

describe('the buttons by the user state', () => {
  // The status may come as a number or a text, so '1' acts like 1. An unlisted code such as 5
  // gives no label yet keeps the button enabled with the pauseNow action. The bottom button is off
  // for 0 and 2 only, as long as no reward is claimed.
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

  // Completion and disabling are worked out separately: the button still reads as complete while
  // the claimed reward turns it off.
  it('a claimed reward disables both, whatever else the record says', () => {
    const quest = { pauseStatus: 1, isRewardClaim: 'YES', isCompleteQuest: 'YES' };
    expect(followButton(quest).disabled).toBe(true);
    expect(bottomButton(quest)).toEqual({ complete: true, disabled: true });
  });
});

// Being outside any describe, this hook runs before every test in the file, including those above
// it. The literal "2 from 5" lines below depend on it.
beforeEach(() => changeLanguage('en'));

describe('badgeProgress', () => {
  // A badge with 3 of 2 has its share capped at 1, while the line keeps the real count. A goal of
  // 0 gives share 0 instead of dividing by it.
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

  // `as const` keeps the kinds and reasons as literal types, which the function's parameters
  // require. The wording follows the kind alone; the reason inside the change is not read.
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
    expect(refusal?.text).toBe(
      kind === 'complete'
        ? `${t('CongratulationFailedMsg')} Kopi Run ${t('CongratulationFailedMsgTwo')}`
        : t(kind === 'pause' ? 'PauseFailed' : 'FollowFailedMsg'),
    );
  });
});

describe('the pop-ups of the quest detail', () => {
  beforeEach(() => changeLanguage('en'));

  it('congratulates a follow and a completion, each with its own share text', () => {
    const quest = { contentShareFollowEN: 'I follow', contentShareFinishEN: 'I finished' };
    const follow = changedPopup('follow', quest, 'Kopi Run', 'en');
    expect(follow).toMatchObject({
      title: t('Congratulation'),
      subtitle: `${t('AlreadyStart')} - Kopi Run`,
      leftText: t('LATER'),
      rightText: t('SHARE'),
    });
    // The share handler is created while the pop-up is built, so it must already be a function
    // before any tap.
    expect(follow.onPressRight).toEqual(expect.any(Function));
    expect(changedPopup('complete', quest, 'Kopi Run', 'en').subtitle).toBe(
      `${t('CongratulationSuccess')} - Kopi Run`,
    );
  });

  it('asks before a follow and a completion, and the right button does it', () => {
    // One mock serves both pop-ups, but only the completion's button is pressed. A count of 1
    // therefore also shows that building a pop-up does not run its action.
    const act = jest.fn();
    expect(followConfirmPopup('Kopi Run', act)).toMatchObject({
      subtitle: `${t('AskFollowQuest')} - Kopi Run`,
      leftText: t('Cancel'),
      rightText: 'Ok',
    });
    const complete = completeConfirmPopup('Kopi Run', act);
    expect(complete.title).toBe(`${t('Completed')} ${t('Quest')}`);
    complete.onPressRight?.();
    expect(act).toHaveBeenCalledTimes(1);
  });

  // An earned badge has a left and a right button; an unearned one leaves leftText undefined, and
  // the Boolean filter below drops it, leaving one.
  it.each([
    ['an earned badge congratulates and offers to share', 'FINISH', 'done.png', 2],
    ['a badge not earned yet says how to earn it', 'RUNNING', 'todo.png', 1],
  ])('%s', (_case, isCompleted, logo, buttons) => {
    // Both logos are set, so the image is always a uri and the bundled fallback icons are not
    // reached.
    const badge = {
      progress: { isCompleted },
      logoFinish: 'done.png',
      logoDefault: 'todo.png',
      summaryEN: 'Coffee',
      nameEN: 'Barista',
      descriptionEN: 'Scan at a coffee shop',
    };
    const popup = badgePopup(badge, 'en');
    expect(popup).toMatchObject({ header: 'Tavlo Quest', title: 'Coffee', image: { uri: logo } });
    expect([popup.leftText, popup.rightText].filter(Boolean)).toHaveLength(buttons);
    // The double quotes belong to the earned subtitle itself; the unearned one shows the
    // description bare.
    expect(popup.subtitle).toBe(
      isCompleted === 'FINISH' ? `"${t('CongratulationBadge')} Barista"` : 'Scan at a coffee shop',
    );
  });
});
