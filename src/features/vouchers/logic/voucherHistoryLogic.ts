import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Constants } from '@/core/config/Constants';
import { formatSeparator } from '@/core/format/CommonUtils';
import type { VoucherHistoryRecord } from '../reducers/tavloVoucherReducer';

dayjs.extend(customParseFormat);

// The voucher balance's history, apart from the list: how a row reads, and when a next page is asked.

/** Offsets step by this many records. */
export const HISTORY_PAGE = 10;

export interface HistoryRow {
  /** "05 Mar": from the record's own date, in the given language. */
  date: string;
  /** "14:07": the time as the record writes it, with no time-zone change. */
  time: string;
  earn: boolean;
  /** "+  Rp 25.000" or "-  Rp 2.500". */
  amount: string;
  description: string;
}

export function historyRowOf(record: VoucherHistoryRecord, dateLocale: string): HistoryRow {
  const written = typeof record.tx_date === 'string' ? record.tx_date : '';
  const day = dayjs(written.slice(0, 10), 'YYYY-MM-DD', true);
  const clock = /^\d{2}:\d{2}/.exec(written.slice(11, 19));
  const earn = record.earn_or_burn === 'EARN';
  const points = typeof record.loyalty_points === 'number' ? record.loyalty_points : 0;
  return {
    date: day.isValid() ? day.locale(dateLocale).format(Constants.DATE_FORMAT.DDMMM) : '',
    time: clock ? clock[0] : '',
    earn,
    amount: `${earn ? '+' : '-'}  Rp ${formatSeparator(points) || 0}`,
    description: typeof record.description === 'string' ? record.description : '',
  };
}

export interface PagingState {
  count: number;
  initialLoading: boolean;
  loading: boolean;
  finishLoad: boolean;
}

/** Whether reaching the end asks for a next page: not for a list of exactly one record, nor while loading or after the end. */
export const asksNextPage = (s: PagingState) =>
  s.count !== 1 && !s.initialLoading && !s.loading && !s.finishLoad;
