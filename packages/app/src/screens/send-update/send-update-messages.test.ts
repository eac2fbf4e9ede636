/*
 * Checks, on a real messenger, that reporting a success after a failed creation starts the
 * failure's snack bar leaving and puts up the success text as a toast.
 */
import { CorvaltaLightColors, SnackBarMessenger } from '@plumo/component';
import { describe, expect, it } from 'vitest';
import { sendUpdateMessages } from './send-update-messages.ts';

describe("the wizard's messages", () => {
  it('a success sends the failure before it away and shows its own toast', () => {
    const messenger = new SnackBarMessenger();
    const messages = sendUpdateMessages(messenger, new CorvaltaLightColors(), 8);
    messages.createFailed('Internal server error');
    expect(messenger.getSnapshot().current?.phase).toBe('entering');
    messages.succeeded('Update Created Successfully');
    // One snapshot serves both checks, as the leaving snack bar and the new toast are held in
    // separate fields.
    const shown = messenger.getSnapshot();
    expect([shown.current?.phase, shown.toast?.data.message]).toEqual([
      'exiting',
      'Update Created Successfully',
    ]);
    messenger.dispose();
  });
});
