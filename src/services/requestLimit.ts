/** The code of a request refused before sending because its address is longer than the service takes. */
export const REQUEST_TOO_LONG = 'ERR_TOO_LONG';

/** True for a request the client refused to send because its texts make the address too long. */
export function isRequestTooLong(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === REQUEST_TOO_LONG
  );
}
