/*
 * Shows one session's capacity figures in a sheet body and hands a failed load back to whoever
 * opened it. The figures live in an app-wide cubit rather than in the component, so an effect asks
 * for a load on mount and the render then follows the cubit's state: statistics, skeleton or an
 * empty body under the fixed header. A load error takes a separate path, through a listener that
 * closes the sheet and passes the message out.
 */
import {
  AppIcon,
  SessionStatisticsSkeleton,
  SessionStatisticsWidget,
  headerContainer,
  labelTextStyle,
  tokenColor,
  tr,
  type AppBorders,
  type AppIcons,
} from '@plumo/component';
import { useCubit, useCubitListener } from '@plumo/platform';
import { useEffect, type ReactNode } from 'react';
import {
  SessionCapacityDetailsCubit,
  SessionCapacityDetailsError,
  SessionCapacityDetailsLoaded,
  SessionCapacityDetailsLoading,
} from '../../state/session-capacity/index.ts';
import { appWideCubit } from '../../state/app-wide-cubit.ts';

/** The app-wide capacity details. */
export function sessionCapacityDetailsCubit(): SessionCapacityDetailsCubit {
  return appWideCubit(SessionCapacityDetailsCubit, () => new SessionCapacityDetailsCubit());
}

export interface CapacityDetailsWidgetProps {
  readonly icons: AppIcons;
  readonly borders: AppBorders;
  readonly sessionId: number;
  readonly isTicketed: boolean;
  readonly close: () => void;
  /** A failed load: the sheet closes with the message shown. */
  readonly onFailed: (message: string) => void;
}

/** The capacity details sheet's body: loads the session's figures when first shown. */
export function CapacityDetailsWidget(props: CapacityDetailsWidgetProps): ReactNode {
  const cubit = sessionCapacityDetailsCubit();
  const { sessionId } = props;
  // Runs after the first render and again when the session id changes, so that first render still
  // sees whatever state the shared cubit held before.
  useEffect(() => {
    void cubit.getSessionCapacityDetails(sessionId);
  }, [cubit, sessionId]);
  const state = useCubit(cubit);
  const { close, onFailed } = props;
  useCubitListener(cubit, (next) => {
    // The sheet closes before the message is handed over, and the error has no branch in the body
    // below.
    if (next instanceof SessionCapacityDetailsError) {
      close();
      onFailed(next.message);
    }
  });
  const { icons, borders } = props;
  let body: ReactNode = null;
  // The shared cubit can still hold another session's figures; without the id check, opening
  // session 8 after session 7 would briefly show the figures of 7.
  if (state instanceof SessionCapacityDetailsLoaded && state.sessionId === props.sessionId) {
    body = (
      <SessionStatisticsWidget
        icons={icons}
        borders={borders}
        padding="0 20px 24px"
        ticketed={props.isTicketed}
        capacity={state.capacity}
        unlimited={state.capacity.isUnlimited}
        expandable={false}
      />
    );
  } else if (state === SessionCapacityDetailsLoading) {
    body = <SessionStatisticsSkeleton borders={borders} />;
  }
  return (
    <div data-testid="capacity.details" style={{ display: 'flex', flexDirection: 'column' }}>
      {headerContainer(tokenColor('darkGreyColor'), borders)}
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 20px 16px' }}>
        <button
          type="button"
          aria-label={tr('key_close')}
          data-testid="capacity.details.back"
          onClick={close}
          style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
        >
          <AppIcon icon={icons.backArrowIcon} size={20} color="themeColorsTextTitle" />
        </button>
        <h2
          style={{
            flex: '1 1 auto',
            margin: 0,
            textAlign: 'center',
            paddingRight: 28,
            ...labelTextStyle(18, tokenColor('themeColorsTextTitle'), { weight: 700 }),
          }}
        >
          {tr('sessionCapacityTextKey')}
        </h2>
      </div>
      {body}
    </div>
  );
}
