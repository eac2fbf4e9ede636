/*
 * Puts the section's headline above the audience row and passes both props on unchanged.
 */
import type { ReactNode } from 'react';
import type { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { SelectAudienceWidget } from './select-audience-widget.tsx';
import { SendUpdateHeadLineTitle } from './send-update-head-line-title.tsx';

/** The audience section of the edit form. */
export function WhomToUpdateWidget({
  controller,
  controllerTag,
}: {
  readonly controller: SendUpdateController;
  /**
   * Travels through the audience row to the audience screen, which is opened with this tag and not
   * with the controller object.
   */
  readonly controllerTag: string;
}): ReactNode {
  return (
    <div
      data-testid="send-update.whom"
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <SendUpdateHeadLineTitle title="whomToUpdateTextKey" />
      <SelectAudienceWidget controller={controller} controllerTag={controllerTag} />
    </div>
  );
}
