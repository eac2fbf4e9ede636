/*
 * Draws the detail screen of one agenda item from a controller that navigateToAgendaView has
 * already registered under the route's tag. AgendaView finds that controller and hands it to
 * AgendaDetail, which listens to it and draws either the skeleton, nothing, or the full frame. The
 * controller is the shared state: the opener sets its loading flag before pushing the route and
 * fills in the record later, while the header, list area, scrolling and button read from it here.
 * Leaving the screen ends in the controller's disposal.
 */
import {
  AgendaDraggableView,
  AgendaScreenSkeleton,
  AgendaTypeEnum,
  AppIcon,
  CustomInkWell,
  PullDownButton,
  PullDownMenuItem,
  SessionModel,
  getLeadingIconColor,
  tokenColor,
  tr,
} from '@plumo/component';
import { registry, useNavigator, useNotifier } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { AgendaController } from '../../controllers/agenda/agenda-controller.ts';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { AgendaHeaderCubit } from '../../state/agenda/agenda-header-cubit.ts';
import { headerHeights } from '../../utils/layout/header-heights.ts';
import { useControllerLifecycle } from '../login/use-controller-lifecycle.ts';
import { agendaAssets } from './agenda-assets.ts';
import { AgendaBodyWidget } from './agenda-body-widget.tsx';
import { AgendaExpandedWidget } from './agenda-expanded-widget.tsx';
import { BackToTopButton } from './back-to-top-button.tsx';
import { ReportingScrollController } from './reporting-scroll-controller.ts';
import { useTaggedController } from './use-tagged-controller.ts';

export interface AgendaViewProps {
  /** The tag the item's controller is registered under. */
  readonly tag: string;
  /** The kind text the item was opened with. */
  readonly flightType: string;
}

/** The bar above the header's content: the toolbar and its 20 below. */
const BAR_SPACE = 56 + 20;
/** The placeholder's header height before the start-up measurement exists. */
const FALLBACK_SKELETON_HEADER = 240;

/**
 * The detail screen of one agenda item: a placeholder while its record loads, then the draggable
 * frame coloured by the item's kind with the header, the scan shortcut of a session, the share
 * menu, the list area and the back-to-top button.
 */
export function AgendaView({ tag }: AgendaViewProps): ReactNode {
  // The app-wide agenda header holder exists from the first detail view on.
  useState(
    () =>
      registry.maybeFind(AgendaHeaderCubit) ??
      registry.put(AgendaHeaderCubit, new AgendaHeaderCubit()),
  );
  // A tag with no controller behind it draws nothing. The check sits in this outer component so
  // that AgendaDetail can call its hooks on a controller that is known to exist.
  const controller = useTaggedController(AgendaController, tag);
  if (controller === undefined) return null;
  return <AgendaDetail controller={controller} />;
}

/**
 * The hooks stand above the two early returns on purpose: React needs the same hooks in the same
 * order on each render, and this component moves from the skeleton to the full frame without being
 * remounted.
 */
function AgendaDetail({ controller }: { readonly controller: AgendaController }): ReactNode {
  const navigator = useNavigator<AppRouteTable>();
  const theme = useAppTheme();
  const { isDark, icons, borders, palette } = theme;
  // The state initializer runs once per mount, so rerenders caused by the controller keep the same
  // scroll wrapper. Building it inline would hand the draggable frame a new scroll controller on
  // each change.
  const [scroll] = useState(() => new ReportingScrollController(controller.scrollController));
  useNotifier(controller);
  // The start step is empty because navigateToAgendaView does the loading. The end step disposes
  // the controller, and that function tests isDisposed before filling in a record, so an answer
  // that arrives after the user has left is dropped.
  useControllerLifecycle(
    () => undefined,
    () => controller.dispose(),
  );

  // Loading is tested before the record, since the record is not there yet. A failed load does not
  // clear the flag, so the skeleton stays up until the opener pops the route.
  if (controller.isLoading) {
    return (
      <div data-testid="agenda.detail.skeleton" style={{ height: '100%' }}>
        <AgendaScreenSkeleton
          isDark={isDark}
          borders={borders}
          headerHeight={headerHeights.agendaSummaryHeight ?? FALLBACK_SKELETON_HEADER}
        />
      </div>
    );
  }
  const agenda = controller.agenda;
  if (agenda === undefined) return null;
  const type = controller.agendaTypeEnum;
  const assets = agendaAssets(isDark);
  const leading = getLeadingIconColor(type);
  // The header counts as collapsed only when its current height equals the one getHeaderHeight
  // gives. The flag limits the header's text to one line and is also one of the conditions for the
  // back-to-top button.
  const collapsed = controller.headerHeight === controller.getHeaderHeight();

  const actions: ReactNode[] = [];
  // The instanceof test also narrows the type, which gives the push below its title, id and
  // isTicketed. Entries of this array need keys because React renders them as a list.
  if (
    type === AgendaTypeEnum.session &&
    agenda instanceof SessionModel &&
    controller.showsScanShortcut()
  ) {
    actions.push(
      <CustomInkWell
        key="scan"
        onTap={() =>
          void navigator.push('IdScanScreen', {
            title: agenda.title,
            id: agenda.id,
            isTicketed: agenda.isTicketed,
          })
        }
        ariaLabel={tr('scan_code_text_key')}
        testId="agenda.detail.scan"
        style={{ display: 'inline-flex', padding: 12 }}
      >
        <AppIcon icon={icons.qrCodeScan} size={22} color={leading} />
      </CustomInkWell>,
    );
  }
  // Added after the scan shortcut, so the menu comes last in the actions, and it is there for
  // items of each kind.
  actions.push(
    <PullDownButton
      key="menu"
      testId="agenda.detail.menu"
      entriesBuilder={() => [
        new PullDownMenuItem({
          title: tr('share_text_key'),
          icon: icons.arrowUpFromBracketIconData,
          itemTheme: { titleStyle: { color: tokenColor('themeColorsIconNeutral') } },
          onTap: () => controller.shareAgendaDetails(),
        }),
      ]}
      triggerBuilder={(showMenu) => (
        <CustomInkWell
          onTap={showMenu}
          ariaLabel={tr('key_more')}
          testId="agenda.detail.menu.button"
          style={{ display: 'inline-flex', padding: 12 }}
        >
          <AppIcon icon={icons.ellipsisVerticalIconData} size={22} color={leading} />
        </CustomInkWell>
      )}
    />,
  );

  // All four conditions must hold: the page is scrolled away from its top, the list is not
  // loading, there is at least one tab, and the header is collapsed. A scrolled page whose list is
  // still loading, for example, keeps the button hidden.
  const toTopVisible =
    !controller.isAtTop && !controller.isListLoading && controller.taps.length > 0 && collapsed;
  // The relative position makes this box the anchor of BackToTopButton, which places itself
  // absolutely in the corner. Without it the button would attach to some outer element.
  return (
    <div
      data-testid="agenda.detail"
      data-kind={type.name}
      style={{
        position: 'relative',
        height: '100%',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <AgendaDraggableView
        isDark={isDark}
        title={controller.getScreenTitleText()}
        icons={icons}
        type={type}
        headerHeight={controller.headerHeight}
        scrollController={scroll}
        actions={actions}
        header={
          <AgendaExpandedWidget
            assets={assets}
            palette={palette}
            borders={borders}
            icons={icons}
            agenda={agenda}
            isDark={isDark}
            controller={controller}
            type={type}
            maxLines={collapsed ? 1 : undefined}
            topSpace={BAR_SPACE}
          />
        }
        body={
          <AgendaBodyWidget
            isDark={isDark}
            assets={assets}
            palette={palette}
            borders={borders}
            icons={icons}
            controller={controller}
          />
        }
        onExpand={() => controller.extendAppBar()}
        onClose={() => controller.shrinkAppBar()}
        onBack={() => navigator.pop()}
      />
      <BackToTopButton
        testId="agenda.detail.to-top"
        visible={toTopVisible}
        onTap={() => controller.scrollController.animateTo(0, 500)}
      />
    </div>
  );
}
