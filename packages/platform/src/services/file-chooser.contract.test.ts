// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { FileChooser } from './file-chooser.ts';
import { MemoryFileChooser } from './memory-file-chooser.ts';
import { WebFileChooser } from './web-file-chooser.ts';
import { WebPicturePicker } from './web-picture-picker.ts';

const pdf = new File(['%PDF-1.4'], 'agenda.pdf', { type: 'application/pdf' });

// Each adapter with a way to answer its next request with a file, or with none.
const adapters: [string, () => { chooser: FileChooser; answer(file: File | undefined): void }][] = [
  [
    'memory',
    () => {
      const chooser = new MemoryFileChooser();
      // Nothing is queued for undefined, so the contract expects an empty queue to answer like a
      // closed chooser.
      return { chooser, answer: (file) => void (file && chooser.queued.push(file)) };
    },
  ],
  [
    'web',
    () => {
      let answer: File | undefined;
      // Plays the user: once an input is added to the body, the callback answers it with a
      // `change` or `cancel` event. Observer callbacks run after the current synchronous code, so
      // `answer` must be set before `chooseFile` is called.
      const observer = new MutationObserver(() => {
        const input = document.querySelector('input[type=file]');
        // Removing the input is a child list change too, so the callback can run again when no
        // input is left.
        if (!(input instanceof HTMLInputElement)) return;
        if (answer === undefined) {
          input.dispatchEvent(new Event('cancel'));
          return;
        }
        // The `files` setter takes only a `FileList`, so an own property with a plain array
        // shadows it on this element.
        Object.defineProperty(input, 'files', { value: [answer] });
        input.dispatchEvent(new Event('change'));
      });
      observer.observe(document.body, { childList: true });
      return { chooser: new WebFileChooser(), answer: (file) => (answer = file) };
    },
  ],
];

describe.each(adapters)('the %s file chooser', (_name, make) => {
  it('gives the chosen file, and nothing when closed without one', async () => {
    const { chooser, answer } = make();
    answer(pdf);
    expect(await chooser.chooseFile({ extensions: ['pdf', 'jpg', 'png'] })).toBe(pdf);
    answer(undefined);
    expect(await chooser.chooseFile({ extensions: ['pdf'] })).toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

it.each([
  [
    'the file chooser',
    () => new WebFileChooser().chooseFile({ extensions: ['pdf', 'jpg', 'png'] }),
    '.pdf,.jpg,.png',
    null,
  ],
  ['the camera', () => new WebPicturePicker().pickImage('camera'), 'image/*', 'environment'],
  ['the photo library', () => new WebPicturePicker().pickImage('gallery'), 'image/*', null],
])('%s offers the browser exactly what it asks for', (_name, open, accept, capture) => {
  // The promise is not awaited, as it stays open until the input is answered; the input must
  // already be in the document when the call returns.
  void open();
  const input = document.querySelector('input[type=file]');
  expect([input?.getAttribute('accept'), input?.getAttribute('capture')]).toEqual([
    accept,
    capture,
  ]);
  // Ends the request, so that the next row does not find this input first.
  input?.dispatchEvent(new Event('cancel'));
});
