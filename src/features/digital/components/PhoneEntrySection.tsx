import type { TextKey } from '@/core/i18n/i18n';
import type { PreviousTransactionRecord } from '../reducers/digitalProductSlice';
import type { usePhoneEntry } from '../hooks/usePhoneEntry';
import { ImportContactsModal } from './ImportContactsModal';
import { PhoneNumberEntry } from './PhoneNumberEntry';
import { PreviousTransactionsStrip } from './PreviousTransactionsStrip';

export interface PhoneEntrySectionProps {
  /** The entry's state and rules, from `usePhoneEntry` in the screen. */
  readonly entry: ReturnType<typeof usePhoneEntry>;
  readonly caption: TextKey;
  readonly placeholder: TextKey;
  /** The operator whose banner shows; empty for none. */
  readonly provider: string;
  /** The user's earlier receivers of this kind of product, and whether they are on their way. */
  readonly trxHistory: readonly PreviousTransactionRecord[];
  readonly loading: boolean;
  /** The product kind the strip's rows are shown for. */
  readonly fromPage: string;
}

/**
 * The number a product is sold to: the field, the earlier receivers under it while it is being
 * edited, and the contacts picker (kept mounted, so its search survives closing it).
 */
export function PhoneEntrySection({
  entry,
  caption,
  placeholder,
  provider,
  trxHistory,
  loading,
  fromPage,
}: PhoneEntrySectionProps) {
  return (
    <>
      <PhoneNumberEntry
        caption={caption}
        placeholder={placeholder}
        phoneNumber={entry.phoneNumber}
        provider={provider}
        validationMessage={entry.validationMessage}
        onChangePhoneNumber={entry.onChangePhoneNumber}
        validatePhoneNumber={() => entry.validatePhoneNumber()}
        getFromContacts={() => void entry.getFromContacts()}
      />
      {entry.showLastTransaction ? (
        <PreviousTransactionsStrip
          data={trxHistory}
          loading={loading}
          fromPage={fromPage}
          pickNumber={entry.pickNumber}
        />
      ) : null}
      <ImportContactsModal
        visible={entry.contactsModal}
        contacts={entry.contacts}
        pickNumber={entry.pickNumber}
        closeContacts={entry.closeContacts}
        onBackButtonPress={entry.closeContacts}
      />
    </>
  );
}
