import type { AxiosInstance } from 'axios';
import { isJsonMap, sendRaw, type QueryParameters, type QueryValue } from '@plumo/component';

/** A body field as a query value: texts, numbers and truth values as they are, lists repeated. */
function asQueryValue(value: unknown): QueryValue {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map((item) =>
      typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean'
        ? item
        : JSON.stringify(item),
    );
  }
  return JSON.stringify(value);
}

/**
 * Sends a GET that carries a JSON body. A browser drops the body of a GET, so the body's fields
 * also travel as query parameters after the operation's own ones (a list repeats its key, an
 * empty list sends nothing); where the transport can (Node, a device's native HTTP), the body is
 * sent as well. The back end reads either. Gives the decoded answer as it came.
 */
export function sendGetWithBody(
  dio: AxiosInstance,
  path: string,
  query: QueryParameters,
  body: string,
): Promise<unknown> {
  const parsed: unknown = body === '' ? {} : JSON.parse(body);
  const mirrored: Record<string, QueryValue> = { ...query };
  if (isJsonMap(parsed)) {
    for (const [key, value] of Object.entries(parsed)) {
      if (!(key in mirrored)) mirrored[key] = asQueryValue(value);
    }
  }
  return sendRaw(dio, { method: 'GET', path, query: mirrored, body });
}
