import dayjs from 'dayjs';
import { formatDate } from '@/core/format/CommonUtils';
import { dateLocaleOf } from '@/core/i18n/i18n';

/** An item's timestamp as a date the date library reads: digits in a text count as milliseconds. */
export function itemDate(timestamp: unknown): number | string | undefined {
  if (typeof timestamp === 'number') return timestamp;
  if (typeof timestamp === 'string' && /^\d+$/.test(timestamp)) return Number(timestamp);
  return typeof timestamp === 'string' && timestamp !== '' ? timestamp : undefined;
}

/** The date under an inbox row ("Today", "Yesterday" or a medium date and time). */
export function inboxRowDate(timestamp: unknown): string {
  const date = itemDate(timestamp);
  return date === undefined ? '' : formatDate(date);
}

/**
 * The date of a mail row: the calendar text cut before " at "; a "Last …" day as D/M/YYYY; "Today"
 * and "Yesterday" as the keys of those words (the caller translates them).
 */
export function mailRowDate(timestamp: unknown, language: string, now?: number): string {
  const date = itemDate(timestamp);
  if (date === undefined) return '';
  const d = dayjs(date).locale(dateLocaleOf(language));
  const text = d.calendar(now === undefined ? undefined : dayjs(now)).split(' at ')[0];
  if (text.split(' ')[0] === 'Last') return d.format('D/M/YYYY');
  return text;
}
