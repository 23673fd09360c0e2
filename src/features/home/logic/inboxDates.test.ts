import dayjs from 'dayjs';
import { mailRowDate } from './inboxDates';

// A Thursday noon, so that "last week" and "this week" fall on known days.
const NOW = new Date(2026, 7, 20, 12, 0).getTime();
const at = (daysBefore: number, hour = 9) =>
  dayjs(NOW).subtract(daysBefore, 'day').hour(hour).minute(5).valueOf();

describe('mailRowDate', () => {
  it.each([
    ['today', at(0), 'en', 'Today'],
    ['yesterday', at(1), 'en', 'Yesterday'],
    ['a day of the previous week', at(4), 'en', dayjs(at(4)).format('D/M/YYYY')],
    ['an older date', at(40), 'en', dayjs(at(40)).format('MM/DD/YYYY')],
    ['today in Indonesian', at(0), 'id', 'Hari ini pukul 09.05'],
    ['a timestamp sent as digits', String(at(1)), 'en', 'Yesterday'],
    ['no timestamp', undefined, 'en', ''],
  ])('%s', (_case, timestamp, language, text) => {
    expect(mailRowDate(timestamp, language, NOW)).toBe(text);
  });
});
