import {
  Timestamp as SdkTimestamp,
  arrayRemove,
  arrayUnion,
  deleteField,
  increment,
  serverTimestamp,
} from 'firebase/firestore';
import { FieldValue } from '../services/field-value.ts';
import { Timestamp } from '../services/timestamp.ts';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function operationOf(value: FieldValue): unknown {
  const operation = value.operation;
  switch (operation.kind) {
    case 'serverTimestamp':
      return serverTimestamp();
    case 'increment':
      return increment(operation.by);
    case 'arrayUnion':
      return arrayUnion(...operation.elements.map(toFirestoreValue));
    case 'arrayRemove':
      return arrayRemove(...operation.elements.map(toFirestoreValue));
    case 'deleteField':
      return deleteField();
  }
}

/**
 * A value as the SDK writes it: our time stamps and field operations become the SDK's own; maps
 * and lists are walked. Anything else goes as it is, and the SDK refuses what it cannot store.
 */
export function toFirestoreValue(value: unknown): unknown {
  if (value instanceof FieldValue) return operationOf(value);
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toFirestoreValue);
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = toFirestoreValue(item);
    return copy;
  }
  return value;
}

/** A value read from the SDK, with its time stamps as ours. */
export function fromFirestoreValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = fromFirestoreValue(item);
    return copy;
  }
  return value;
}
