import type { UnknownAction } from 'redux';

export interface PlaceholderState {
  actionStatus: string;
}

/** A slice whose feature has not landed yet: an empty record that no action changes. */
export function placeholderReducer() {
  const initial: PlaceholderState = { actionStatus: '' };
  return (state: PlaceholderState = initial, _action: UnknownAction): PlaceholderState => state;
}
