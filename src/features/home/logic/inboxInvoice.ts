/*
 * Turns an inbox item into a bill that is ready to draw. invoiceOf first checks the category, the
 * type and the invoice number, then reads the fees from the item's extra data into three fixed
 * sections. Titles and labels are text keys, while the values are plain strings.
 */
import type { ImageSourcePropType } from 'react-native';
import { Constants } from '@/core/config/Constants';
import type { TextKey } from '@/core/i18n/i18n';
import { Images } from '@/core/theme/Images';
import { extraOf, inboxText, type InboxItem } from './InboxItem';

export interface InvoiceSection {
  title: TextKey;
  icon: ImageSourcePropType;
  rows: readonly [label: TextKey, value: string][];
}

export interface Invoice {
  invoiceNo: string;
  totalFee: string;
  sections: readonly InvoiceSection[];
}

/** The text after the last ":", trimmed; the whole text when it has none. */
export function distanceValue(distance: unknown): string {
  const text = inboxText(distance);
  // Without a colon lastIndexOf gives -1, so the slice starts at 0 and keeps everything; 'a: b: 7
  // km ' is cut after its second colon and gives '7 km'.
  return text.slice(text.lastIndexOf(':') + 1).trim();
}

/** A home-care invoice item's bill, or null for any other item. */
export function invoiceOf(item: InboxItem): Invoice | null {
  const extra = extraOf(item);
  if (item.category !== 'ROZORIDI' || extra.type !== Constants.MEDICAL.INVOICE) return null;
  const invoiceNo = inboxText(extra.invoiceNo);
  // An empty number refuses the whole bill, whereas an absent fee only leaves its row's value
  // empty.
  if (invoiceNo === '') return null;
  return {
    invoiceNo,
    totalFee: inboxText(extra.totalFee),
    sections: [
      {
        title: 'BasicFee',
        icon: Images.icPlusRed,
        rows: [
          ['BasicFeeLabel', inboxText(extra.totalBasicFee)],
          ['DiscBasicFeeLabel', inboxText(extra.basicFeeDisc)],
        ],
      },
      {
        title: 'DistanceFee',
        icon: Images.icDistanceRed,
        rows: [
          ['TotalDistanceLabel', distanceValue(extra.distance)],
          ['DistanceFeeLabel', inboxText(extra.distanceFeeDisc)],
        ],
      },
      {
        title: 'ProcedureFee',
        icon: Images.icSyringe,
        rows: [
          ['ProcedureFeeLabel', inboxText(extra.totalProcedure)],
          ['DiscProcedureFeeLabel', inboxText(extra.procedureDisc)],
        ],
      },
    ],
  };
}
