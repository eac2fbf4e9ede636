/*
 * Checks that only a bare caret in plain text is removed, while carets in editable places and real
 * selections survive. Each case builds its own markup, sets the document's selection, runs the
 * function and reads the selection again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropPlainCaret } from './drop-plain-caret.ts';

/**
 * Returns the document's live selection, so a test can read rangeCount from it after the call. In
 * a text node the offset counts characters: 3 in "Operations Log" stands after "Ope".
 */
function placeCaret(node: Node, offset: number): Selection {
  const selection = document.getSelection()!;
  selection.removeAllRanges();
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  selection.addRange(range);
  return selection;
}

describe('dropPlainCaret', () => {
  // The cases share one document, so a leftover range or markup would leak into the next.
  afterEach(() => {
    document.getSelection()?.removeAllRanges();
    document.body.innerHTML = '';
  });

  it('drops a caret left in plain text', () => {
    document.body.innerHTML = '<h1>Operations Log</h1>';
    const selection = placeCaret(document.querySelector('h1')!.firstChild!, 3);
    dropPlainCaret();
    expect(selection.rangeCount).toBe(0);
  });

  it.each([
    ['a text field', '<textarea>draft</textarea>', 'textarea'],
    ['an editable block', '<div contenteditable="true">draft</div>', 'div'],
  ])('keeps a caret in %s', (_, html, selector) => {
    document.body.innerHTML = html;
    const selection = placeCaret(document.querySelector(selector)!.firstChild!, 2);
    dropPlainCaret();
    expect(selection.rangeCount).toBe(1);
  });

  // Characters 0 to 3 make a range rather than a caret, so the function returns at its first
  // check.
  it('keeps a selected text', () => {
    document.body.innerHTML = '<p>Log entry 42</p>';
    const text = document.querySelector('p')!.firstChild!;
    const selection = document.getSelection()!;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 3);
    selection.addRange(range);
    dropPlainCaret();
    expect(selection.toString()).toBe('Log');
  });
});
