import { SnackBarHost, SnackBarMessenger, SYSTEM_FONT_STACK, tokenColor } from '@plumo/component';
import {
  CubitProvider,
  Navigator,
  NavigatorHost,
  provideCubitValue,
  registry,
  useNotifier,
  type RouteDefinitions,
} from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import { appRoutes } from '../../app-routes/app-routes.tsx';
import type { AppRouteTable } from '../../app-routes/app-route-table.ts';
import { appTags } from '../../controllers/app-tags.ts';
import {
  PICKER_CATEGORIES,
  SelectionTypesGenericComponentsController,
  audienceCategoryKey,
} from '../../controllers/selection-types-generic-components-controller.ts';
import { navigatorKey } from '../../main-app/app-values.ts';
import { AudienceCategorySelectionTab } from '../../screens-components/selection-types-generic-components/audience-category-selection-tab.tsx';
import { ThemeCubit } from '../../state/theme/theme-cubit.ts';
import type { GalleryThemeControl } from '../gallery-theme-control.ts';

type GalleryAudienceTable = AppRouteTable & { GalleryAudience: undefined };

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
  const [root] = useState(() => {
    const edited = Number(new URLSearchParams(window.location.search).get('edit') ?? '');
    const isEdit = Number.isInteger(edited) && edited > 0;
    appTags.selectionAudienceTag = `selection_audience_type_${String(Date.now())}`;
    const picker = registry.put(
      SelectionTypesGenericComponentsController,
      new SelectionTypesGenericComponentsController(),
      { tag: appTags.selectionAudienceTag },
    );
    if (isEdit) void picker.getAssignedAudiences(edited);
    const routes: RouteDefinitions<GalleryAudienceTable> = {
      ...appRoutes,
      GalleryAudience: {
        render: () => (
          <main
            data-testid="gallery.audience"
            style={{ height: '100%', background: tokenColor('themeColorsSurfaceNeutralLevel00') }}
          >
            <AudienceCategorySelectionTab sendUpdateTag="" isEdit={isEdit} />
            <AppliedAudience picker={picker} />
          </main>
        ),
      },
    };
    const navigator = new Navigator<GalleryAudienceTable>({
      routes,
      initialRoute: { name: 'GalleryAudience' },
    });
    navigatorKey.current = navigator as unknown as Navigator;
    return { navigator, messenger: registry.find(SnackBarMessenger) };
  });
  return (
    <CubitProvider cubits={[provideCubitValue(ThemeCubit, theme.cubit)]}>
      <div
        data-testid="gallery.root"
        data-theme={theme.cubit.state.isDark ? 'dark' : 'light'}
        style={{
          position: 'fixed',
          inset: 0,
          fontFamily: `var(--font-family, ${SYSTEM_FONT_STACK})`,
        }}
      >
        <SnackBarHost messenger={root.messenger}>
          <NavigatorHost navigator={root.navigator} browserHistory={false} />
        </SnackBarHost>
      </div>
    </CubitProvider>
  );
}
