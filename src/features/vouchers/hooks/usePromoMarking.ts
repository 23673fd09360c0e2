import { t, translateMessage, type TextKey } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { showAlert } from '@/platform/Alert';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, type AppThunk } from '@/store/hooks';
import { useActOnce } from '@/widgets/useActOnce.forward';
import type { MarkOutcome } from '../actions/promoZoneActions';
import { cachedNumber } from './promoPaging';
import type { OwnedMap } from '../logic/promoRecords';

/** The save or activate request of a promo kind. */
export type MarkRequest = (
  promoId: number,
  subscriberId: unknown,
  mobileNumber: string,
) => AppThunk<Promise<MarkOutcome>>;

export interface MarkHow {
  readonly question: TextKey;
  /** The toast once it went through. */
  readonly marked: TextKey;
  readonly request: MarkRequest;
  /** After the refusal's toast: what this page does next (the number the request went with). */
  refused(outcome: Extract<MarkOutcome, { ok: false }>, number: string): Promise<unknown> | void;
}

/**
 * Saving or activating a promo from a list or a swipe page: the question first, then one request
 * from Yes until its answer; the owned marks of the answer go to `setOwned`.
 */
export function usePromoMarking(setOwned: (owned: OwnedMap) => void) {
  const dispatch = useAppDispatch();
  const marking = useActOnce();

  const mark = async (promoId: number, how: MarkHow) => {
    const subscriberId = await CacheStore.get<string | number>(CacheKeys.userSubscriberId);
    const number = await cachedNumber();
    if (subscriberId === null || subscriberId === '' || !number) return;
    const outcome = await dispatch(how.request(promoId, subscriberId, number));
    if (outcome.ok) {
      setOwned(outcome.owned);
      showToast({ text: t(how.marked) });
      return;
    }
    showToast({ text: translateMessage(outcome.error), type: 'error' });
    await how.refused(outcome, number);
  };

  /** Asks, for a promo with an id, while no other save or activation is under way. */
  const ask = (promoId: number | undefined, how: MarkHow) => {
    if (promoId === undefined || marking.held()) return;
    showAlert(
      '',
      t(how.question),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Yes'), onPress: () => void marking.run(() => mark(promoId, how)) },
      ],
      false,
    );
  };

  return { ask, busy: marking.busy };
}
