/** Any value JSON.parse can produce. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A decoded JSON object as readers see it: text keys to unknown values. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A key, or a key list a|b|… where the first key with a non-null value wins. */
export type JsonKeys = string | readonly string[];
