/** One entry of the phone's address book, as the pickers read it. */
export interface ContactRecord {
  readonly id: string;
  readonly displayName: string;
  readonly givenName: string;
  readonly familyName: string;
  /** The numbers as stored in the entry, in its order, any characters kept. */
  readonly phoneNumbers: readonly string[];
  readonly hasThumbnail: boolean;
  readonly thumbnailPath: string;
}

/** The answer to the Android prompt; other platforms ask at the read itself. */
export type ContactsPermission = 'granted' | 'denied' | 'other';

export type ContactsRead = { status: 'denied' } | { status: 'read'; contacts: readonly ContactRecord[] };

/** What both twins export. */
export interface ContactsModule {
  /** Android's runtime prompt with its rationale; elsewhere "granted" without asking. */
  requestContactsPermission(rationale: { title: string; message: string }): Promise<ContactsPermission>;
  /** Every contact, or "denied" when the address book is refused. */
  readContacts(): Promise<ContactsRead>;
}
