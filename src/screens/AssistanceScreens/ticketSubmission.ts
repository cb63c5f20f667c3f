/**
 * The query fields of `YardimSubmitTicket` besides `method`, built by the new-ticket form and by
 * the feedback form. `Token` and `SecurityId` are given only when the caller signs the ticket
 * itself; otherwise the client adds the member's.
 */
export interface TicketSubmission {
  Title: string;
  Description: string;
  CategoryId: number;
  CloudDataPersonObjectId: string;
  image: number;
  Latitude: number;
  Longitude: number;
  Token?: string;
  SecurityId?: string;
}
