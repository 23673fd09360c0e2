// SANDBOX_ROWS=<n> serves every paged list with its seeded rows n times over, to measure long lists.

/** The multiplier from its setting: a whole number from 1; unset is 1. */
export function parseRowsSetting(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 1;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`SANDBOX_ROWS must be a whole number from 1, got "${raw}"`);
  return value;
}

const ID_FIELD = /^id$|^id_|_id$|Id$/;

/** A copy of a seeded row whose top-level ids differ from the original's and from other copies'. */
function copyOf<T>(row: T, copy: number): T {
  if (typeof row !== 'object' || row === null) return row;
  const out: Record<string, unknown> = { ...(row as Record<string, unknown>) };
  for (const [field, value] of Object.entries(out)) {
    if (!ID_FIELD.test(field)) continue;
    if (typeof value === 'string') out[field] = `${value}-r${copy}`;
    else if (typeof value === 'number') out[field] = value + copy * 1_000_000;
  }
  return out as T;
}

/**
 * The rows followed by `times - 1` copies of them, in order; `copy` may reshape a copy further
 * (older dates for a list paged by time). One time gives the rows themselves.
 */
export function multiplyRows<T>(
  rows: readonly T[],
  times: number,
  copy: (row: T, n: number) => T = (row) => row,
): readonly T[] {
  if (times <= 1) return rows;
  const out: T[] = [...rows];
  for (let n = 1; n < times; n += 1) for (const row of rows) out.push(copy(copyOf(row, n), n));
  return out;
}

/** Rows paged by time, newest first: each round of copies is dated before every row of the last. */
export function olderCopies<T extends { timestamp: number }>(
  rows: readonly T[],
  times: number,
): readonly T[] {
  if (times <= 1 || rows.length === 0) return rows;
  const stamps = rows.map((row) => row.timestamp);
  const span = Math.max(...stamps) - Math.min(...stamps) + 60 * 60_000;
  return multiplyRows(rows, times, (row, n) => ({ ...row, timestamp: row.timestamp - n * span }));
}
