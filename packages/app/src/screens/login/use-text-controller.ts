import { TextEditingController } from '@plumo/component';
import { useEffect, useState } from 'react';

/**
 * A field's text controller that follows a text held elsewhere (a screen controller): a change
 * made there (a biometric fill) shows in the field; the field reports its edits itself. It is
 * not disposed with the screen (its listeners go with the field), so a remount keeps it working.
 */
export function useTextController(text: string): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => {
    if (controller.text !== text) controller.text = text;
  }, [controller, text]);
  return controller;
}
