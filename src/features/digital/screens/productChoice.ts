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
