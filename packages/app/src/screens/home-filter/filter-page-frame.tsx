import {
  RoundedAppBarWidget,
  SnackBarMessenger,
  ViewResultsButton,
  tokenColor,
  tr,
} from '@plumo/component';
import { registry, useNavigator, useRx, type Rx } from '@plumo/platform';
import type { ReactNode } from 'react';
import { appConfigController } from '../../session/app-config-controller.ts';

export interface FilterPageFrameProps {
  readonly testId: string;
  readonly titleKey: string;
  /** Enables the clear-all action. */
  readonly canClear: Rx<boolean>;
  readonly onClearAll: () => void;
  /** Shows the view-results button. */
  readonly canViewResults: Rx<boolean>;
  readonly onViewResults: () => void;
  /** The back button; the default closes the page. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
}

/** Clears the snack bars on screen. */
export function clearSnackBars(): void {
  registry.maybeFind(SnackBarMessenger)?.clearSnackBars();
}

/**
 * A filter page: the rounded app bar with its back button and clear-all action, the page's
 * content, and the view-results button while any filter is set.
 */
export function FilterPageFrame(props: FilterPageFrameProps): ReactNode {
  const navigator = useNavigator();
  const { appIcons, appBorders } = appConfigController().flavorConfig;
  const canClear = useRx(props.canClear);
  const canViewResults = useRx(props.canViewResults);
  return (
    <div
      data-testid={props.testId}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <RoundedAppBarWidget
        icons={appIcons}
        title={tr(props.titleKey)}
        bottomRadius={appBorders.xl}
        onBack={
          props.onBack ??
          (() => {
            clearSnackBars();
            navigator.pop();
          })
        }
        showClearAll
        onClearAll={canClear ? props.onClearAll : undefined}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {props.children}
      </div>
      {canViewResults ? (
        <div style={{ flex: 'none', padding: '12px 0 30px' }}>
          <ViewResultsButton radius={appBorders.m} onTap={props.onViewResults} />
        </div>
      ) : null}
    </div>
  );
}
