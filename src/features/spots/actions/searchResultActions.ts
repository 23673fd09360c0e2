import { ActionTypes } from '../../../core/actionTypes';

export const setFromPage = (fromPage: string) => ({ type: ActionTypes.SET_FROM_PAGE, fromPage }) as const;
