import { WebFileChooser, createToken, registry, type FileChooser } from '@plumo/platform';

/** Chooses files of the device (an update's attachments). */
export const fileChooserToken = createToken<FileChooser>('FileChooser');

/** The registered chooser; the browser's is registered at first use. */
export function fileChooser(): FileChooser {
  return (
    registry.maybeFind(fileChooserToken) ?? registry.put(fileChooserToken, new WebFileChooser())
  );
}
