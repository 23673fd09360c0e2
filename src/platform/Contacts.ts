/*
 * Asks for the address book and turns its entries into plain records for the pickers. The Android
 * prompt with its rationale is a step of its own, while readContacts asks through the library
 * itself and answers a refusal as a value instead of throwing.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { ContactRecord, ContactsModule } from './Contacts.types';

export const requestContactsPermission: ContactsModule['requestContactsPermission'] = async ({
  title,
  message,
}) => {
  if (Platform.OS !== 'android') return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
    title,
    message,
    buttonPositive: 'OK',
  });
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  // A refusal after which Android will not ask again comes out as 'other', so callers can tell it
  // from a plain 'denied'.
  return answer === PermissionsAndroid.RESULTS.DENIED ? 'denied' : 'other';
};

export const readContacts: ContactsModule['readContacts'] = async () => {
  // Loaded on first use: only the product screens' contacts button needs it.
  const Contacts = await import('expo-contacts');
  const { status } = await Contacts.requestPermissionsAsync();
  if (status !== 'granted') return { status: 'denied' };
  const { data } = await Contacts.getContactsAsync({
    fields: [
      Contacts.Fields.Name,
      Contacts.Fields.FirstName,
      Contacts.Fields.LastName,
      Contacts.Fields.PhoneNumbers,
      Contacts.Fields.Image,
    ],
  });
  // Missing texts become '' and phone entries without a number are dropped. An entry without an id
  // takes its position, which means something within this read only.
  const contacts: ContactRecord[] = data.map((entry, index) => ({
    id: entry.id ?? String(index),
    displayName: entry.name ?? '',
    givenName: entry.firstName ?? '',
    familyName: entry.lastName ?? '',
    phoneNumbers: (entry.phoneNumbers ?? [])
      .map((phone) => phone.number ?? '')
      .filter((number) => number !== ''),
    hasThumbnail: Boolean(entry.imageAvailable && entry.image?.uri),
    thumbnailPath: entry.image?.uri ?? '',
  }));
  return { status: 'read', contacts };
};
