import type { PromoCategory } from './promoRecords';

/** A cell of the landing's grid: a category, the "More" cell, or nothing. */
export type GridCell =
  { kind: 'category'; category: PromoCategory; position: number } | { kind: 'more' } | null;

const COLUMNS = 4;
const CELLS = 8;

/**
 * Four columns of two: column c shows position c on top and c + 4 below. With more than eight
 * categories, position 7 is the "More" cell.
 */
export function landingGrid(shown: readonly PromoCategory[]): GridCell[][] {
  const more = shown.length > CELLS;
  const cell = (position: number): GridCell => {
    if (more && position === CELLS - 1) return { kind: 'more' };
    const category = shown[position];
    return category ? { kind: 'category', category, position } : null;
  };
  return Array.from({ length: COLUMNS }, (_, c) => [cell(c), cell(c + COLUMNS)]);
}

/** The sheet of all categories: column c holds positions c, c + 4, c + 8 and so on. */
export function sheetColumns(
  shown: readonly PromoCategory[],
): { category: PromoCategory; position: number }[][] {
  return Array.from({ length: COLUMNS }, (_, c) =>
    shown.flatMap((category, position) => (position % COLUMNS === c ? [{ category, position }] : [])),
  );
}
