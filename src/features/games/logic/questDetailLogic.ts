import type { ImageSourcePropType } from 'react-native';
import { CODE_STATUS } from '@/core/config/Constants';
import { socialShare } from '@/core/device/socialShare';
import { t, verbatim, type TextKey } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { QuestChange } from '../actions/questActions';
import type { QuestBadge, QuestDetailRecord } from '../actions/questFollowActions';

/** A field of the record in the current language: stem `name` gives `nameEN` and `nameID`. */
export function inLanguage(
  record: Record<string, unknown> | undefined,
  stem: string,
  language: string,
): string {
  const value = record?.[`${stem}${language.toUpperCase()}`];
  return typeof value === 'string' ? value : '';
}

// A scheme, "://", a host ending in a dot and two or three letters, then a path up to the next blank.
const ADDRESS = /(?:https?|ftps?):\/\/[A-Za-z0-9.-]*\.[A-Za-z]{2,3}(?![A-Za-z0-9.-])(?:\/\S*)?/g;

/** The description as rich text: each web address a link to itself, each line break a "<br>". */
export function descriptionMarkup(text: string): string {
  return text.replace(ADDRESS, (address) => `<a href="${address}">${address}</a>`).replace(/\r?\n/g, '<br>');
}

/** Only the schemes the description turns into links are opened. */
export const isOpenableAddress = (href: string) => /^(?:https?|ftps?):\/\//i.test(href);

const num = (value: unknown) => (value === undefined || value === null || value === '' ? NaN : Number(value));

export type FollowAction = 'confirmFollow' | 'confirmPause' | 'pauseNow';

/** The follow button: its label, look and what a tap does, by the user's state in the quest. */
export function followButton(quest: QuestDetailRecord): {
  label: TextKey | null;
  filled: boolean;
  action: FollowAction;
  disabled: boolean;
} {
  const disabled = quest.isRewardClaim === 'YES';
  switch (num(quest.pauseStatus)) {
    case CODE_STATUS.QUEST_START:
      return { label: 'Follow', filled: true, action: 'confirmFollow', disabled };
    case CODE_STATUS.QUEST_PAUSE:
      return { label: 'Pause', filled: false, action: 'confirmPause', disabled };
    case CODE_STATUS.QUEST_RESUME:
      return { label: 'Resume', filled: true, action: 'pauseNow', disabled };
    case CODE_STATUS.QUEST_END:
      return { label: 'FINISH', filled: true, action: 'pauseNow', disabled };
    default:
      return { label: null, filled: true, action: 'pauseNow', disabled };
  }
}

/** The bottom button: complete the quest, or scan for the next badge. */
export function bottomButton(quest: QuestDetailRecord): { complete: boolean; disabled: boolean } {
  const state = num(quest.pauseStatus);
  return {
    complete: quest.isCompleteQuest === 'YES',
    disabled:
      state === CODE_STATUS.QUEST_START ||
      state === CODE_STATUS.QUEST_RESUME ||
      quest.isRewardClaim === 'YES',
  };
}

export const badgeEarned = (badge: QuestBadge) => badge.progress?.isCompleted === 'FINISH';

/** How far the badge is, 0…1, and its "2 from 5" line; absent values count as 0. */
export function badgeProgress(badge: QuestBadge): { share: number; line: string } {
  const collected = Number(badge.progress?.progress) || 0;
  const goal = Number(badge.goal) || 0;
  const share = goal > 0 ? Math.min(1, Math.max(0, collected / goal)) : 0;
  return { share, line: `${collected} ${t('From')} ${goal}` };
}

/** What the pop-up says when a follow, pause or completion did not go through; null when it did. */
export function questChangeRefusal(
  kind: 'follow' | 'complete' | 'pause',
  change: QuestChange,
  frontTitle: string,
): { title: string; text: string } | null {
  if (change.ok) return null;
  if (kind === 'pause') return { title: t('PauseQuest'), text: t('PauseFailed') };
  if (kind === 'follow') return { title: t('FollowingFailed'), text: t('FollowFailedMsg') };
  return {
    title: t('CongratulationFailed'),
    text: `${t('CongratulationFailedMsg')} ${frontTitle} ${t('CongratulationFailedMsgTwo')}`,
  };
}

/** What the screen's pop-up shows; its buttons close it before they act. */
export interface QuestPopup {
  title: string;
  subtitle: string;
  header?: string;
  headerColor?: readonly string[];
  image?: ImageSourcePropType;
  isCustomStyle?: boolean;
  leftText?: string;
  onPressLeft?: () => void;
  rightText: string;
  onPressRight?: () => void;
}

const SHARE_OPTIONS = { dialogTitle: 'Share TavloSpot' };

/** The congratulation after a follow or a completion went through, with its share text. */
export function changedPopup(
  kind: 'follow' | 'complete',
  quest: QuestDetailRecord | undefined,
  frontTitle: string,
  language: string,
): QuestPopup {
  const shareText = inLanguage(
    quest,
    kind === 'follow' ? 'contentShareFollow' : 'contentShareFinish',
    language,
  );
  return {
    title: t('Congratulation'),
    subtitle: `${t(kind === 'complete' ? 'CongratulationSuccess' : 'AlreadyStart')} - ${frontTitle}`,
    leftText: t('LATER'),
    rightText: t('SHARE'),
    onPressRight: socialShare(shareText, undefined, SHARE_OPTIONS),
  };
}

export const followConfirmPopup = (frontTitle: string, follow: () => void): QuestPopup => ({
  title: t('FollowQuest'),
  subtitle: `${t('AskFollowQuest')} - ${frontTitle}`,
  leftText: t('Cancel'),
  rightText: 'Ok',
  onPressRight: follow,
});

export const pauseConfirmPopup = (pause: () => void): QuestPopup => ({
  title: t('PauseQuest'),
  subtitle: t('AreYouSureToPause'),
  leftText: t('Cancel'),
  rightText: 'Ok',
  onPressRight: pause,
});

export const completeConfirmPopup = (frontTitle: string, complete: () => void): QuestPopup => ({
  title: `${t('Completed')} ${t('Quest')}`,
  subtitle: `${t('AreYouSureCompleteQuest')} - ${frontTitle}`,
  leftText: t('Cancel'),
  rightText: 'OK',
  onPressRight: complete,
});

/** A badge of the grid: earned, it congratulates and offers to share; not yet, it says how to earn it. */
export function badgePopup(badge: QuestBadge, language: string): QuestPopup {
  const earned = badgeEarned(badge);
  const logo = earned ? badge.logoFinish : badge.logoDefault;
  return {
    header: verbatim('Tavlo Quest'),
    headerColor: earned ? [Colors.CINNABAR, Colors.CRUSTA] : [Colors.SILVER_CHALICE, Colors.GALLERY],
    isCustomStyle: true,
    image: logo ? { uri: logo } : earned ? Images.icSpotPlayActive : Images.icSpotPlayInactive,
    title: inLanguage(badge, 'summary', language),
    ...(earned
      ? {
          subtitle: `"${t('CongratulationBadge')} ${inLanguage(badge, 'name', language)}"`,
          leftText: t('LATER'),
          rightText: t('SHARE'),
          onPressRight: socialShare(
            inLanguage(badge, 'contentShareBadge', language),
            undefined,
            SHARE_OPTIONS,
          ),
        }
      : { subtitle: inLanguage(badge, 'description', language), rightText: 'OK' }),
  };
}
