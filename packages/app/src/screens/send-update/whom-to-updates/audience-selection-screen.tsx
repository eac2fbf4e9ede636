import {
  CustomRoundedLoadingButton,
  RoundedAppBarWidget,
  RoundedLoadingButtonController,
  tokenColor,
  tr,
} from '@plumo/component';
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { SelectionTypesGenericComponentsController } from '../../../controllers/selection-types-generic-components-controller.ts';
import { useAppTheme } from '../../../my-app/use-app-theme.ts';
import { CircularStepsIndicatorWidget } from '../../../screens-components/send-update/circular-steps-indicator-widget.tsx';
import { SendUpdateHeadLineTitle } from '../../../screens-components/send-update/send-update-head-line-title.tsx';
import { SelectionTypesGenericComponents } from '../../../screens-components/selection-types-generic-components/selection-types-generic-components.tsx';

export interface AudienceSelectionScreenProps {
  /** The registry tag of the audience picker. */
  readonly tag: string;
  /** An existing update's audience is edited (no step counter; the button saves). */
  readonly isEdit: boolean;
}

/**
 * One audience category's records to choose from, under the update's title, ended with Back
 * (the choice is dropped) or Apply (the choice becomes the applied one). Apply is inactive while
 * the choice equals the applied one.
 */
export function AudienceSelectionScreen({ tag, isEdit }: AudienceSelectionScreenProps): ReactNode {
  const [picker] = useState(() =>
    registry.maybeFind(SelectionTypesGenericComponentsController, tag),
  );
  return picker === undefined ? null : <AudienceSelectionView picker={picker} isEdit={isEdit} />;
}

function AudienceSelectionView({
  picker,
  isEdit,
}: {
  readonly picker: SelectionTypesGenericComponentsController;
  readonly isEdit: boolean;
}): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator();
  const [buttons] = useState(() => ({
    back: new RoundedLoadingButtonController(),
    apply: new RoundedLoadingButtonController(),
  }));
  useNotifier(picker);
  const nothingToApply = picker.checkEnableApply;
  return (
    <div
      data-testid="audience.screen"
      data-edit={isEdit}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={theme.icons}
        title={isEdit ? 'editUpdateKey' : 'newUpdateKey'}
        titleMaxLines={1}
        trailing={isEdit ? undefined : <CircularStepsIndicatorWidget />}
        bottomRadius={theme.borders.l}
      />
      <div style={{ padding: '20px 20px 12px', flex: 'none' }}>
        <SendUpdateHeadLineTitle title="whomToUpdateTextKey" />
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <SelectionTypesGenericComponents controller={picker} />
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 100,
          pointerEvents: 'none',
          background: `linear-gradient(to bottom, transparent, ${tokenColor('themeColorsSurfaceNeutralLevel00')})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 30,
          display: 'flex',
          gap: 12,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomRoundedLoadingButton
            height={50}
            label={tr('key_back')}
            controller={buttons.back}
            radius={theme.borders.xs}
            color={tokenColor('themeColorsActionSecondaryDefaultBg')}
            textColor={tokenColor('themeColorsActionSecondaryDefaultFg')}
            onPressed={() => {
              picker.setTempList();
              navigator.pop();
            }}
            testId="audience.back"
          />
        </div>
        <div
          style={{ flex: 1, minWidth: 0 }}
          data-testid="audience.apply-box"
          data-active={!nothingToApply}
        >
          <CustomRoundedLoadingButton
            height={50}
            label={tr(isEdit ? 'save_text' : 'key_apply')}
            controller={buttons.apply}
            radius={theme.borders.xs}
            color={tokenColor(
              nothingToApply
                ? 'themeColorsActionPrimaryDisabledBg'
                : 'themeColorsActionPrimaryDefaultBg',
            )}
            textColor={tokenColor(
              nothingToApply
                ? 'themeColorsActionPrimaryDisabledFg'
                : 'themeColorsActionPrimaryDefaultFg',
            )}
            onPressed={
              nothingToApply
                ? undefined
                : () => {
                    picker.onApply();
                    picker.setTempList();
                    navigator.pop();
                  }
            }
            testId="audience.apply"
          />
        </div>
      </div>
    </div>
  );
}
