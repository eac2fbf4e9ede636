/*
 * Renders one filter choice as a button with the checkbox role, so assistive technology hears its
 * ticked state. It holds no state: a click calls `onTap`, and the look changes once the parent
 * passes a new `isSelected`. The press effect is written directly to the element's style, without
 * a render.
 */
import { AppIcon, defaultTextStyle, paletteColor, type AppIcons } from '@plumo/component';
import type { ReactNode } from 'react';
import { chatTheme } from '../../theme/use-chat-theme.ts';

export interface FilterItemWidgetProps {
  readonly icons: AppIcons;
  readonly title: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One support type of the filter list: a card with its name, outlined and checked while ticked. */
export function FilterItemWidget({
  icons,
  title,
  isSelected,
  onTap,
}: FilterItemWidgetProps): ReactNode {
  const { borders } = chatTheme();
  // The border keeps its 1.5px width in both states and only turns transparent, so ticking does
  // not shift the layout. The width of 100% less 40px makes room for the two 20px side margins.
  // Leaving with the pointer also resets the scale, because a release outside the button would not
  // reach its pointer-up handler and the card would stay shrunk.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={isSelected}
      data-testid="chat.filter.item"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: 'calc(100% - 40px)',
        margin: '0 20px 15px 20px',
        padding: 16,
        boxSizing: 'border-box',
        borderRadius: borders.s,
        border: `1.5px solid ${isSelected ? paletteColor('themeColorsSurfacePrimaryDefaultBorder') : 'transparent'}`,
        background: paletteColor('themeColorsSurfacePrimaryDefaultBg'),
        ...defaultTextStyle(18, 'themeColorsSurfacePrimaryDefaultContentHigh', { weight: 700 }),
        textAlign: 'start',
        cursor: 'pointer',
        transition: 'transform 200ms',
      }}
      onPointerDown={(event) => (event.currentTarget.style.transform = 'scale(0.98)')}
      onPointerUp={(event) => (event.currentTarget.style.transform = '')}
      onPointerLeave={(event) => (event.currentTarget.style.transform = '')}
    >
      <span style={{ flex: 1, minWidth: 0 }}>{title}</span>
      {isSelected ? (
        <AppIcon
          icon={icons.circleCheckIcon}
          size={20}
          color="themeColorsSurfacePrimaryDefaultContentHigh"
        />
      ) : null}
    </button>
  );
}
