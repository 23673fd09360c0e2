import { isRecord, type AnswerBody } from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import type { LooseParams } from '@/navigation/routeParams';

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The wallet web view's parameters, each in the form it is read; absent ones take their defaults. */
export function webViewParamsOf(raw: LooseParams | undefined) {
  const p = raw ?? {};
  return {
    title: textOf(p.title),
    url: textOf(p.url),
    resetPage: p.resetPage === true,
    /** The order the payment page pays, which the server confirms. */
    orderId: textOf(p.orderId),
    fromVoucher: textOf(p.fromVoucher),
    fromFlash: textOf(p.fromFlash),
    amount: textOf(p.amount),
    subscriberId: textOf(p.subscriberId),
    fullName: textOf(p.fullName),
    dichotomyIdDichotomy: textOf(p.dichotomyIdDichotomy),
    merchantNameDichotomy: textOf(p.merchantNameDichotomy),
    dichotomyIDStore: textOf(p.dichotomyIDStore),
    groupIDStore: textOf(p.groupIDStore),
    fromQuest: p.fromQuest === true,
    type: textOf(p.type),
    questId: textOf(p.questId),
    badgeId: textOf(p.badgeId),
    userQuestId: textOf(p.userQuestId),
    selectedMissionToPlay: (isRecord(p.selectedMissionToPlay) ? p.selectedMissionToPlay : {}) as AnswerBody,
    merchantCode: textOf(p.merchantCode),
  };
}

/** The wallet landing that offers activation (the terms page's NEXT, a registration's back arrow). */
export const activationLandingParams = () => ({
  title: t('TavloCashActivationHeader'),
  description: t('ActivationTavloCashDesc'),
  titleButtonOne: t('ActivateTavloCash'),
  titleButtonTwo: t('LearnMore'),
  showButtonOne: true,
  showButtonTwo: true,
  images: 'onBoardingTavloCash',
  screenOne: 'DataProfileTavloCash',
});

/** The wallet landing after a successful activation. */
export const activationSuccessParams = () => ({
  title: t('ActivationSuccess'),
  description: t('ActivationSuccessDesc'),
  titleButtonOne: t('StartTransaction'),
  showButtonOne: true,
  images: 'tavloCashActiveSuccess',
  screenOne: 'Home',
  resetPage: true,
});
