import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../translations/tr.ts';
import { getTextStyle } from '../../utils/text-styles.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { LoadingAnimationPair } from '../avatars/image-asset-pairs.ts';
import { NetworkPhoto } from '../avatars/network-photo.tsx';

export interface TeamFlagWidgetProps {
  readonly flagUrl: string;
  /** Shown when the flag fails. */
  readonly fallbackAsset: string;
  readonly loading: LoadingAnimationPair;
}

/** A team's flag in a 40 × 40 circle, fitted inside it. */
export function TeamFlagWidget({
  flagUrl,
  fallbackAsset,
  loading,
}: TeamFlagWidgetProps): ReactNode {
  return (
    <div style={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <NetworkPhoto
        address={flagUrl}
        fit="contain"
        loading={loading}
        fallbackAsset={fallbackAsset}
      />
    </div>
  );
}

export interface MatchNewDesignWidgetProps {
  readonly firstCode: string;
  readonly firstFlag: string;
  readonly secondCode: string;
  readonly secondFlag: string;
  /** The flavour's placeholder picture. */
  readonly fallbackAsset: string;
  readonly loading: LoadingAnimationPair;
  /** Callers pass "m". */
  readonly radius: number;
}

// The cards are filled with the session's low content tone (a mid blue in the light theme, a pale
// one in the dark): their texts are the session fill, which turns the other way.
const MATCH_TEXT = 'themeColorsSurfaceAgendaSessionDefaultBackground';

const cardStyle = (radius: number): CSSProperties => ({
  height: 60,
  boxSizing: 'border-box',
  padding: '10px 15px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: tokenColor('themeColorsSurfaceAgendaSessionDefaultContentLow'),
  borderRadius: radius,
});

const codeStyle = (): CSSProperties => ({
  ...getTextStyle(MATCH_TEXT, 16, { weight: 700 }),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
  flex: '1 1 0',
});

/** Two team cards around a "Vs." card (a session between two teams). */
export function MatchNewDesignWidget(props: MatchNewDesignWidgetProps): ReactNode {
  const team = (code: string, flag: string, margin: string) => (
    <div style={{ ...cardStyle(props.radius), flex: '2 1 0', minWidth: 0, margin }}>
      <TeamFlagWidget flagUrl={flag} fallbackAsset={props.fallbackAsset} loading={props.loading} />
      <span style={{ width: 10, flex: 'none' }} />
      <span style={codeStyle()}>{code}</span>
    </div>
  );
  return (
    <div
      data-testid="match"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {team(props.firstCode, props.firstFlag, '0 10px 0 20px')}
      <div style={{ ...cardStyle(props.radius), flex: 'none' }}>
        <span style={getTextStyle(MATCH_TEXT, 16, { weight: 700 })}>{tr('Vs.')}</span>
      </div>
      {team(props.secondCode, props.secondFlag, '0 20px 0 10px')}
    </div>
  );
}
