/*
 * Opens the system's contact picker and turns the choice into the app's plain PickedContact.
 */
import { Contact } from 'expo-contacts';

import type { GetContact, PickedContact } from './types';

export type { GetContact, PickedContact } from './types';

export const getContact: GetContact = async () => {
  const contact = await Contact.presentPicker();
  if (!contact) return undefined;
  // The details are fetched together, and one failure rejects the whole call. Nulls become
  // undefined below, to fit PickedContact.
  const [givenName, familyName, phones] = await Promise.all([
    contact.getGivenName(),
    contact.getFamilyName(),
    contact.getPhones(),
  ]);
  const picked: PickedContact = {
    givenName: givenName ?? undefined,
    familyName: familyName ?? undefined,
    phones: phones.map((phone) => ({ number: phone.number ?? undefined })),
  };
  return picked;
};
