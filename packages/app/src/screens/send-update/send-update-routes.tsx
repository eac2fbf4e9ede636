// The send-update screens, fetched as one chunk when the first of them opens.
import type { UpdateModel } from '@plumo/component';
import { registry } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { appTags } from '../../controllers/app-tags.ts';
import { SelectionTypesGenericComponentsController } from '../../controllers/selection-types-generic-components-controller.ts';
import { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { CreateSendUpdateScreen } from './create-send-update-screen.tsx';
import { EditSendUpdateScreen } from './edit-send-update-screen.tsx';
import { PreviewScreen } from './preview-screen.tsx';

export { WhomToUpdateScreen } from './whom-to-updates/whom-to-update-screen.tsx';

/**
 * The audience picker and the wizard controller of one opening: a new update gets a fresh picker
 * and a "create_update_" tag; an update's edit or duplicate takes the picker of its details (made
 * and loaded with the update's audience when there is none yet) under the tag it was given.
 */
function prepareWizard(controllerTag: string | undefined, update: UpdateModel | undefined): string {
  const now = Date.now();
  if (controllerTag === undefined || appTags.selectionAudienceTag === '') {
    appTags.selectionAudienceTag = `selection_audience_type_${now}`;
  }
  const pickerTag = appTags.selectionAudienceTag;
  if (!registry.isRegistered(SelectionTypesGenericComponentsController, pickerTag)) {
    const picker = registry.put(
      SelectionTypesGenericComponentsController,
      new SelectionTypesGenericComponentsController(),
      { tag: pickerTag },
    );
    if (update !== undefined) void picker.getAssignedAudiences(update.id);
  }
  const tag = controllerTag ?? `create_update_${now}`;
  if (!registry.isRegistered(SendUpdateController, tag)) {
    registry.put(SendUpdateController, new SendUpdateController(), { tag });
  }
  return tag;
}

/** The new-update wizard (or a duplicate of a sent update). */
export function CreateSendUpdateRoute({
  statisticsTag,
  controllerTag,
  update,
  isDuplicate = false,
}: {
  readonly statisticsTag: string;
  readonly controllerTag?: string | undefined;
  readonly update?: UpdateModel | undefined;
  readonly isDuplicate?: boolean | undefined;
}): ReactNode {
  const [tag] = useState(() => prepareWizard(controllerTag, update));
  return (
    <CreateSendUpdateScreen
      updateModel={update}
      controllerTag={tag}
      statisticsTag={statisticsTag}
      isDuplicate={isDuplicate}
    />
  );
}

/** The edit form of a draft or scheduled update. */
export function EditSendUpdateRoute({
  statisticsTag,
  controllerTag,
  update,
}: {
  readonly statisticsTag: string;
  readonly controllerTag: string;
  readonly update: UpdateModel;
}): ReactNode {
  const [tag] = useState(() => prepareWizard(controllerTag, update));
  return (
    <EditSendUpdateScreen updateModel={update} controllerTag={tag} statisticsTag={statisticsTag} />
  );
}

/** The previews of an update's channels. */
export function PreviewRoute({ update }: { readonly update: UpdateModel }): ReactNode {
  return (
    <PreviewScreen
      title={update.title}
      body={update.body}
      sendAsList={update.sendUpdateTypes}
      attachments={update.attachmentObjects}
    />
  );
}
