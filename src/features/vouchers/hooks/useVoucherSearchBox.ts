import { useState } from 'react';

/** The search field over the vouchers: searched on submit; emptied, every voucher is shown again. */
export function useVoucherSearchBox(search: (query: string) => void) {
  const [text, setText] = useState('');
  const type = (typed: string) => {
    setText(typed);
    if (typed === '') search('');
  };
  const submit = () => search(text);
  const clear = () => {
    setText('');
    search('');
  };
  return { text, type, submit, clear };
}

export type VoucherSearchBox = ReturnType<typeof useVoucherSearchBox>;
