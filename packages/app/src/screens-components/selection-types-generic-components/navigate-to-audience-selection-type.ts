import type { AudienceCategory } from '@plumo/component';
import { registry, type Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { SelectionTypesGenericComponentsController } from '../../controllers/selection-types-generic-components-controller.ts';

/**
 * Opens one audience category: the picker under `tag` starts the category afresh (its first
 * page, an empty search, the applied choice to edit) and its selection screen is pushed.
 */
export function navigateToAudienceSelectionType(
  navigator: Navigator<AppRouteTable>,
  category: AudienceCategory,
  tag: string,
  isEdit: boolean,
): void {
  const picker = registry.maybeFind(SelectionTypesGenericComponentsController, tag);
  if (picker === undefined) return;
  void picker.onInitController(category);
  void navigator.push('AudienceSelectionScreen', { tag, isEdit });
}
