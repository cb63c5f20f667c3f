/** A table of texts: texts and nested tables of texts, looked up by dotted keys. */
export interface StringTable {
  readonly [key: string]: string | StringTable;
}

/** A table of top-level texts only. */
export interface FlatStringTable {
  readonly [key: string]: string;
}
