import { ChatReadError } from './chat-read-error.ts';

/** A document's fields as the readers take them. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function has(map: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** A text field: absent or null gives the fallback; another kind of value fails. */
export function readText(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new ChatReadError(`"${key}" is not a text`);
  return value;
}

/** Any value as text (numbers and truth values written out); absent or null gives ''. */
export function readAnyAsText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

export function readBool(map: JsonMap, key: string, fallback = false): boolean {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new ChatReadError(`"${key}" is not a truth value`);
  return value;
}

export function readInt(map: JsonMap, key: string, fallback = 0): number {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ChatReadError(`"${key}" is not a whole number`);
  }
  return value;
}

/** A list of texts; `convert` turns each element into text instead of requiring text. */
export function readTextList(map: JsonMap, key: string, convert = false): string[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ChatReadError(`"${key}" is not a list`);
  return value.map((item: unknown) => {
    if (typeof item === 'string') return item;
    if (convert && item !== null && item !== undefined) return String(item);
    throw new ChatReadError(`"${key}" holds a value that is not a text`);
  });
}

/** A map field; absent or null gives undefined; another kind of value fails. */
export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new ChatReadError(`"${key}" is not a map`);
  }
  return value as JsonMap;
}

/** A list of maps; absent or null gives an empty list. */
export function readMapList(map: JsonMap, key: string): JsonMap[] {
  const value = map[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ChatReadError(`"${key}" is not a list`);
  return value.map((item: unknown) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new ChatReadError(`"${key}" holds an entry that is not a map`);
    }
    return item as JsonMap;
  });
}

/** The first key when the map holds it (even as null), else the second. */
export function firstKey(map: JsonMap, first: string, second: string): string {
  return has(map, first) ? first : second;
}

/** Upper-cases the first letter of each blank-separated word and lower-cases the rest. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join(' ');
}

/** Upper-cases the first letter of each blank-separated word and leaves the rest. */
export function upperFirstOfWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}
