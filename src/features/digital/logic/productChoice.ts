import type { DigitalProductRecord } from '../reducers/digitalProductSlice';

export interface ChoiceState {
  /** A tile has been chosen since the list last changed. */
  readonly chosen: boolean;
  readonly mainContent: boolean;
  readonly loading: boolean;
  /** The list shown is the one asked for the validated number. */
  readonly ownList: boolean;
  /** The full number that passed validation last, empty when none. */
  readonly validatedFor: string;
  /** The full number in the field now. */
  readonly entered: string;
}

/**
 * Whether Next may open the checkout: a tile of the validated number's own list is chosen, no list
 * request runs, and the field still holds that number. Otherwise a product of another number's
 * operator could be bought for this one.
 */
export function nextAllowed(s: ChoiceState): boolean {
  return (
    s.chosen &&
    s.mainContent &&
    !s.loading &&
    s.ownList &&
    s.validatedFor !== '' &&
    s.validatedFor === s.entered
  );
}

/** A tile chosen on one list. */
export interface ProductChoice<Index extends number | null = number> {
  readonly list: readonly DigitalProductRecord[];
  readonly index: Index;
  readonly row: DigitalProductRecord;
}

/** The choice while its list is the one shown: a new list is another set of tiles. */
export function choiceOnList<C extends ProductChoice<number | null>>(
  choice: C | null,
  list: readonly DigitalProductRecord[],
): C | null {
  return choice !== null && choice.list === list ? choice : null;
}

/**
 * The choice carried onto a new list that holds the same product (by `product_id`), for a page
 * whose list does not depend on the number; null when the new list lacks it.
 */
export function choiceCarriedOnto(
  choice: ProductChoice | null,
  list: readonly DigitalProductRecord[],
): ProductChoice | null {
  if (choice === null || choice.list === list) return choice;
  const id = choice.row.product_id;
  if (id === undefined || id === '') return null;
  const index = list.findIndex((row) => row.product_id === id);
  return index < 0 ? null : { list, index, row: list[index] };
}
