import { WebFileChooser, createToken, registry, type FileChooser } from '@plumo/platform';

/** The device's file picker, as the app registers it for the chat. */
export const chatFileChooserToken = createToken<FileChooser>('ChatFileChooser');

export function chatFileChooser(): FileChooser {
  return (
    registry.maybeFind(chatFileChooserToken) ??
    registry.put(chatFileChooserToken, new WebFileChooser())
  );
}
