import { tokenColor } from '@plumo/component';
import { registry, useNotifier } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { appTags } from '../../controllers/app-tags.ts';
import {
  PICKER_CATEGORIES,
  SelectionTypesGenericComponentsController,
  audienceCategoryKey,
} from '../../controllers/selection-types-generic-components-controller.ts';
import { AudienceCategorySelectionTab } from '../../screens-components/selection-types-generic-components/audience-category-selection-tab.tsx';
import { GalleryAppRoutes } from '../gallery-app-routes.tsx';
import type { GalleryThemeControl } from '../gallery-theme-control.ts';

/** The applied audience of every category with a choice, as the update request would carry it. */
function AppliedAudience({
  picker,
}: {
  readonly picker: SelectionTypesGenericComponentsController;
}): ReactNode {
  useNotifier(picker);
  const applied = Object.fromEntries(
    PICKER_CATEGORIES.filter(
      (category) => picker.getCountForEachAudienceCategory(category) > 0,
    ).map((category) => [audienceCategoryKey(category), picker.audienceToSend(category)]),
  );
  return (
    <pre data-testid="gallery.audience.applied" hidden>
      {JSON.stringify(applied)}
    </pre>
  );
}

/**
 * The gallery page of the audience picker (`?frame=audience`, `&edit=<update id>` for a stored
 * update's audience): the category list of a fresh picker over the local back end for the person
 * signed in, opening the app's own selection screens. The session is prepared as for the page
 * of attendee rows.
 */
export function GalleryAudienceApp({ theme }: { readonly theme: GalleryThemeControl }): ReactNode {
  const [page] = useState(() => {
    const edited = Number(new URLSearchParams(window.location.search).get('edit') ?? '');
    const isEdit = Number.isInteger(edited) && edited > 0;
    appTags.selectionAudienceTag = `selection_audience_type_${String(Date.now())}`;
    const picker = registry.put(
      SelectionTypesGenericComponentsController,
      new SelectionTypesGenericComponentsController(),
      { tag: appTags.selectionAudienceTag },
    );
    if (isEdit) void picker.getAssignedAudiences(edited);
    return () => (
      <main
        data-testid="gallery.audience"
        style={{ height: '100%', background: tokenColor('themeColorsSurfaceNeutralLevel00') }}
      >
        <AudienceCategorySelectionTab sendUpdateTag="" isEdit={isEdit} />
        <AppliedAudience picker={picker} />
      </main>
    );
  });
  return <GalleryAppRoutes theme={theme} page={page} />;
}
