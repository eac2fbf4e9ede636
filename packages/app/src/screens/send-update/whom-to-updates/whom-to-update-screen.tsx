import { CustomRoundedLoadingButton, RoundedAppBarWidget, tokenColor, tr } from '@plumo/component';
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { SendUpdateController } from '../../../controllers/send-update-controller.ts';
import { useAppTheme } from '../../../my-app/use-app-theme.ts';
import { AudienceCategorySelectionTab } from '../../../screens-components/selection-types-generic-components/audience-category-selection-tab.tsx';
import { BottomFade } from '../create-send-update-screen.tsx';

/** The audience of the update in the edit form; Save takes the applied audience, Cancel not. */
export function WhomToUpdateScreen({
  controllerTag,
}: {
  readonly controllerTag: string;
}): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator();
  const [controller] = useState(() => registry.find(SendUpdateController, controllerTag));
  useNotifier(controller);
  return (
    <div
      data-testid="send-update.whom-screen"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={theme.icons}
        title={tr('selectAudienceTextKey')}
        bottomRadius={theme.borders.xl}
        onBack={() => navigator.pop()}
      />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <AudienceCategorySelectionTab sendUpdateTag={controllerTag} isEdit />
        <BottomFade />
        <div
          style={{ position: 'absolute', left: 20, right: 20, bottom: 30, display: 'flex', gap: 8 }}
        >
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <CustomRoundedLoadingButton
              height={50}
              label={tr('cancel_text')}
              controller={controller.resetBtnController}
              radius={theme.borders.m}
              color={tokenColor('themeColorsActionSecondaryDefaultBg')}
              textColor={tokenColor('themeColorsActionSecondaryDefaultFg')}
              onPressed={() => navigator.pop()}
              testId="send-update.whom.cancel"
            />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <CustomRoundedLoadingButton
              height={50}
              label={tr('save_text')}
              controller={controller.saveBtnController}
              radius={theme.borders.m}
              onPressed={() => {
                controller.getSelectedAudience();
                navigator.pop();
              }}
              testId="send-update.whom.save"
            />
          </div>
        </div>
      </div>
    </div>
  );
}
