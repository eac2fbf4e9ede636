import { labelTextStyle, tokenColor, tr, type PaletteColorName } from '@plumo/component';
import type { ReactNode } from 'react';

/**
 * The meter's colours and text of a strength level (0 to 4): the bars' colour, and the text's, a
 * tone of the same hue that reads on the page (the bars' yellow and pale reds and greens do not).
 */
export function passwordStrengthLook(level: number): {
  readonly color: PaletteColorName;
  readonly textColor: PaletteColorName;
  readonly textKey: string;
} {
  switch (level) {
    case 1:
      return {
        color: 'themeColorsDangerDefault',
        textColor: 'componentColorsFieldErrorDescription',
        textKey: 'threeCriteriaPointsTextKey',
      };
    case 2:
      return {
        color: 'themeColorsWarningDefault',
        textColor: 'themeColorsWarningCardFg',
        textKey: 'twoCriteriaPointsTextKey',
      };
    case 3:
      return {
        color: 'themeColorsSuccessDefault',
        textColor: 'themeColorsMiscColorsGreens05',
        textKey: 'oneCriteriaPointsTextKey',
      };
    case 4:
      return {
        color: 'themeColorsSuccessCardFg',
        textColor: 'themeColorsSuccessCardFg',
        textKey: 'key_password_strong',
      };
    default:
      return {
        color: 'themeColorsSurfaceNeutralLevel05',
        textColor: 'themeColorsTextBody',
        textKey: 'noCriteriaPointsTextKey',
      };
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
      <span
        data-testid="password.strength.text"
        style={labelTextStyle(14, tokenColor(look.textColor))}
      >
        {tr(look.textKey)}
      </span>
    </div>
  );
}
