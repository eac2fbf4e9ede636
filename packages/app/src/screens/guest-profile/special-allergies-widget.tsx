/*
 * Draws a title above a wrapping row of chips, one for each entry of `names`, in the order given.
 * Every chip looks its name up with `getAllergicIcon`, and the result decides whether a picture
 * comes before the text. The component holds no state: a new list or new colours simply draw it
 * again. With no names the title still shows, above an empty row.
 */
import {
  appAssetUrl,
  getAllergicIcon,
  paletteColor,
  type PaletteColorName,
} from '@plumo/component';
import type { ReactNode } from 'react';

export interface SpecialAllergiesWidgetProps {
  readonly title: string;
  readonly names: readonly string[];
  readonly chipRadius: number;
  readonly chipColor?: PaletteColorName;
  /**
   * Colours both the chip's text and its picture, while the title above keeps its own fixed
   * colour.
   */
  readonly textColor?: PaletteColorName;
  readonly testId?: string;
}

/** A titled group of allergy chips; a known allergen's chip starts with its picture. */
export function SpecialAllergiesWidget({
  title,
  names,
  chipRadius,
  chipColor = 'themeColorsSurfaceNeutralLevel04',
  textColor = 'themeColorsTextTitle',
  testId,
}: SpecialAllergiesWidgetProps): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ fontSize: 14, fontWeight: 700, color: paletteColor('themeColorsTextTitle') }}>
        {title}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {names.map((name, index) => {
          // The picture is used as a mask over a square filled with the text colour, so only its
          // shape shows and it follows the theme.
          const icon = getAllergicIcon(name);
          // The index serves as the key, so the same name may appear twice without a key clash.
          return (
            <span
              key={index}
              data-testid="allergy.chip"
              data-icon={icon === '' ? undefined : icon}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                padding: '4px 8px',
                borderRadius: chipRadius,
                background: paletteColor(chipColor),
                color: paletteColor(textColor),
                fontSize: 14,
                maxWidth: '100%',
                boxSizing: 'border-box',
              }}
            >
              {icon === '' ? null : (
                <span
                  aria-hidden="true"
                  style={{
                    width: 18,
                    height: 18,
                    flex: 'none',
                    background: paletteColor(textColor),
                    mask: `url("${appAssetUrl(icon)}") center / contain no-repeat`,
                  }}
                />
              )}
              <span>{name}</span>
            </span>
          );
        })}
      </div>
    </div>
  );
}
