import { ActionTypes } from '../../../core/actionTypes';

export const setPassGetLocation = (pass: boolean) =>
  ({ type: ActionTypes.SET_PASS_GEO_LOCATION, pass }) as const;
