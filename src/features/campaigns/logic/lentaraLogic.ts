import { Constants } from '@/core/config/Constants';
import { validateProviders } from '@/core/format/CommonUtils';
import type { TextKey } from '@/core/i18n/i18n';
import { isRecord } from '@/core/http/requestFailure';
import { isPrepaidVoucherType } from '../actions/ImlekCampaignActions.forward';
import type { ImlekRecord, ImlekVoucher } from '../reducers/tavloImlekReducer';

// The mission screen's and the voucher choice's decisions, apart from the screens.

export interface MissionFacts {
  /** The record holds its steps; without them the screen waits. */
  loaded: boolean;
  done: [boolean, boolean, boolean];
  /** Badge ids of the three steps ("" when missing). */
  badgeIds: [string, string, string];
  wob: boolean;
  existing: boolean;
  oneVoucherWob: boolean;
  payWording: boolean;
}

const badgeAt = (record: ImlekRecord, i: number) => {
  const entry: unknown = Array.isArray(record.badges) ? record.badges[i] : undefined;
  return isRecord(entry) ? entry : {};
};

const idOf = (badge: Record<string, unknown>): string => {
  const id = isRecord(badge.badge) ? badge.badge._id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/** What the mission screen draws from the campaign record in the slice. */
export function missionFactsOf(record: ImlekRecord): MissionFacts {
  // The screen draws exactly three steps: a record with fewer is not one it can show.
  const loaded = Array.isArray(record.badges) && record.badges.length >= 3;
  const badges = [0, 1, 2].map((i) => badgeAt(record, i));
  const done = badges.map((b) => b.status === true) as MissionFacts['done'];
  const wob = Boolean(record.activity?.statusWOB);
  const existing = record.existing === true;
  const oneVoucherWob = record.totalVoucher === 1 && wob && existing;
  return {
    loaded,
    done,
    badgeIds: badges.map(idOf) as MissionFacts['badgeIds'],
    wob,
    existing,
    oneVoucherWob,
    payWording: !wob || oneVoucherWob,
  };
}

export type StepButton = 'GetNow' | 'PlayNow' | 'PayNow' | 'ClaimVoucherNow';

/** The one button each step card shows, or null: a step's button shows once the step before it is done. */
export function stepButtonsOf(f: MissionFacts): [StepButton | null, StepButton | null, StepButton | null] {
  const [done1, done2, done3] = f.done;
  const third = done2 && !done3 ? (f.existing ? 'PayNow' : 'ClaimVoucherNow') : null;
  return [done1 ? null : 'GetNow', done1 && !done2 ? 'PlayNow' : null, third];
}

/** A finished mission of a one-voucher web-onboarding user starts over when the screen opens. */
export const missionNeedsReset = (f: MissionFacts): boolean =>
  f.loaded && f.oneVoucherWob && f.done.every(Boolean);

export interface StepCard {
  title: TextKey;
  text: TextKey;
}

export function thirdStepTexts(f: MissionFacts): StepCard & { label: TextKey } {
  return f.payWording
    ? { title: 'Pay', text: 'PayCampaign', label: 'Pay' }
    : { title: 'RegisterTavlo', text: 'YouAlreadyRegister', label: 'ClaimVoucher' };
}

/** The operator a prepaid voucher type names, or null for one outside the table. */
const ANGPAO_OPERATORS: Readonly<Record<string, string>> = {
  [Constants.PROVIDER_TYPE.TELKOMSEL]: Constants.PROVIDER_NAME.TELKOMSEL,
  [Constants.PROVIDER_TYPE.AXIS]: Constants.PROVIDER_NAME.AXIS,
  [Constants.PROVIDER_TYPE.INDOSAT]: Constants.PROVIDER_NAME.INDOSAT,
  [Constants.PROVIDER_TYPE.THREE]: Constants.PROVIDER_NAME.THREE,
};

export const angpaoOperatorOf = (type: string): string | null =>
  Object.hasOwn(ANGPAO_OPERATORS, type) ? ANGPAO_OPERATORS[type] : null;

export const isPrepaidAngpao = (voucher: ImlekVoucher | null | undefined): boolean =>
  typeof voucher?.type === 'string' && isPrepaidVoucherType(voucher.type);

/**
 * The message under the number field when the number does not suit the prepaid voucher: its operator
 * must be the one the type names. A type naming no operator takes only a number of no known operator.
 */
export function angpaoNumberRefusal(number: string, type: string): TextKey | null {
  if (!isPrepaidVoucherType(type)) return null;
  const ofNumber = validateProviders(number) || null;
  return ofNumber === angpaoOperatorOf(type) ? null : 'InvalidPhoneNumber';
}

/** A voucher with no stock left is shown greyed and cannot be chosen. */
export const angpaoChoosable = (voucher: ImlekVoucher): boolean =>
  !(typeof voucher.stock === 'number' && voucher.stock < 1);
