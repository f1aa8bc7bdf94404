import * as Contacts from 'expo-contacts/legacy';

import { type SystemContact } from './contactsTypes';

export type { ContactPhoneEntry, SystemContact } from './contactsTypes';

// The phone's own picker. The older interface of the library is the one that hands over the
// display name and each number's digits-only form along with the picked contact.

export function contactPickerAvailable(): boolean {
  return true;
}

export async function requestContactsPermission(): Promise<boolean> {
  const answer = await Contacts.requestPermissionsAsync();
  return answer.granted;
}

export async function presentContactPicker(): Promise<SystemContact | null> {
  const contact = await Contacts.presentContactPickerAsync();
  if (!contact) return null;
  return {
    name: contact.name,
    firstName: contact.firstName,
    lastName: contact.lastName,
    phones: (contact.phoneNumbers ?? []).map(({ number, digits }) => ({ number, digits })),
  };
}
