import type { ContactRecord, ContactsModule } from './Contacts.types';

// A page has no address book. It offers a few made-up contacts instead, so that the pickers can be
// walked in a browser: numbers written as people store them, one without a number and a landline.
const OFFERED: readonly ContactRecord[] = [
  {
    id: 'web-1',
    displayName: 'Budi Santoso',
    givenName: 'Budi',
    familyName: 'Santoso',
    phoneNumbers: ['+62 813-1111-2222', '0857 1234 5678'],
    hasThumbnail: false,
    thumbnailPath: '',
  },
  {
    id: 'web-2',
    displayName: 'Ayu Lestari',
    givenName: 'Ayu',
    familyName: 'Lestari',
    phoneNumbers: ['0817 7788 9900'],
    hasThumbnail: false,
    thumbnailPath: '',
  },
  {
    id: 'web-3',
    displayName: 'Kantor Pusat',
    givenName: 'Kantor',
    familyName: 'Pusat',
    phoneNumbers: ['(021) 5091 8000'],
    hasThumbnail: false,
    thumbnailPath: '',
  },
  {
    id: 'web-4',
    displayName: 'Dimas',
    givenName: 'Dimas',
    familyName: '',
    phoneNumbers: [],
    hasThumbnail: false,
    thumbnailPath: '',
  },
];

export const requestContactsPermission: ContactsModule['requestContactsPermission'] = async () => 'granted';

export const readContacts: ContactsModule['readContacts'] = async () => ({
  status: 'read',
  contacts: OFFERED,
});
