import { ActionTypes } from '@/core/actionTypes';

export const setBarcode = (barcode: string) => ({ type: ActionTypes.SET_BARCODE, barcode }) as const;

/** The deals scanner's mode: "COUPON", "REDEEM" or "QUEST". */
export const setScanTo = (scanTo: string) => ({ type: ActionTypes.SET_SCAN_TO, scanTo }) as const;
