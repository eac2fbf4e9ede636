import { labelTextStyle, paletteColor } from '@plumo/component';
import { useNavigator } from '@plumo/platform';
import type { ReactNode } from 'react';
import { routeScreens } from './route-screens.ts';

export interface PendingScreenProps {
  /** The route's name. */
  readonly name: string;
}

/**
 * Stands for a screen that is not built yet: its name and a way back, so nothing that opens the
 * route is stuck. A screen registered for the route's name (`routeScreens`) is drawn instead.
 */
export function PendingScreen({ name }: PendingScreenProps): ReactNode {
  const navigator = useNavigator();
  const Registered = routeScreens().get(name);
  if (Registered !== undefined) return <Registered name={name} />;
  return (
    <div
      data-testid="route.pending"
      data-route-name={name}
      style={{
        boxSizing: 'border-box',
        height: '100%',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        background: paletteColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <span style={labelTextStyle(18, paletteColor('themeColorsTextTitle'), { weight: 700 })}>
        {name}
      </span>
      <span style={labelTextStyle(14, paletteColor('themeColorsTextBody'))}>
        This screen is not available yet.
      </span>
      {navigator.canPop() ? (
        <button
          type="button"
          data-testid="route.pending.back"
          onClick={() => navigator.pop()}
          style={{
            ...labelTextStyle(14, paletteColor('themeColorsActionPrimaryDefaultFg')),
            padding: '8px 16px',
            border: 'none',
            borderRadius: 8,
            background: paletteColor('themeColorsActionPrimaryDefaultBg'),
          }}
        >
          Back
        </button>
      ) : null}
    </div>
  );
}
