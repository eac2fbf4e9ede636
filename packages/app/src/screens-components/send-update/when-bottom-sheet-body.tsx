/*
 * Lists the sending types as rows and passes the tapped one to the controller. The rows come from
 * the type's own values, so a value added there appears here with its display name. The current
 * choice is not marked, and the component does not need to follow the controller.
 */
import {
  CreateUpdateType,
  CustomInkWell,
  UpdateSendingType,
  headerContainer,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import type { ReactNode } from 'react';
import type { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';

/** The when sheet: now, schedule or draft; a choice clears the chosen day, time and zone. */
export function WhenBottomSheetBody({
  controller,
  close,
}: {
  readonly controller: SendUpdateController;
  /**
   * Supplied by whoever opens the sheet, so this component needs no navigator.
   */
  readonly close: () => void;
}): ReactNode {
  const { borders } = useAppTheme();
  return (
    <div data-testid="send-update.when-sheet" style={{ paddingBottom: 30 }}>
      {headerContainer(tokenColor('themeColorsBorderNeutral09'), borders)}
      <div
        style={{
          padding: '10px 20px',
          ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
        }}
      >
        {tr('whenKey')}
      </div>
      <div style={{ height: 1, background: tokenColor('themeColorsBorderNeutral09') }} />
      {UpdateSendingType.values.map((type) => (
        <CustomInkWell
          key={type.name}
          testId={`send-update.when.${type.name}`}
          onTap={() => {
            // The controller is updated before the sheet closes. Tapping the type already in force
            // makes the same call, as there is no check for an unchanged choice.
            controller.updateSendTime(type);
            close();
          }}
          style={{ display: 'block', width: '100%', padding: '16px 20px', boxSizing: 'border-box' }}
        >
          <span style={labelTextStyle(16, tokenColor('themeColorsTextTitle'))}>
            {CreateUpdateType.getDisplayOptionName(type)}
          </span>
        </CustomInkWell>
      ))}
    </div>
  );
}
