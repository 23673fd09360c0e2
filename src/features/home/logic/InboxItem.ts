// The inbox record as the server sends it. Nothing in it is trusted: every field may be missing or of
// another kind, so screens read it through the helpers below.

import {
  type Check,
  isFlag,
  isNumber,
  isRecord,
  isText,
  isTextOrNumber,
  listOf,
  nullable,
  optional,
  recordWith,
} from '@/core/http/requestFailure';

/** Per-kind data of an inbox item; which keys are present depends on the item's kind. */
export interface InboxAdditionalData {
  /** "reward_quest", "DOCTORINFO" or "INVOICE". */
  type?: string;
  isRedeem?: boolean;
  item?: string | number;
  userQuestId?: string | number;
  url_description?: string;
  url_image?: string;
  url_faspay?: string;
  deepLink?: string;
  NewProfile?: string;
  TavloSpot?: string;
  subcategory?: string;
  code_reward?: string;
  code_reward_id?: string | number;
  buttonTitle?: string;
  subContent?: string;
  isClaimed?: boolean;
  endDate?: string;
  code?: string;
  id?: string | number;
  item_name?: string;
  merchant_id?: string | number;
  voucherCode?: string;
  voucher_id?: string | number;
  isEvent?: number;
  ExpiredDate?: string;
  hideButtonMedical?: boolean;
  invoiceNo?: string;
  totalBasicFee?: string | number;
  basicFeeDisc?: string | number;
  distance?: string;
  distanceFeeDisc?: string | number;
  totalProcedure?: string | number;
  procedureDisc?: string | number;
  totalFee?: string | number;
  [key: string]: unknown;
}

export interface InboxItem {
  /** "INFO", "GIFT", "ROZORIDI", "VOUCHER" or "PROMO" ("TRX" is labelled by the detail page). */
  category?: string;
  title?: string;
  summary?: string;
  /** HTML. */
  content?: string;
  /** The item's time, and its identity in read marks, rewrites and paging. */
  timestamp?: number | string;
  /** 1 once read. */
  read?: number | boolean;
  app_code?: string;
  msisdn?: string;
  additional_data?: InboxAdditionalData | null;
  [key: string]: unknown;
}

/** Names the next page by its `timestamp`. */
export interface InboxNextPage {
  timestamp?: number | string;
  [key: string]: unknown;
}

/** One page of the inbox list: the `message` record of the list answer. */
export interface InboxListAnswer {
  data: InboxItem[];
  /** Missing on the last page. */
  next_page?: InboxNextPage;
}

/** The position handed to the detail pages: empty texts until the device has told it. */
export interface InboxPosition {
  latitude: number | '';
  longitude: number | '';
}

export const NO_POSITION: InboxPosition = { latitude: '', longitude: '' };

/** A field shown or sent as text: texts and numbers as they are, anything else as ''. */
export function inboxText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The item's per-kind data, an empty record when it has none. */
export function extraOf(item: InboxItem | null | undefined): InboxAdditionalData {
  const extra = item?.additional_data;
  return isRecord(extra) ? (extra as InboxAdditionalData) : {};
}

export const isRead = (item: InboxItem): boolean => Boolean(item.read);

/** The `next_page` record when it names a page; a missing or empty one means "last page". */
export function nextPageOf(value: unknown): InboxNextPage | undefined {
  if (!isRecord(value)) return undefined;
  const timestamp = value.timestamp;
  if (timestamp === undefined || timestamp === null || timestamp === '') return undefined;
  return value as InboxNextPage;
}

const isReadMark: Check<number | boolean> = (value): value is number | boolean =>
  isNumber(value) || isFlag(value);

/** An item whose fields are of the kinds the list and detail pages read. */
export const isInboxItem: Check<InboxItem> = recordWith({
  category: optional(isText),
  title: optional(isText),
  summary: optional(isText),
  content: optional(isText),
  timestamp: optional(isTextOrNumber),
  read: optional(isReadMark),
  app_code: optional(isText),
  msisdn: optional(isText),
  additional_data: nullable(isRecord),
});

/** The page held by a list answer body's `message`; items of another shape are dropped. */
export function inboxListOf(message: unknown): InboxListAnswer {
  if (!isRecord(message)) return { data: [] };
  const data = listOf(message.data, isInboxItem);
  const next = nextPageOf(message.next_page);
  return next ? { data, next_page: next } : { data };
}
