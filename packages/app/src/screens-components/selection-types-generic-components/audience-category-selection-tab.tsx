/*
 * Shows the audience categories of an update and leads from each to its selection screen. The
 * state lives in a picker controller shared through the registry under the current audience tag,
 * so the counts shown here and the choices made on the pushed screen belong to the same object. On
 * mount the tab finds or registers that picker, subscribes to it and asks for the categories. Each
 * notification then redraws the body as a skeleton, an error or the list.
 */
import {
  AudienceCategoryata,
  GenericAudienceSelectionList,
  NoDataWidget,
  SelectAudienceCategoryWidget,
  type IconData,
} from '@plumo/component';
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import { useEffect, useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { appTags } from '../../controllers/app-tags.ts';
import { SelectionTypesGenericComponentsController } from '../../controllers/selection-types-generic-components-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { SendUpdateHeadLineTitle } from '../send-update/send-update-head-line-title.tsx';
import { navigateToAudienceSelectionType } from './navigate-to-audience-selection-type.ts';

export interface AudienceCategorySelectionTabProps {
  /** The registry tag of the wizard controller the list belongs to. */
  readonly sendUpdateTag: string;
  /** True on the audience screen of an existing update, false in the new-update wizard. */
  readonly isEdit: boolean;
}

/** The audience picker registered under the current audience tag, registering one when none is. */
export function currentAudiencePicker(): SelectionTypesGenericComponentsController {
  // Read afresh at each call, so the result follows the tag: the same tag gives the registered
  // picker again, while a changed tag gives another one.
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
 * The audience categories the event offers, each with its applied count; a tap opens the
 * category's selection screen. Asks for the categories whenever it is created.
 */
export function AudienceCategorySelectionTab({
  isEdit,
}: AudienceCategorySelectionTabProps): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator<AppRouteTable>();
  // The function is passed, not called, so React runs it for the first render and keeps the
  // result. Calling it in the body would look the registry up on each render and could swap the
  // picker under the subscription.
  const [picker] = useState(currentAudiencePicker);
  useNotifier(picker);
  // Runs after the first render and again only if the picker changes. The call is not awaited; its
  // outcome arrives through the picker's loading flag, error message and category list.
  useEffect(() => {
    void picker.getAvailableAudienceCategories();
  }, [picker]);
  const offered = picker.availableAudienceCategories;
  let body: ReactNode;
  // The skeleton and the error both require an empty list. Categories already held therefore stay
  // on screen during a repeated request, and also when that request fails.
  if (picker.isCategoriesLoading && offered.length === 0) {
    body = <GenericAudienceSelectionList borders={theme.borders} />;
  } else if (picker.categoriesErrorMessage !== '' && offered.length === 0) {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
        <NoDataWidget
          image={
            theme.isDark ? 'assets/images/no_data_dark.png' : 'assets/images/no_data_light.png'
          }
          text={picker.categoriesErrorMessage}
          textAlign="center"
          testId="audience.categories.error"
        />
      </div>
    );
  } else {
    // Also reached with no categories, no loading and no error. The map then gives an empty array,
    // and only the headline is drawn.
    body = offered.map((category) => (
      <SelectAudienceCategoryWidget
        key={category.name}
        name={AudienceCategoryata.getDisplayName(category)}
        icon={AudienceCategoryata.getIcon<IconData>(category, theme.icons)}
        icons={theme.icons}
        selectedCount={picker.getCountForEachAudienceCategory(category)}
        onTap={() => {
          // Takes the focus off the current element before the selection screen covers the tab.
          // The optional calls cover a page with no active element and one that has no blur
          // method.
          (document.activeElement as HTMLElement | null)?.blur?.();
          navigateToAudienceSelectionType(
            navigator,
            category,
            appTags.selectionAudienceTag,
            isEdit,
          );
        }}
        radius={theme.borders.s}
      />
    ));
  }
  return (
    <div
      data-testid="audience.tab"
      data-edit={isEdit}
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: '20px 20px 160px',
        boxSizing: 'border-box',
      }}
    >
      <SendUpdateHeadLineTitle title="whomToUpdateTextKey" />
      <div style={{ height: 12 }} />
      {body}
    </div>
  );
}
