import { ActionTypes } from '../../../core/actionTypes';

export const setBarcode = (barcode: string) => ({ type: ActionTypes.SET_BARCODE, barcode }) as const;
