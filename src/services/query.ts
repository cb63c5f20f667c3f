/** A value of a request field: absent values still go out, as an empty value. */
export type ParamValue = string | number | boolean | null | undefined;

/** A flat record of request fields, in the order the caller lists them. */
export type ServiceParams = Record<string, ParamValue>;

/**
 * Constraint for caller records: any object type (interfaces included) whose members are all
 * plain field values.
 */
export type ParamRecord<P> = { [K in keyof P]: ParamValue };

/** A field holds a value when it is present and not null; an empty text is a value. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The text form of a field value: numbers in their shortest form, absent values empty. */
export function fieldText(value: ParamValue): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

const HEX = '0123456789ABCDEF';

function byteEscape(byte: number): string {
  return '%' + HEX[byte >> 4] + HEX[byte & 0x0f];
}

function isUnreserved(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || // 0-9
    (code >= 0x41 && code <= 0x5a) || // A-Z
    (code >= 0x61 && code <= 0x7a) || // a-z
    code === 0x2d || // -
    code === 0x2e || // .
    code === 0x5f || // _
    code === 0x7e // ~
  );
}

/**
 * Percent-encodes the UTF-8 bytes of a text. Only ASCII letters, digits and `-._~` stay as
 * they are; every other byte becomes `%XX` with upper-case hex. A lone surrogate is sent as
 * U+FFFD, as a UTF-8 encoder would.
 */
export function percentEncode(text: string): string {
  let out = '';
  for (const ch of text) {
    let cp = ch.codePointAt(0) as number;
    if (cp < 0x80) {
      out += isUnreserved(cp) ? ch : byteEscape(cp);
      continue;
    }
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x800) {
      out += byteEscape(0xc0 | (cp >> 6)) + byteEscape(0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      out +=
        byteEscape(0xe0 | (cp >> 12)) +
        byteEscape(0x80 | ((cp >> 6) & 0x3f)) +
        byteEscape(0x80 | (cp & 0x3f));
    } else {
      out +=
        byteEscape(0xf0 | (cp >> 18)) +
        byteEscape(0x80 | ((cp >> 12) & 0x3f)) +
        byteEscape(0x80 | ((cp >> 6) & 0x3f)) +
        byteEscape(0x80 | (cp & 0x3f));
    }
  }
  return out;
}

/**
 * The query string of a decorated record: `method` first, then every other field in record
 * order, each as `name=encodedValue`, joined with `&`. Names are written as they are.
 */
export function buildQueryString(params: ServiceParams): string {
  const names = Object.keys(params);
  const ordered = names.includes('method') ? ['method', ...names.filter((n) => n !== 'method')] : names;
  return ordered.map((name) => `${name}=${percentEncode(fieldText(params[name]))}`).join('&');
}
