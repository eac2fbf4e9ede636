import type { TextInputFormatter } from './text-input-formatter.ts';

/** Strips leading white space when the new text starts with a blank; the caret goes to the end. */
export const NoLeadingSpaceFormatter: TextInputFormatter = (_oldValue, newValue) => {
  if (!newValue.text.startsWith(' ')) return newValue;
  const text = newValue.text.trimStart();
  return { text, selectionStart: text.length, selectionEnd: text.length };
};

/** Refuses an edit that leaves two blanks in a row anywhere: the old value stays. */
export const AvoidConsecutiveSpacesFormatter: TextInputFormatter = (oldValue, newValue) =>
  newValue.text.includes('  ') ? oldValue : newValue;
