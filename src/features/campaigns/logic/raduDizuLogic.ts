import { STATUS_USER } from '@/core/config/Constants';
import { prizeNameFormat } from '@/core/format/CommonUtils';
import {
  asBody,
  type Check,
  everyOf,
  isText,
  isTextOrNumber,
  listOf,
  nullable,
  optional,
  recordWith,
} from '@/core/http/requestFailure';
import type { Dichotomy } from '@/features/games';

// The paid team battle's decisions, apart from its screen: what the battle list answer holds, which
// battles are paid for, where the wallet state sends a pay press, and how the header folds.

/** One battle of the list as the screen reads it; the team card reads more of it. */
export interface BattleEntry {
  statusPayment?: unknown;
  dichotomy?: Dichotomy & {
    image2?: string;
    image?: string;
    description?: string;
    game_id?: string | number | null;
  };
  [field: string]: unknown;
}

// The fields the page and the team card read; the payment status is only ever compared with 1.
const isBattleEntry: Check<BattleEntry> = recordWith({
  dichotomy: optional(
    recordWith({
      _id: optional(isText),
      name: optional(isText),
      groups: optional(
        everyOf(recordWith({ _id: optional(isText), name: optional(isText), color: optional(isText) })),
      ),
      image: optional(isText),
      image2: optional(isText),
      description: optional(isText),
      game_id: nullable(isTextOrNumber),
    }),
  ),
});

/** The campaign merchant that takes the battle's fee. */
export interface CampaignMerchant {
  agentId: string;
  merchantId: string;
  merchantName: string;
  merchantQrCode: string;
  transactionType: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The battles of the list answer (none when it has no list; a battle of another shape is left out)
 * and the merchant to pay.
 */
export function battleListOf(answer: unknown): { battles: BattleEntry[]; merchant: CampaignMerchant } {
  const body = asBody(answer);
  const list = asBody(body.data).dichotomy;
  const merchant = asBody(body.dataMerchant);
  return {
    battles: listOf(list, isBattleEntry),
    merchant: {
      agentId: textOf(merchant.agent_id),
      merchantId: textOf(merchant.merchant_id),
      merchantName: textOf(merchant.merchant_name),
      merchantQrCode: textOf(merchant.merchant_qrcode),
      transactionType: textOf(merchant.transactionType),
    },
  };
}

/** Whether the user has paid for this battle: only a status of exactly 1 says so. */
export const isBattleEntryPaid = (entry: BattleEntry): boolean => entry.statusPayment === 1;

/** The battle's analytics label: its prize's, or nothing for a prize the app does not know. */
export const battleLabel = (entry: BattleEntry): string =>
  prizeNameFormat(typeof entry.dichotomy?.name === 'string' ? entry.dichotomy.name : '');

/** Where a pay press leads: on to the wallet, or (no activated wallet) to its terms first. */
export const walletRoadOf = (status: unknown): 'wallet' | 'terms' =>
  status === STATUS_USER.ACTIVATED ? 'wallet' : 'terms';

/** The header's fold: full at rest, down to its bar once the list has moved up by this much. */
export const HEADER_FULL = 180;
export const HEADER_FOLDED = 45;
export const FOLD_DISTANCE = 135;
