import { btoaPolyfill } from 'js-base64';

/** Thrown when a text holds a character that ISO-8859-1 cannot carry. */
export class Latin1EncodingError extends Error {
  constructor() {
    super('Text holds a character outside ISO-8859-1');
    this.name = 'Latin1EncodingError';
  }
}

/**
 * Base64 (RFC 4648, standard alphabet, "=" padding) of a text's ISO-8859-1 bytes: each character
 * from U+0000 to U+00FF becomes that one byte; any other character makes it throw.
 */
export function encodeLatin1Base64(text: string): string {
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0xff) throw new Latin1EncodingError();
  }
  return btoaPolyfill(text);
}
