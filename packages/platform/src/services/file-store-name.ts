/** Throws a `TypeError` unless `value` is a valid folder or file name of a `FileStore`. */
export function checkFileStoreName(kind: 'folder' | 'file', value: string): void {
  if (
    typeof value !== 'string' ||
    value === '' ||
    value === '.' ||
    value === '..' ||
    /[/\\\0]/.test(value)
  ) {
    throw new TypeError(`Invalid ${kind} name for the file store: ${JSON.stringify(value)}`);
  }
}
