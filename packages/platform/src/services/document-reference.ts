import { documentPath } from './document-path.ts';

/**
 * A stored value that points at a document of the same store, by its slash path. References are
 * compared by path; they are immutable.
 */
export class DocumentReference {
  readonly path: string;
  readonly id: string;

  constructor(path: string) {
    const checked = documentPath(path);
    this.path = checked.path;
    this.id = checked.id;
  }

  isEqual(other: DocumentReference): boolean {
    return this.path === other.path;
  }

  toString(): string {
    return `DocumentReference(${this.path})`;
  }
}
