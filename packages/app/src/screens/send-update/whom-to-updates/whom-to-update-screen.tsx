/*
 * Shows the audience category tab for an update being edited, in a frame with Cancel and Save. The
 * controller found under the tag is shared with the tab through that same tag. Save has it build
 * the selected audience before the screen closes, while Cancel and the app bar's back only close.
 */
import { tr } from '@plumo/component';
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { SendUpdateController } from '../../../state/send-update/send-update-controller.ts';
import { useAppTheme } from '../../../theme/use-app-theme.ts';
import { AudienceCategorySelectionTab } from '../../../screens-components/selection-types-generic-components/audience-category-selection-tab.tsx';
import { SendUpdateFrame } from '../send-update-frame.tsx';

/** The audience of the update in the edit form; Save takes the applied audience, Cancel not. */
export function WhomToUpdateScreen({
  controllerTag,
}: {
  readonly controllerTag: string;
}): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator();
  // Found once and kept for the life of the screen, so the controller has to be registered under
  // this tag before the screen opens.
  const [controller] = useState(() => registry.find(SendUpdateController, controllerTag));
  useNotifier(controller);
  return (
    <SendUpdateFrame
      testId="send-update.whom-screen"
      title={tr('selectAudienceTextKey')}
      appBarRadius={theme.borders.xl}
      onBack={() => navigator.pop()}
      secondary={{
        label: tr('cancel_text'),
        controller: controller.resetBtnController,
        // Leaves without `getSelectedAudience`, so the audience the controller had built before
        // stays as it was.
        onPressed: () => navigator.pop(),
        testId: 'send-update.whom.cancel',
      }}
      primary={{
        label: tr('save_text'),
        controller: controller.saveBtnController,
        onPressed: () => {
          // Runs before the pop, so the form underneath comes back with the new audience already
          // built.
          controller.getSelectedAudience();
          navigator.pop();
        },
        testId: 'send-update.whom.save',
      }}
      buttonRadius={theme.borders.m}
      buttonsBottom={30}
      buttonsGap={8}
    >
      <AudienceCategorySelectionTab sendUpdateTag={controllerTag} isEdit />
    </SendUpdateFrame>
  );
}
