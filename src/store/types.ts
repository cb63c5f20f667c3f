/** One of the member's contact details. */
export interface ContactEntry {
  ContactTypeName?: string;
  ContactValue?: string;
  IsPrimary?: boolean;
  [member: string]: unknown;
}

/**
 * The signed-in member as the sign-in answer gives it, held whole (members no screen reads are
 * kept unchanged). Signed in exactly when present and `IsAuthenticated` is true.
 */
export interface Session {
  IsAuthenticated?: boolean;
  /** The session token: sent only as the `Token` query field, never logged. */
  Token?: string;
  UserName?: string;
  FirstName?: string;
  LastName?: string;
  QoruMail?: string;
  QoruNumber?: string | number;
  PublicObjectId?: string;
  UnitName?: string;
  PrimaryIdentityTypeName?: string;
  ContactList?: ContactEntry[];
  [member: string]: unknown;
}

/** The member's photo: shown as "data:image/jpg;base64," + `base64`. */
export interface ProfilePhoto {
  /** The session's `PublicObjectId` when the photo was loaded. */
  publicObjectId?: string;
  base64: string;
}
