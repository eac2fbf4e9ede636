/*
 * Draws one menu row from its item and the row state shared through the context. The row keeps no
 * state of its own: it compares its index with the pressed and hovered indexes to pick its
 * colours, and reports mouse hover and key presses back through the context. Pointer presses are
 * not handled here; the panel around the rows finds a row by its data-menu-row attribute, so that
 * attribute must stay on the outer element and hold the index.
 */
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import { ROOT_FONT_FAMILY } from '../../app-theme/theme-css/apply-theme-css-variables.ts';
import { MenuRowStateContext } from './menu-row-state.ts';
import type { PullDownMenuItem } from './pull-down-menu-entry.ts';
import styles from './pull-down-menu.module.css';

const TITLE_STYLE: CSSProperties = {
  fontFamily: ROOT_FONT_FAMILY,
  fontSize: 17,
  fontWeight: 400,
  letterSpacing: -0.41,
  lineHeight: 22 / 17,
  color: 'var(--menu-label)',
};

/** One row of an open menu: its title (and glyph), filled while pressed or hovered. */
export function PullDownMenuItemView({
  item,
  index,
  accessibilityMode = false,
}: {
  item: PullDownMenuItem;
  index: number;
  accessibilityMode?: boolean;
}): ReactNode {
  const state = useContext(MenuRowStateContext);
  const theme = item.itemTheme ?? {};
  const pressed = state.pressed === index;
  const hovered = state.hovered === index && !pressed;
  const titleStyle = { ...TITLE_STYLE, ...theme.titleStyle };
  // Destructive is tested first, so such a row keeps its colour under the mouse and
  // hoverTitleColor has no effect on it.
  const color = item.isDestructive
    ? (theme.destructiveColor ?? 'var(--menu-destructive)')
    : hovered
      ? (theme.hoverTitleColor ?? 'var(--menu-label)')
      : titleStyle.color;
  // Pressed wins over hovered: a row that is both takes pressedFillColor. With neither, undefined
  // sets no inline background.
  const fill = pressed
    ? (theme.pressedFillColor ?? 'var(--menu-fill)')
    : state.hovered === index
      ? (theme.hoverFillColor ?? 'var(--menu-fill)')
      : undefined;
  const lines = accessibilityMode ? 6 : 4;
  const showGlyph = !accessibilityMode && (item.iconView !== undefined || item.icon !== undefined);
  const title = (
    <span
      style={{
        ...titleStyle,
        color,
        flex: '1 1 auto',
        minWidth: 0,
        whiteSpace: 'pre',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {item.title}
    </span>
  );
  return (
    <div
      role="menuitem"
      tabIndex={0}
      data-menu-row={index}
      data-pressed={pressed}
      data-hovered={hovered}
      data-destructive={item.isDestructive || undefined}
      className={styles.row}
      style={{ background: fill }}
      onPointerEnter={(event) => {
        // A finger also fires enter and leave, so only a mouse may set the hover.
        if (event.pointerType === 'mouse') state.hover(index, true);
      }}
      onPointerLeave={(event) => {
        if (event.pointerType === 'mouse') state.hover(index, false);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          // Without this, Space would also scroll.
          event.preventDefault();
          state.choose(index);
        }
      }}
    >
      {showGlyph ? (
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '6px 0' }}>
          {title}
          {item.iconView ?? (
            <>
              <span style={{ width: 8, flex: 'none' }} />
              <span style={{ width: 20, height: 22, display: 'flex', alignItems: 'center', color }}>
                {item.icon !== undefined && <AppIcon icon={item.icon} size={22} />}
              </span>
            </>
          )}
        </div>
      ) : (
        title
      )}
    </div>
  );
}
