/*
 * Builds the audience row and works out the text it shows. The text comes from the audience chosen
 * in the controller, then from the shared selection picker, then from the model's category count,
 * and ends in a prompt. A tap starts loading the available categories and opens the audience
 * screen with the controller's tag.
 */
import {
  AppIcon,
  CustomInkWell,
  TitleWithMandatoryWidget,
  UpdateAudienceWidget,
  getSelectedCategoriesText,
  tokenColor,
  tr,
} from '@plumo/component';
import { registry, useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { appTags } from '../../controllers/app-tags.ts';
import { SelectionTypesGenericComponentsController } from '../../controllers/selection-types-generic-components-controller.ts';
import type { SendUpdateController } from '../../state/send-update/send-update-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { unfocus } from './update-options-widget.tsx';

/** The one-line summary of the update's audience (or the prompt to choose one). */
export function getCategoriesText(controller: SendUpdateController): string {
  // Both values have to be set. This branch returns its text even if that is empty, so the
  // fallbacks below serve only when one of the two is missing.
  if (controller.updateModel !== undefined && controller.selectedAudience !== undefined) {
    return getSelectedCategoriesText(controller.selectedAudience);
  }
  const tag = appTags.selectionAudienceTag;
  // A picker that is not registered ends up as undefined, and the text then moves on to the count.
  const picker =
    tag === '' ? undefined : registry.maybeFind(SelectionTypesGenericComponentsController, tag);
  const assigned = getSelectedCategoriesText(picker?.assignedAudienceModel);
  if (assigned !== '') return assigned;
  // A missing model or a missing count is treated as 0 and leads to the prompt.
  const count = controller.updateModel?.audienceCategoryCount ?? 0;
  if (count === 0) return tr('selectAudienceTextKey');
  // Only a count of 1 takes the singular key; 3, for example, is followed by the plural word.
  return `${count} ${tr(count === 1 ? 'category_text_key' : 'categoriesTextKey')} ${tr('selected_text')}`;
}

/** The audience row of the edit form: its summary; a tap opens the audience screen. */
export function SelectAudienceWidget({
  controller,
  controllerTag,
}: {
  readonly controller: SendUpdateController;
  readonly controllerTag: string;
}): ReactNode {
  const { borders, icons } = useAppTheme();
  const navigator = useNavigator<AppRouteTable>();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <TitleWithMandatoryWidget title={tr('audienceTextKey')} isMandatory />
      <CustomInkWell
        testId="send-update.audience"
        onTap={() => {
          unfocus();
          // The load is started but not awaited, so the screen opens at once. Without a registered
          // picker the load is skipped and the navigation still happens.
          void registry
            .maybeFind(SelectionTypesGenericComponentsController, appTags.selectionAudienceTag)
            ?.getAvailableAudienceCategories();
          void navigator.push('WhomToUpdateScreen', { controllerTag });
        }}
      >
        <UpdateAudienceWidget
          text={getCategoriesText(controller)}
          radius={borders.xs}
          trailing={
            <AppIcon
              icon={icons.editIcon}
              size={18}
              style={{ color: tokenColor('themeColorsTextTitle') }}
            />
          }
        />
      </CustomInkWell>
    </div>
  );
}
