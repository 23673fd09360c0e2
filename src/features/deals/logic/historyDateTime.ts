import dayjs from 'dayjs';

/** The date and the time of a history entry, read as local time. */
export function historyDateTime(txDate: string | undefined): { date: string; time: string } {
  const text = txDate ?? '';
  const date = dayjs(text.slice(0, 10));
  const time = dayjs(text.slice(0, 19));
  return {
    date: date.isValid() ? date.format('DD/MM/YYYY') : '',
    time: time.isValid() ? time.format('HH:mm') : '',
  };
}
