/** A rectangle by its edges, in logical pixels. */
export interface MenuRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface MenuSize {
  readonly width: number;
  readonly height: number;
}

/** The safe-area insets of the screen. */
export interface MenuInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type MenuHorizontalPosition = 'left' | 'right' | 'center';

export type MenuAlignment =
  'topLeft' | 'topCenter' | 'topRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

/** The panel's width: 250, or 390 in the accessibility text sizes. */
export const MENU_WIDTH = 250;
export const MENU_ACCESSIBLE_WIDTH = 390;
/** The largest text scale that is no accessibility size (23/17). */
export const ACCESSIBILITY_TEXT_SCALE = 23 / 17;

/** Whether the text scale is one of the accessibility sizes. */
export function isInAccessibilityMode(textScale: number): boolean {
  return textScale > ACCESSIBILITY_TEXT_SCALE;
}

const centerX = (r: MenuRect) => (r.left + r.right) / 2;
const centerY = (r: MenuRect) => (r.top + r.bottom) / 2;

/**
 * A button taller than the screen, cut to the part a menu can sit next to: partly above and
 * below the screen gives a strip at 65–75 % of the height; otherwise a strip of the free space
 * above or below it when that space is under 88.
 */
export function normalizeLargeRect(
  rect: MenuRect,
  screen: MenuSize,
  padding: MenuInsets,
): MenuRect {
  const h = screen.height;
  if (rect.bottom - rect.top <= h) return rect;
  if (rect.top < 0 && rect.bottom > h) return { ...rect, top: 0.65 * h, bottom: 0.75 * h };
  if (rect.top < 0) {
    return h - rect.bottom - padding.bottom < 88
      ? { ...rect, top: rect.bottom, bottom: h - padding.bottom }
      : rect;
  }
  return rect.top - padding.top < 88 ? { ...rect, top: padding.top, bottom: rect.top } : rect;
}

/** The side of the screen a button is on; its centre exactly mid-screen is always centre. */
export function menuHorizontalPosition(
  screenWidth: number,
  rect: MenuRect,
): MenuHorizontalPosition {
  const half = screenWidth / 2;
  if (centerX(rect) === half) return 'center';
  if (rect.left >= 0.7256 * half && rect.right <= 1.2744 * half) return 'center';
  return rect.left < screenWidth - rect.right ? 'left' : 'right';
}

/** The corner or edge the menu grows from: the one nearest the button. */
export function menuAlignment(screen: MenuSize, rect: MenuRect): MenuAlignment {
  const lower = centerY(rect) >= screen.height / 2;
  const side = menuHorizontalPosition(screen.width, rect);
  const edge = side === 'left' ? 'Left' : side === 'right' ? 'Right' : 'Center';
  return `${lower ? 'bottom' : 'top'}${edge}` as MenuAlignment;
}

/**
 * Of the sub-screens left by the display features (hinges, cut-outs), the one whose centre is
 * nearest the point; the earlier one on a tie.
 */
export function closestScreen(
  screens: readonly MenuRect[],
  point: { x: number; y: number },
): MenuRect {
  let best = screens[0];
  let bestDistance = Infinity;
  for (const screen of screens) {
    const d = Math.hypot(centerX(screen) - point.x, centerY(screen) - point.y);
    if (d < bestDistance) {
      best = screen;
      bestDistance = d;
    }
  }
  if (best === undefined) throw new Error('closestScreen needs at least one screen');
  return best;
}

/** The areas of the full screen left between the avoided rectangles (split along each). */
export function subScreens(size: MenuSize, avoid: readonly MenuRect[]): MenuRect[] {
  let screens: MenuRect[] = [{ left: 0, top: 0, right: size.width, bottom: size.height }];
  for (const feature of avoid) {
    const next: MenuRect[] = [];
    for (const s of screens) {
      const overlaps =
        feature.left < s.right &&
        feature.right > s.left &&
        feature.top < s.bottom &&
        feature.bottom > s.top;
      if (!overlaps) {
        next.push(s);
        continue;
      }
      // A feature spanning the full height splits left and right; otherwise top and bottom.
      if (feature.top <= s.top && feature.bottom >= s.bottom) {
        if (feature.left > s.left) next.push({ ...s, right: feature.left });
        if (feature.right < s.right) next.push({ ...s, left: feature.right });
      } else {
        if (feature.top > s.top) next.push({ ...s, bottom: feature.top });
        if (feature.bottom < s.bottom) next.push({ ...s, top: feature.bottom });
      }
    }
    screens = next.length > 0 ? next : screens;
  }
  return screens;
}

export interface MenuLayoutInput {
  /** The area the menu is laid out in (the overlay). */
  readonly size: MenuSize;
  readonly padding: MenuInsets;
  /** Rectangles the display features ask to avoid. */
  readonly avoid: readonly MenuRect[];
  readonly button: MenuRect;
}

/** The largest size the menu may take: 8 free on each side, and the free height on its side. */
export function menuConstraints(input: MenuLayoutInput): MenuSize {
  const { size, padding, button } = input;
  const above = centerY(button) >= size.height / 2;
  return {
    width: Math.max(0, size.width - 16),
    height: Math.max(
      0,
      above ? button.top - padding.top : size.height - button.bottom - padding.bottom,
    ),
  };
}

/** Where a menu of the given size goes: its top-left corner. */
export function menuPosition(input: MenuLayoutInput, menu: MenuSize): { x: number; y: number } {
  const { size, padding, avoid, button } = input;
  const side = menuHorizontalPosition(size.width, button);
  let x =
    side === 'center'
      ? centerX(button) - menu.width / 2
      : side === 'right'
        ? button.right - menu.width + 16
        : button.left - 16;
  const screen = closestScreen(subScreens(size, avoid), { x: centerX(button), y: centerY(button) });
  if (x < screen.left + 8 + padding.left) {
    x = screen.left + 8 + padding.left;
  } else if (x + menu.width > screen.right - 8 - padding.right) {
    x = screen.right - 8 - padding.right - menu.width;
  }
  const gap = button.bottom - button.top < 44 ? 5 : 0;
  const above = centerY(button) >= (screen.bottom - screen.top) / 2;
  const y = above ? button.top - menu.height - gap : button.bottom + gap;
  return { x, y };
}

/** Whether a point lies in the rectangle: left and top edges in, right and bottom edges out. */
export function isWithinMenuItem(point: { x: number; y: number }, rect: MenuRect): boolean {
  return (
    point.x >= rect.left && point.x < rect.right && point.y >= rect.top && point.y < rect.bottom
  );
}
