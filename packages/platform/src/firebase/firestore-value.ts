import {
  DocumentReference as SdkDocumentReference,
  Timestamp as SdkTimestamp,
  arrayRemove,
  arrayUnion,
  deleteField,
  doc,
  increment,
  serverTimestamp,
  type Firestore,
} from 'firebase/firestore';
import { DocumentReference } from '../services/document-reference.ts';
import { FieldValue } from '../services/field-value.ts';
import { Timestamp } from '../services/timestamp.ts';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function operationOf(value: FieldValue, db: Firestore): unknown {
  const operation = value.operation;
  switch (operation.kind) {
    case 'serverTimestamp':
      return serverTimestamp();
    case 'increment':
      return increment(operation.by);
    case 'arrayUnion':
      return arrayUnion(...operation.elements.map((element) => toFirestoreValue(element, db)));
    case 'arrayRemove':
      return arrayRemove(...operation.elements.map((element) => toFirestoreValue(element, db)));
    case 'deleteField':
      return deleteField();
  }
}

/**
 * A value as the SDK writes it: our time stamps, references and field operations become the
 * SDK's own; maps and lists are walked. Anything else goes as it is, and the SDK refuses what it
 * cannot store.
 */
export function toFirestoreValue(value: unknown, db: Firestore): unknown {
  if (value instanceof FieldValue) return operationOf(value, db);
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof DocumentReference) return doc(db, value.path);
  if (Array.isArray(value)) return value.map((item) => toFirestoreValue(item, db));
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = toFirestoreValue(item, db);
    return copy;
  }
  return value;
}

/** A value read from the SDK, with its time stamps and references as ours. */
export function fromFirestoreValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof SdkDocumentReference) return new DocumentReference(value.path);
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = fromFirestoreValue(item);
    return copy;
  }
  return value;
}
