import { presentContactPicker, requestContactsPermission } from '@/platform/contacts';

import { cleanPickedPhone } from './cleanPickedPhone';
import { CONTACT_TEXTS } from './contactTexts';

/** One pick from the contacts: the name (may be empty) and its distinct cleaned numbers in order. */
export interface PickedContact {
  name: string;
  phones: string[];
}

/** Asks for the contacts and lets the patient pick one; nothing when the patient backs out. */
export async function pickContactPhone(): Promise<PickedContact | null> {
  if (!(await requestContactsPermission())) throw new Error(CONTACT_TEXTS.permissionRefused);
  const contact = await presentContactPicker();
  if (contact === null) return null;
  const phones: string[] = [];
  for (const entry of contact.phones) {
    const phone = cleanPickedPhone(entry.number ?? entry.digits ?? '');
    if (phone !== '' && !phones.includes(phone)) phones.push(phone);
  }
  const name = (contact.name || [contact.firstName, contact.lastName].filter(Boolean).join(' ')).trim();
  return { name, phones };
}
