/**
 * The initials of a group name: the first letters of its first two words (split at single
 * blanks), upper-cased; none for a blank name. Several blanks in a row leave empty words, which
 * add no letter.
 */
export function parseName(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '';
  const pieces = trimmed.split(' ');
  const first = pieces[0]?.charAt(0) ?? '';
  const second = pieces.length >= 2 ? (pieces[1]?.charAt(0) ?? '') : '';
  return `${first}${second}`.toUpperCase();
}
