import { AudienceCategoryata, SelectAudienceCategoryWidget, type IconData } from '@plumo/component';
import { registry, useNotifier } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import { appTags } from '../../controllers/app-tags.ts';
import { SelectionTypesGenericComponentsController } from '../../controllers/selection-types-generic-components-controller.ts';
import { useAppTheme } from '../../my-app/use-app-theme.ts';
import { SendUpdateHeadLineTitle } from '../send-update/send-update-head-line-title.tsx';

export interface AudienceCategorySelectionTabProps {
  /** The registry tag of the wizard controller the list belongs to. */
  readonly sendUpdateTag: string;
  /** True on the audience screen of an existing update, false in the new-update wizard. */
  readonly isEdit: boolean;
}

/** The audience picker registered under the current audience tag, registering one when none is. */
export function currentAudiencePicker(): SelectionTypesGenericComponentsController {
  const tag = appTags.selectionAudienceTag;
  return (
    registry.maybeFind(SelectionTypesGenericComponentsController, tag) ??
    registry.put(
      SelectionTypesGenericComponentsController,
      new SelectionTypesGenericComponentsController(),
      { tag },
    )
  );
}

/**
 * The audience categories the back end offers, each with its applied count. (Interim: the rows
 * open nothing until the category selection screens are built.)
 */
export function AudienceCategorySelectionTab({
  isEdit,
}: AudienceCategorySelectionTabProps): ReactNode {
  const theme = useAppTheme();
  const [picker] = useState(currentAudiencePicker);
  useNotifier(picker);
  useEffect(() => {
    void picker.getAvailableAudienceCategories();
  }, [picker]);
  return (
    <div
      data-testid="audience.tab"
      data-edit={isEdit}
      style={{ height: '100%', overflowY: 'auto', padding: '20px 20px 160px' }}
    >
      <SendUpdateHeadLineTitle title="whomToUpdateTextKey" />
      {picker.availableAudienceCategories.map((category) => (
        <SelectAudienceCategoryWidget
          key={category.name}
          name={AudienceCategoryata.getDisplayName(category)}
          icon={AudienceCategoryata.getIcon<IconData>(category, theme.icons)}
          icons={theme.icons}
          selectedCount={picker.selection(category).appliedSelectedIds.length}
          onTap={() => undefined}
          radius={theme.borders.s}
        />
      ))}
    </div>
  );
}
