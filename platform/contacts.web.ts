/*
 * Reads one contact through the browser's picker and reshapes it into the app's SystemContact. The
 * three exported functions go through browserContacts, which looks the picker up afresh on each
 * call, so availability and permission are the same answer here.
 */
import { type SystemContact } from './contactsTypes';

export type { ContactPhoneEntry, SystemContact } from './contactsTypes';

// The browser's contact picker (the Contact Picker API), where the browser has one; the
// picker itself asks the patient, so there is no separate permission.

interface PickedBrowserContact {
  name?: string[];
  tel?: string[];
}

interface BrowserContacts {
  select: (properties: string[], options: { multiple: boolean }) => Promise<PickedBrowserContact[]>;
}

function browserContacts(): BrowserContacts | undefined {
  if (typeof navigator === 'undefined') return undefined;
  // The property is typed as partial because a browser may lack it, so select is checked before
  // the cast.
  const contacts = (navigator as Navigator & { contacts?: Partial<BrowserContacts> }).contacts;
  return typeof contacts?.select === 'function' ? (contacts as BrowserContacts) : undefined;
}

export function contactPickerAvailable(): boolean {
  return browserContacts() !== undefined;
}

export async function requestContactsPermission(): Promise<boolean> {
  return contactPickerAvailable();
}

export async function presentContactPicker(): Promise<SystemContact | null> {
  const contacts = browserContacts();
  if (contacts === undefined) throw new Error('Contact picker is not available');
  const [picked] = await contacts.select(['name', 'tel'], { multiple: false });
  // An empty result means that nothing was chosen.
  if (picked === undefined) return null;
  return { name: picked.name?.[0], phones: (picked.tel ?? []).map((number) => ({ number })) };
}
