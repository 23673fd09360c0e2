/*
 * Turns an inbox item into the bill that a page can print: number, total and three fee sections of
 * two rows each. `invoiceOf` decides whether the item is an invoice at all and reads its values as
 * text, with `distanceValue` stripping the label from the distance.
 */
import type { ImageSourcePropType } from 'react-native';
import { Constants } from '../../../core/config/Constants';
import type { TextKey } from '../../../core/i18n/i18n';
import { Images } from '../../../core/theme/Images';
import { extraOf, textOf, type InboxItem } from './InboxItem';

export interface InvoiceSection {
  title: TextKey;
  icon: ImageSourcePropType;
  /**
   * Pairs of a translation key and a finished text, so the labels still need translating when
   * shown.
   */
  rows: readonly [label: TextKey, value: string][];
}

export interface Invoice {
  invoiceNo: string;
  totalFee: string;
  sections: readonly InvoiceSection[];
}

/** The text after the last ":", trimmed; the whole text when it has none. */
export function distanceValue(distance: unknown): string {
  const text = textOf(distance);
  // "Distance: 5 km" gives "5 km". Without a colon `lastIndexOf` returns -1, so the slice starts
  // at 0 and keeps everything.
  return text.slice(text.lastIndexOf(':') + 1).trim();
}

/** A home-care invoice item's bill, or null for any other item. */
export function invoiceOf(item: InboxItem): Invoice | null {
  const extra = extraOf(item);
  if (item.category !== 'ROZORIDI' || extra.type !== Constants.MEDICAL.INVOICE) return null;
  const invoiceNo = textOf(extra.invoiceNo);
  // Only the number is required: empty amounts or an empty distance still give a bill.
  if (invoiceNo === '') return null;
  return {
    invoiceNo,
    totalFee: textOf(extra.totalFee),
    sections: [
      {
        title: 'BasicFee',
        icon: Images.icPlusRed,
        rows: [
          ['BasicFeeLabel', textOf(extra.totalBasicFee)],
          ['DiscBasicFeeLabel', textOf(extra.basicFeeDisc)],
        ],
      },
      {
        title: 'DistanceFee',
        icon: Images.icDistanceRed,
        rows: [
          ['TotalDistanceLabel', distanceValue(extra.distance)],
          ['DistanceFeeLabel', textOf(extra.distanceFeeDisc)],
        ],
      },
      {
        title: 'ProcedureFee',
        icon: Images.icSyringe,
        rows: [
          ['ProcedureFeeLabel', textOf(extra.totalProcedure)],
          ['DiscProcedureFeeLabel', textOf(extra.procedureDisc)],
        ],
      },
    ],
  };
}
