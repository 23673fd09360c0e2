import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { t, type TextKey } from '@/core/i18n/i18n';
import { showAlert } from '@/platform/Alert';
import { readContacts, requestContactsPermission } from '@/platform/Contacts';
import type { ContactRecord } from '@/platform/Contacts.types';
import { checkPhoneNumber, editedPhoneNumber, sortedContacts } from '../logic/phoneEntry';

export interface PhoneEntryOptions {
  /** Runs on every edit and pick: the screen hides its list. */
  onEdit(): void;
  /** Runs at the start of each validation (the credit screen clears its banner). */
  onValidationStart?(): void;
  /** The screen's continuation for a valid number; `isCurrent` tells whether the field still holds it. */
  onValid(fullNumber: string, operator: string, isCurrent: () => boolean): Promise<void> | void;
}

const showRefusal = () => showAlert('Oops!', t('AllowContacts'), [{ text: 'OK' }]);

/**
 * The phone entry's state and rules, shared by the screens that sell to a mobile number: editing,
 * validation with its message, the strip's visibility, and the contacts read for the picker.
 */
export function usePhoneEntry({ onEdit, onValidationStart, onValid }: PhoneEntryOptions) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [validationMessage, setValidationMessage] = useState<TextKey | ''>('');
  const [showLastTransaction, setShowLastTransaction] = useState(true);
  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  const [contactsModal, setContactsModal] = useState(false);
  // The field's text as of now, for continuations that end after the user typed on.
  const current = useRef('');
  const live = useRef({ onEdit, onValidationStart, onValid });
  useLayoutEffect(() => {
    live.current = { onEdit, onValidationStart, onValid };
  });

  const validatePhoneNumber = useCallback((number: string = current.current) => {
    Keyboard.dismiss();
    setValidationMessage('');
    live.current.onValidationStart?.();
    const check = checkPhoneNumber(number);
    if (check.kind !== 'valid') {
      setValidationMessage(check.message);
      return;
    }
    void live.current.onValid(check.fullNumber, check.operator, () => current.current === number);
  }, []);

  const onChangePhoneNumber = useCallback((text: string) => {
    const number = editedPhoneNumber(text);
    current.current = number;
    setPhoneNumber(number);
    setShowLastTransaction(true);
    live.current.onEdit();
  }, []);

  const pickNumber = useCallback(
    (text: string) => {
      current.current = text;
      setPhoneNumber(text);
      setShowLastTransaction(false);
      live.current.onEdit();
      validatePhoneNumber(text);
    },
    [validatePhoneNumber],
  );

  const getFromContacts = useCallback(async () => {
    try {
      if (Platform.OS === 'android') {
        const answer = await requestContactsPermission({
          title: t('Contacts'),
          message: t('ContactsMessage'),
        });
        if (answer === 'denied') {
          showRefusal();
          return;
        }
        if (answer !== 'granted') return;
        const read = await readContacts();
        if (read.status === 'denied') return;
        setContacts(sortedContacts(read.contacts, Platform.OS));
        setContactsModal(true);
        return;
      }
      const read = await readContacts();
      if (read.status === 'denied') {
        showRefusal();
        return;
      }
      setContacts(sortedContacts(read.contacts, Platform.OS));
      setContactsModal(true);
    } catch {
      // A failed read changes nothing: the user may type the number.
    }
  }, []);

  const closeContacts = useCallback(() => setContactsModal(false), []);

  return {
    phoneNumber,
    validationMessage,
    showLastTransaction,
    setShowLastTransaction,
    contacts,
    contactsModal,
    onChangePhoneNumber,
    validatePhoneNumber,
    pickNumber,
    getFromContacts,
    closeContacts,
  };
}
