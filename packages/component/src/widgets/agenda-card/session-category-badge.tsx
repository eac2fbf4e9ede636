/*
 * Turns a session's category text into a small coloured badge: the text is resolved to a known
 * category, whose name then selects icon, icon colour and background from one table. That name is
 * also exposed as `data-category`.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { AppIconName } from '../../app-theme/icons/app-icons.ts';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { tokenColor } from '../buttons/token-color.ts';
import {
  sessionCategoryFromText,
  type SessionCategory,
} from '../../models/session/session-category.ts';

/**
 * The record is keyed by the category names, so a category added to the model without a row here
 * fails type checking. Each row pairs two shades of one hue: for `film`, Orange03 for the icon on
 * Orange02.
 */
const LOOK: Readonly<
  Record<
    SessionCategory['name'],
    { icon: AppIconName; color: PaletteColorName; background: PaletteColorName }
  >
> = {
  general: {
    icon: 'microphoneStandIcon',
    color: 'themeColorsMiscColorsBlues03',
    background: 'themeColorsMiscColorsBlues04',
  },
  conference: {
    icon: 'presentationScreen',
    color: 'themeColorsMiscColorsLilac03',
    background: 'themeColorsMiscColorsLilac04',
  },
  match: {
    icon: 'futbol',
    color: 'themeColorsMiscColorsSalmon03',
    background: 'themeColorsMiscColorsSalmon02',
  },
  film: {
    icon: 'film',
    color: 'themeColorsMiscColorsOrange03',
    background: 'themeColorsMiscColorsOrange02',
  },
  music: {
    icon: 'music',
    color: 'themeColorsMiscColorsGreens03',
    background: 'themeColorsMiscColorsGreens04',
  },
};

export interface SessionCategoryBadgeProps {
  /** The session's category text. */
  readonly category: string;
  /**
   * Resolves the icon name from the table to the icon that is drawn.
   */
  readonly icons: AppIcons;
  /** Half transparent (an ended session). */
  readonly dimmed: boolean;
  /**
   * Used as given for all four corners.
   */
  readonly radius: number;
}

/** A 24 × 24 badge with the icon of a session's category. */
export function SessionCategoryBadge({
  category,
  icons,
  dimmed,
  radius,
}: SessionCategoryBadgeProps): ReactNode {
  // There is no fallback after this call, so the lookup below relies on it giving a category for
  // whatever text comes in.
  const kind = sessionCategoryFromText(category);
  const look = LOOK[kind.name];
  // The opacity sits on the outer box, so background and icon fade together.
  return (
    <div
      data-testid="card.category-badge"
      data-category={kind.name}
      style={{
        width: 24,
        height: 24,
        flex: 'none',
        borderRadius: radius,
        backgroundColor: tokenColor(look.background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        opacity: dimmed ? 0.5 : 1,
      }}
    >
      <AppIcon icon={icons.icon(look.icon)} size={11} color={look.color} />
    </div>
  );
}
