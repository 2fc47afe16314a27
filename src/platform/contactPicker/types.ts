/** The chosen contact, as the app reads it. */
export type PickedContact = {
  givenName?: string;
  familyName?: string;
  phones?: { number?: string }[];
};

/** Opens the phone's contact picker; nothing when the holder closes it without a choice. */
export type GetContact = () => Promise<PickedContact | undefined>;
