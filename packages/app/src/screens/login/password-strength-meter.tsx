import { labelTextStyle, tokenColor, tr, type PaletteColorName } from '@plumo/component';
import type { ReactNode } from 'react';

/** The meter's colour and text of a strength level (0 to 4). */
export function passwordStrengthLook(level: number): {
  readonly color: PaletteColorName;
  readonly textKey: string;
} {
  switch (level) {
    case 1:
      return { color: 'themeColorsDangerDefault', textKey: 'threeCriteriaPointsTextKey' };
    case 2:
      return { color: 'themeColorsWarningDefault', textKey: 'twoCriteriaPointsTextKey' };
    case 3:
      return { color: 'themeColorsSuccessDefault', textKey: 'oneCriteriaPointsTextKey' };
    case 4:
      return { color: 'themeColorsSuccessCardFg', textKey: 'key_password_strong' };
    default:
      return { color: 'themeColorsSurfaceNeutralLevel05', textKey: 'noCriteriaPointsTextKey' };
  }
}

/** Four bars, the first `level` of them in the level's colour, and the level's text under them. */
export function PasswordStrengthMeter({ level }: { readonly level: number }): ReactNode {
  const look = passwordStrengthLook(level);
  const neutral = tokenColor('themeColorsSurfaceNeutralLevel05');
  return (
    <div data-testid="password.strength" data-level={level}>
      <div style={{ display: 'flex', gap: 4 }}>
        {[0, 1, 2, 3].map((bar) => (
          <div
            key={bar}
            data-on={bar < level}
            style={{
              flex: '1 1 0',
              height: 4,
              background: bar < level ? tokenColor(look.color) : neutral,
            }}
          />
        ))}
      </div>
      <div style={{ height: 5 }} />
      <span data-testid="password.strength.text" style={labelTextStyle(14, tokenColor(look.color))}>
        {tr(look.textKey)}
      </span>
    </div>
  );
}
