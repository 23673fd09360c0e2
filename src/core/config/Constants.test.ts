/*
 * Pins values that callers compare with, so that an accidental edit shows up as a failing test.
 * Beyond single values it checks relations: aliases that must stay equal, look-alikes that must
 * stay apart, and boundaries between position classes. It also covers the store page choice and
 * the freezing of the tables. Link checks compare with whatever settings AppConfig resolved for
 * the test run, not with written-out addresses.
 */
import { AppConfig } from './AppConfig';
import {
  CODE_STATUS,
  Constants,
  DEEPLINKNAME,
  FROM_PAGE,
  MESSAGE_STATUS,
  ONE_MONTH_IN_MINUTE,
  ONE_YEAR_IN_MINUTE,
  TAVLO_PLAY_URL,
  chooseStorePage,
} from './Constants';

describe('CODE_STATUS', () => {
  // Callers compare these with server answers, so type and value both matter ("00" is not 0).
  it.each<[keyof typeof CODE_STATUS, number | string]>([
    ['SUCCESS', 200],
    ['SUCCESS_0', 0],
    ['BAD_REQUEST', 400],
    ['ISNEW_LOGIN', 300],
    ['SUBSCRIBER_INACTIVE', 'INACTIVE'],
    ['WRONG_PASSWORD', 615],
    ['SUCCESS_PASSWORD', 616],
    ['EMAIL_NOT_REGISTERED', 603],
    ['EMAIL_EXIST', 619],
    ['ERROR_PROFILE', -99],
    ['ERROR_VALIDATE_EMAIL', 4005],
    ['ERROR_CODE_EXPIRED_AUTH_JWT', 4015],
    ['ERROR_TAVLO_CASH_EXIST', 5000],
    ['ERROR_TAVLO_CASH_FAILED_TRANSACTION', 455],
    ['ERROR_TAVLO_CASH_REQUIRED_FIELD', 4003],
    ['REDEEM_EXCEED', 4001],
    ['SERVER_OFFLINE', 4002],
    ['PRODUCT_NOT_FOUND', 4004],
    ['BNI_TIMEOUT', 9999],
    ['RC_SUCCESS', '00'],
    ['REDEEM_REJECTED', 865],
    ['QUEST_ACTIVE', 1],
    ['QUEST_INACTIVE', 0],
    ['QUEST_FINISH', 9],
    ['QUEST_CLAIMED', 20],
    ['QUEST_START', 0],
    ['QUEST_PAUSE', 1],
    ['QUEST_RESUME', 2],
    ['QUEST_END', 9],
    ['GAME_ERROR_0008', 'BGM0008'],
    ['GAME_ERROR_0003', 'BGM0003'],
    ['GAME_ERROR_0004', 'BGM0004'],
    ['FIELD_REQUIRED', 4003],
    ['DICHOTOMY_ENDED', 8001],
    ['SUBSRIBER_NOT_FOUND', 4004],
    ['ERROR_VALUE', 5000],
    ['INBOX_REQUIRED', 4004],
    ['GIFT_CLAIMED', 0],
    ['VOUCHER_EXPIRED', 'BSP0010'],
    ['ROZORIDI_CANCEL_FAILED', 5000],
    ['ERROR_NUMBER_NOT_FOUND_TAVLO_CASH', 6700],
    ['EROOR_WAITING_PROCESS_ROZORIDI_ORDER', 5554],
    ['ERROR_DESCRIPTION_ROZORIDI', 'BTP9999'],
  ])('%s is %p', (name, value) => {
    // toBe does not convert types, so SUCCESS_0 turned into '0' would fail.
    expect(CODE_STATUS[name]).toBe(value);
  });

  // The rows above name 43 keys. With this count as well, a new entry cannot slip in without a row
  // of its own being considered.
  it('has no entry beyond those callers compare with', () => {
    expect(Object.keys(CODE_STATUS)).toHaveLength(43);
  });
});

describe('tables that look alike but differ', () => {
  it('keeps "Quest" and "QUEST" as two origins', () => {
    expect(FROM_PAGE.QUEST).toBe('Quest');
    expect(FROM_PAGE.QUESTCAPITAL).toBe('QUEST');
  });

  it('names the user deals differently as origin and as link target', () => {
    expect(FROM_PAGE.MYDEALS).toBe('CurrentDeals');
    expect(DEEPLINKNAME.MYDEALS).toBe('MyDeals');
  });

  // Values are unique inside each table, not across the two: 'Home' and 'Quest' occur in both. A
  // Set drops repeats, so a smaller size means two keys share a value.
  it('has distinct values within the origin and the link-target tables', () => {
    for (const table of [FROM_PAGE, DEEPLINKNAME]) {
      const values = Object.values(table);
      expect(new Set(values).size).toBe(values.length);
    }
  });

  it('gives the same numbers to the two top-up option pairs', () => {
    const { BNI, TRANSFER, DEBIT, VIRTUAL_ACCOUNT } = Constants.TAVLO_CASH_TOPUP_OPTION;
    // Compares [1, 2] with [1, 2]: BNI pairs with TRANSFER, DEBIT with VIRTUAL_ACCOUNT.
    expect([BNI, DEBIT]).toEqual([TRANSFER, VIRTUAL_ACCOUNT]);
  });
});

describe('leaderboard position classes', () => {
  const { ONE, TOP_TEN, TOP_TWENTY, FAR_AWAY } = Constants.LEADERBOARD_POSITION_INFO;
  // Position 1 is in neither list, so it needs its own test. FAR_AWAY is 0 and reaches the last
  // branch just as 21 does. The casts are needed because includes on a tuple of literals accepts
  // only those literals as its argument.
  const classOf = (position: number) =>
    position === ONE
      ? 'one'
      : (TOP_TEN as readonly number[]).includes(position)
        ? 'topTen'
        : (TOP_TWENTY as readonly number[]).includes(position)
          ? 'topTwenty'
          : 'far';

  it.each([
    [1, 'one'],
    [2, 'topTen'],
    [10, 'topTen'],
    [11, 'topTwenty'],
    [20, 'topTwenty'],
    [21, 'far'],
    [FAR_AWAY, 'far'],
  ])('position %p is %s', (position, kind) => {
    expect(classOf(position)).toBe(kind);
  });
});

describe('settings and store page', () => {
  const pages = { APP_STORE_URL: 'apple', PLAY_STORE_URL: 'play' };

  it.each([
    ['ios', 'apple'],
    ['android', 'play'],
    ['web', 'play'],
  ])('on %s opens the %s page', (os, expected) => {
    expect(chooseStorePage(os, pages)).toBe(expected);
  });

  it('takes the store page and the payment logo from the settings', () => {
    // Accepts either page, so the test holds on whichever platform it runs.
    expect([AppConfig.links.APP_STORE_URL, AppConfig.links.PLAY_STORE_URL]).toContain(TAVLO_PLAY_URL);
    expect(Constants.IMAGE.PAYMENTLOGO).toMatch(/\/icon_payments\.png$/);
  });

  it('keeps the cache lifetimes in minutes', () => {
    expect(ONE_YEAR_IN_MINUTE).toBe(365 * 24 * 60);
    expect(ONE_MONTH_IN_MINUTE).toBe(43800);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Constants.FROM_PAGE)).toBe(true);
    // An entry inside an array inside the table: it is frozen only if the freezing goes all the
    // way down.
    expect(Object.isFrozen(Constants.GENDER[0])).toBe(true);
    expect(Object.isFrozen(CODE_STATUS) && Object.isFrozen(MESSAGE_STATUS)).toBe(true);
    expect(Object.isFrozen(AppConfig.api)).toBe(true);
  });
});
