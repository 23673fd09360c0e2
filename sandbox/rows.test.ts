/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { SANDBOX_BASE_PATHS } from '../src/core/config/sandboxBases';
import { multiplyRows, olderCopies, parseRowsSetting } from './rows';
import { buildSandbox } from './server';
import { createSeedState } from './seeds';

const CONSUMER = SANDBOX_BASE_PATHS.API_EXTRAS_URL;
const LEGACY = SANDBOX_BASE_PATHS.API_URL;

describe('reading SANDBOX_ROWS', () => {
  // Unset and empty both mean one time, so an empty variable does not stop the sandbox.
  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['10', 10],
  ])('%p is %p', (raw, times) => expect(parseRowsSetting(raw)).toBe(times));

  // 'ten' becomes NaN and '2.5' is no integer, while '0' and '-2' fall below 1. The error has to
  // name the setting.
  it.each(['0', '-2', '2.5', 'ten'])('refuses %p', (raw) =>
    expect(() => parseRowsSetting(raw)).toThrow(/SANDBOX_ROWS/),
  );
});

describe('multiplied rows', () => {
  it('keep the originals first and give every copy ids of its own', () => {
    const rows = [
      { id: 'A', voucherId: 7, title: 'a' },
      { id: 'B', voucherId: 8, title: 'b' },
    ];
    // The ids become A, B, A-r1, B-r1, A-r2, B-r2, and the voucher ids 7, 8, 1000007, 1000008,
    // 2000007, 2000008.
    const served = multiplyRows(rows, 3);
    expect(served.slice(0, 2)).toEqual(rows);
    expect(served).toHaveLength(6);
    expect(new Set(served.map((r) => r.id)).size).toBe(6);
    expect(new Set(served.map((r) => r.voucherId)).size).toBe(6);
    expect(served.map((r) => r.title)).toEqual(['a', 'b', 'a', 'b', 'a', 'b']);
    // `toBe` asks for the very same array: one time makes no copy.
    expect(multiplyRows(rows, 1)).toBe(rows);
  });

  it('paged by time, stay newest first with no two rows at the same moment', () => {
    // The span is 4,000,000 plus an hour, 7,600,000 ms, so the first copies are stamped -2,600,000
    // and -6,600,000, both older than 1,000,000.
    const served = olderCopies([{ timestamp: 5_000_000 }, { timestamp: 1_000_000 }], 4);
    const stamps = served.map((r) => r.timestamp);
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
    // The sorted comparison lets equal stamps pass, so uniqueness is checked apart: 2 rows times
    // 4.
    expect(new Set(stamps).size).toBe(8);
  });
});

describe('a stand-in started with ten times the rows', () => {
  let app: FastifyInstance;
  let own: Record<string, string>;
  // Replaces `app` and `own` together, since the session belongs to the sandbox that issued it. A
  // caller starting a second sandbox closes the first itself, as `afterEach` sees just the latest.
  const start = async (rows: number) => {
    const built = await buildSandbox(createSeedState(), { rows });
    app = built.app;
    const { authJWT, tokenVarkel } = built.ctx.issueSession(built.ctx.state.users[0]);
    own = { authjwt: authJWT, 'x-token-api': tokenVarkel };
  };
  afterEach(() => app.close());

  /** Every inbox item of the counted categories, page after page as the app asks for them. */
  async function wholeInbox(): Promise<number[]> {
    const stamps: number[] = [];
    let from: number | undefined;
    // The cap turns a cursor that never moves on into a failure instead of an endless loop.
    for (let pages = 0; pages < 500; pages += 1) {
      const url = `${CONSUMER}v3/inbox?msisdn=6281200000001&categories=INFO,PROMO,ROZORIDI,VOUCHER${
        from === undefined ? '' : `&timestamp=${from}`
      }`;
      const body = (await app.inject({ method: 'GET', url, headers: own })).json();
      stamps.push(...body.message.data.map((item: { timestamp: number }) => item.timestamp));
      if (!body.message.next_page) return stamps;
      from = body.message.next_page.timestamp;
    }
    throw new Error('the inbox never ended');
  }

  // Reads the reported total, which is not bound by the page size of 10.
  const couponHistoryTotal = async () =>
    (
      await app.inject({
        method: 'POST',
        url: `${LEGACY}/api/p2ptransactionlog/search`,
        headers: own,
        payload: { searchTerms: [{ property: 'subscriber_id', value: 1001 }], from: 0, size: 10 },
      })
    ).json().total;

  it('pages through ten times the inbox and the coupon history, each item once', async () => {
    await start(1);
    const once = await wholeInbox();
    const onceHistory = await couponHistoryTotal();
    await app.close();
    await start(10);
    const tenfold = await wholeInbox();
    // Without this an empty inbox would pass, as ten times nothing is nothing.
    expect(once.length).toBeGreaterThan(5);
    expect(tenfold).toHaveLength(once.length * 10);
    expect(new Set(tenfold).size).toBe(tenfold.length);
    expect(await couponHistoryTotal()).toBe(onceHistory * 10);
  });
});
