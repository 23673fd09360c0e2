import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

export interface BarcodeState {
  /** The text of the last QR code a scanner read. */
  barcode: string;
  /** What the deals scanner scans for. */
  scanTo: string;
}

export const initialBarcode: BarcodeState = { barcode: '', scanTo: '' };

export type BarcodeAction =
  | { type: typeof ActionTypes.SET_BARCODE; barcode: string }
  | { type: typeof ActionTypes.SET_SCAN_TO; scanTo: string };

export function barcodeReducer(state: BarcodeState = initialBarcode, incoming: UnknownAction): BarcodeState {
  const action = incoming as BarcodeAction;
  switch (action.type) {
    case ActionTypes.SET_BARCODE:
      return { ...state, barcode: action.barcode };
    case ActionTypes.SET_SCAN_TO:
      return { ...state, scanTo: action.scanTo };
    default:
      return state;
  }
}
