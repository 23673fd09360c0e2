/*
 * Checks how an inbox item turns into a bill: which items are refused with null, the order of the
 * sections in an accepted one, and how the distance text is cut down before it reaches its row.
 */
import { distanceValue, invoiceOf } from './inboxInvoice';

describe('distanceValue', () => {
  it.each([
    ['Jarak: 4 km', '4 km'],
    ['a: b: 7 km ', '7 km'],
    ['12 km', '12 km'],
    [undefined, ''],
  ])('distance %p shows as %p', (distance, shown) => {
    expect(distanceValue(distance)).toBe(shown);
  });
});

describe('invoiceOf', () => {
  it.each([
    [
      'a home-care item of another type',
      { category: 'ROZORIDI', additional_data: { type: 'DOCTORINFO', invoiceNo: 'INV-1' } },
    ],
    [
      'an invoice of another category',
      { category: 'INFO', additional_data: { type: 'INVOICE', invoiceNo: 'INV-1' } },
    ],
    [
      'an invoice without its number',
      { category: 'ROZORIDI', additional_data: { type: 'INVOICE', invoiceNo: '' } },
    ],
  ])('%s has no bill', (_case, item) => {
    expect(invoiceOf(item)).toBeNull();
  });

  it('a bill has its three sections in order, missing fees as empty texts', () => {
    // Only the total and the distance are supplied, so the distance fee must come out as '' while
    // 'Jarak: 4 km' passes through distanceValue and lands in its row as '4 km'.
    const bill = invoiceOf({
      category: 'ROZORIDI',
      additional_data: { type: 'INVOICE', invoiceNo: 'INV-7', totalFee: '240.000', distance: 'Jarak: 4 km' },
    });
    expect(bill?.sections.map((section) => section.title)).toEqual([
      'BasicFee',
      'DistanceFee',
      'ProcedureFee',
    ]);
    expect(bill?.sections[1].rows).toEqual([
      ['TotalDistanceLabel', '4 km'],
      ['DistanceFeeLabel', ''],
    ]);
    expect(bill?.totalFee).toBe('240.000');
  });
});
