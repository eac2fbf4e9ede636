/**
 * Asks the browser for one file through a hidden file input offering `accept` (with `capture`,
 * straight from the camera where the device has one); resolves with the file, or with nothing when
 * the chooser is closed without one. The input is removed either way.
 */
export function chooseWithFileInput(
  doc: Document,
  accept: string,
  capture?: string | undefined,
): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}
