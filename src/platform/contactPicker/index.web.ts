// Stands in for the phone's contact picker: a browser has no address book to choose from.
import type { GetContact } from './types';

export type { GetContact, PickedContact } from './types';

export const getContact: GetContact = async () => undefined;
