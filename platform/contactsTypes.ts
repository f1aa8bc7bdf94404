/** One phone entry of a contact: the number as the phone shows it, and its digits alone. */
export interface ContactPhoneEntry {
  number?: string;
  digits?: string;
}

/** The contact chosen in the system picker, as far as the app reads it. */
export interface SystemContact {
  /** The display name. */
  name?: string;
  firstName?: string;
  lastName?: string;
  phones: ContactPhoneEntry[];
}

/** What both twins of the contact picker offer. */
export interface ContactsModule {
  /** Whether this device has a contact picker at all. */
  contactPickerAvailable: () => boolean;
  /** Asks for reading the contacts; true when granted. */
  requestContactsPermission: () => Promise<boolean>;
  /** Opens the picker; nothing when the patient backs out. A failing picker rejects. */
  presentContactPicker: () => Promise<SystemContact | null>;
}
