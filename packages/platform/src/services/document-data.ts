/**
 * The fields of a document. Values read back are `null`, booleans, numbers, strings, `Timestamp`s,
 * arrays and nested maps of these; written data may also hold `Date`s (stored as `Timestamp`s) and
 * `FieldValue` sentinels. `undefined` values are rejected on write.
 */
export type DocumentData = Record<string, unknown>;
