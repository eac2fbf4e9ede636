/**
 * Drops the caret a mouse click leaves in plain text (the click that opened the conversation
 * leaves one in its header): it shows nothing, and each layout of the moving list would look for
 * its place again, walking the rows. A caret in a field and a selected text are kept.
 */
export function dropPlainCaret(): void {
  const selection = document.getSelection();
  if (selection === null || selection.type !== 'Caret') return;
  const node = selection.anchorNode;
  const element = node instanceof Element ? node : (node?.parentElement ?? null);
  if (element === null || element.closest('input, textarea, [contenteditable]') !== null) return;
  if (element instanceof HTMLElement && element.isContentEditable) return;
  selection.removeAllRanges();
}
