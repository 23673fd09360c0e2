import { ActionTypes } from '@/core/actionTypes';
import { DEEPLINKNAME } from '@/core/config/Constants';
import type { WobRecord } from '@/features/campaigns';
import type { CampaignModalKind } from '../components/CampaignModal';

/** The greeting's name: the full name before its first blank, or "Tavloer" without a name. */
export function firstNameOf(fullName: string | null | undefined): string {
  if (!fullName) return 'Tavloer';
  return fullName.split(' ')[0];
}

export interface FloatingButton {
  /** The button shows while this is 1. */
  readonly dichotomyStatus: number;
  /** The animation: its data, or its address; empty for none. */
  readonly source: object | string;
}

/** The floating button from the switch answer: shown while the first entry's status is 1. */
export function floatingButtonOf(body: unknown): FloatingButton {
  const message = (body as { message?: { lottie?: unknown } } | null | undefined)?.message;
  const lottie = Array.isArray(message?.lottie) ? (message.lottie as unknown[]) : [];
  const entry = (value: unknown) =>
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const status = Number(entry(lottie[0]).status ?? 0);
  const event = lottie.map(entry).find((e) => e.event === DEEPLINKNAME.RAMADHAN);
  const json = event?.json;
  return {
    dichotomyStatus: Number.isFinite(status) ? status : 0,
    source: typeof json === 'object' && json !== null ? json : typeof json === 'string' ? json : '',
  };
}

/** The host part of a setting address: its scheme and "://" removed, cut before the first "/". */
export function hostOf(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split('/')[0];
}

/** Which campaign modal, if any, the check opens. */
export function campaignModalFor(
  actionStatusDataWob: string,
  record: WobRecord | null | undefined,
  hideModal: unknown,
  urlWebWob: string,
): CampaignModalKind | null {
  if (hideModal) return null;
  const wob = record ?? {};
  // An absent merchant record counts as present; only an explicit null rules the reward out.
  if (
    actionStatusDataWob === ActionTypes.REQUEST_DATA_WOB_SUCCESS &&
    wob.merchant_data !== null &&
    wob.claimed === false
  )
    return 'reward';
  if (typeof wob.reff_url === 'string' && wob.reff_url !== '' && wob.reff_url === hostOf(urlWebWob))
    return 'walletActivation';
  return null;
}
