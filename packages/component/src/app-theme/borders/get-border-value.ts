import { ModelReadError } from '../../models/base/model-read-error.ts';

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The member `name` of `json` when it is an object; throws when present but not an object. */
function nestedObject(json: JsonObject, name: string): JsonObject | undefined {
  if (!Object.hasOwn(json, name)) return undefined;
  const value = json[name];
  if (!isObject(value)) throw ModelReadError.wrongType(name, 'an object', value);
  return value;
}

/**
 * One corner radius of a radius object: from "current_value" when it names the key, else from
 * "app_default", else from the top level, else `fallback`; the value read as a decimal number
 * from its text form. Throws a `ModelReadError` when the value does not read as a number, or when "current_value"
 * or "app_default" is present but not an object.
 */
export function getBorderValue(json: JsonObject, key: string, fallback: number): number {
  const current = nestedObject(json, 'current_value');
  const appDefault = nestedObject(json, 'app_default');
  let value: unknown = fallback;
  if (current !== undefined && Object.hasOwn(current, key)) value = current[key];
  else if (appDefault !== undefined && Object.hasOwn(appDefault, key)) value = appDefault[key];
  else if (Object.hasOwn(json, key)) value = json[key];
  const text = String(value);
  if (!DECIMAL.test(text)) {
    throw ModelReadError.wrongType(key, 'a number', value);
  }
  return Number.parseFloat(text.trim());
}
