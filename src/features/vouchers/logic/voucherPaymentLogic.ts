import { amountOfShown } from '@/core/format/rupiah';
import type { VoucherPayment } from '../actions/voucherBalanceActions';

// A merchant payment from the voucher balance, apart from the screen: what the form opens with,
// what PAY decides, and the payment record it sends.

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The shown amount ("15.000") as a whole number; 0 for nothing or anything else. */
export function voucherAmountOf(shown: string): number {
  const amount = amountOfShown(shown);
  return Number.isNaN(amount) ? 0 : amount;
}

export interface VoucherForm {
  payment: string;
  notes: string;
  /** The opener's amount: not to be edited. */
  paymentEnable: boolean;
}

/** A non-zero amount from the opener (a quest) is shown as given and locked. */
export function openingVoucherForm(params: Readonly<Record<string, unknown>> | undefined): VoucherForm {
  const payment = textOf(params?.amount) || '0';
  return { payment, notes: textOf(params?.notes), paymentEnable: voucherAmountOf(payment) > 0 };
}

export type VoucherPayCheck = 'minimum' | 'topUp' | 'pay';

/** Amount 0 asks for an amount; a balance below it (never loaded counts as 0) asks to top up. */
export function voucherPayCheck(payment: string, balance: number | null): VoucherPayCheck {
  const amount = voucherAmountOf(payment);
  if (amount === 0) return 'minimum';
  if ((balance ?? 0) < amount) return 'topUp';
  return 'pay';
}

export function voucherPaymentOf(
  form: VoucherForm,
  payer: { mobileNumber: unknown; subscriberId: unknown; fullName: unknown },
  merchant: { merchantName: unknown; agentId: unknown },
): VoucherPayment {
  return {
    msisdn: textOf(payer.mobileNumber),
    amount: voucherAmountOf(form.payment),
    description: form.notes || '-',
    merchantName: textOf(merchant.merchantName),
    consumerSubscriberId: textOf(payer.subscriberId),
    consumerName: textOf(payer.fullName) || '-',
    agentId: textOf(merchant.agentId),
  };
}
