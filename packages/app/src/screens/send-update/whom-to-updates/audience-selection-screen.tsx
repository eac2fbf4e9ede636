/*
 * Lets the user pick records in the audience picker registered under a tag, then leaves with the
 * choice either dropped or applied. The outer component looks the picker up and the inner one
 * draws it inside the shared frame, redrawing on the picker's notifications. The picker holds both
 * the working choice and the applied one, so this screen keeps no selection of its own. Whichever
 * button is used, the picker's temporary list is set again before the screen closes.
 */
import { RoundedLoadingButtonController, tr } from '@plumo/component';
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { SelectionTypesGenericComponentsController } from '../../../controllers/selection-types-generic-components-controller.ts';
import { useAppTheme } from '../../../theme/use-app-theme.ts';
import { CircularStepsIndicatorWidget } from '../../../screens-components/send-update/circular-steps-indicator-widget.tsx';
import { SendUpdateHeadLineTitle } from '../../../screens-components/send-update/send-update-head-line-title.tsx';
import { SelectionTypesGenericComponents } from '../../../screens-components/selection-types-generic-components/selection-types-generic-components.tsx';
import { SendUpdateFrame } from '../send-update-frame.tsx';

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
  // The lookup runs once, on the first render, and its result is kept, so a later change of `tag`
  // on a mounted screen has no effect.
  const [picker] = useState(() =>
    registry.maybeFind(SelectionTypesGenericComponentsController, tag),
  );
  // Without a registered picker nothing is drawn. The view is a component of its own because its
  // hooks need a picker, and hooks can't be called conditionally.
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
  // Made once and kept in state, so the buttons hold the same controllers through every redraw.
  const [buttons] = useState(() => ({
    back: new RoundedLoadingButtonController(),
    apply: new RoundedLoadingButtonController(),
  }));
  // Redraws on the picker's changes, which is what lets Apply turn on and off as records are
  // chosen.
  useNotifier(picker);
  // The flag reads the opposite way to its name: true means there is nothing to apply. The primary
  // button then gets no handler, which the frame draws as disabled.
  const nothingToApply = picker.checkEnableApply;
  return (
    <SendUpdateFrame
      testId="audience.screen"
      data={{ 'data-edit': isEdit }}
      title={isEdit ? 'editUpdateKey' : 'newUpdateKey'}
      titleMaxLines={1}
      appBarRadius={theme.borders.l}
      trailing={isEdit ? undefined : <CircularStepsIndicatorWidget label={tr('newUpdateKey')} />}
      secondary={{
        label: tr('key_back'),
        controller: buttons.back,
        onPressed: () => {
          picker.setTempList();
          navigator.pop();
        },
        testId: 'audience.back',
      }}
      primary={{
        label: tr(isEdit ? 'save_text' : 'key_apply'),
        controller: buttons.apply,
        onPressed: nothingToApply
          ? undefined
          : () => {
              // The order matters: `setTempList` is the call with which Back drops the choice, so
              // the choice has to be applied before it runs.
              picker.onApply();
              picker.setTempList();
              navigator.pop();
            },
        testId: 'audience.apply',
      }}
      buttonRadius={theme.borders.xs}
      buttonsBottom={30}
      buttonsGap={12}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ padding: '20px 20px 12px', flex: 'none' }}>
          <SendUpdateHeadLineTitle title="whomToUpdateTextKey" />
        </div>
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <SelectionTypesGenericComponents controller={picker} />
        </div>
      </div>
    </SendUpdateFrame>
  );
}
