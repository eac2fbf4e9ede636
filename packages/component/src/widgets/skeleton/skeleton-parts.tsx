import type { CSSProperties, ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { Skeleton } from './skeleton.tsx';

// The small layout pieces the placeholders are composed of. Shapes are filled with
// `themeColorsSurfaceNeutralLevel05` unless they say otherwise.

const SHAPE_FILL: PaletteColorName = 'themeColorsSurfaceNeutralLevel05';

export interface ShapeProps {
  readonly r?: number | undefined;
  readonly color?: PaletteColorName | undefined;
  /** Empty space around the shape (a CSS padding), e.g. `0 13px`. */
  readonly pad?: CSSProperties['padding'];
}

function padded(pad: CSSProperties['padding'], child: ReactNode, fill = false): ReactNode {
  if (pad === undefined) return child;
  return (
    <div
      style={{
        flex: 'none',
        padding: pad,
        width: fill ? '100%' : undefined,
        boxSizing: 'border-box',
      }}
    >
      {child}
    </div>
  );
}

/** A box shape `w` wide (`Infinity`: the full width) and `h` high. */
export function Bar({ w, h, r, color, pad }: ShapeProps & { w: number; h: number }): ReactNode {
  return padded(
    pad,
    <Skeleton color={color ?? SHAPE_FILL} width={w} height={h} cornerRadius={r} />,
    !Number.isFinite(w),
  );
}

/** A circle of diameter `d`; without `r` it is rounded by half its diameter. */
export function Circle({ d, r, color }: ShapeProps & { d: number }): ReactNode {
  return <Skeleton color={color ?? SHAPE_FILL} width={d} shape="circle" cornerRadius={r} />;
}

/** A square box shape of side `s`. */
export function Square({ s, r, color }: ShapeProps & { s: number }): ReactNode {
  return <Skeleton color={color ?? SHAPE_FILL} width={s} height={s} cornerRadius={r} />;
}

/** Empty space of `n` along the main axis of the enclosing row or column. */
export function Space({ n }: { n: number }): ReactNode {
  return <div aria-hidden="true" style={{ flex: `0 0 ${n}px` }} />;
}

/**
 * A flexible slot of weight `n` in a row. A shape in it takes the slot's whole width whatever its
 * own width; without a shape it is empty space.
 */
export function Flex({
  n,
  bar,
  circle,
  children,
}: {
  n: number;
  /** A bar filling the slot: its height, corner radius and colour. */
  bar?: { h: number; r?: number | undefined; color?: PaletteColorName | undefined };
  /** A circle of diameter `d` stretched over the slot's width (as tall as `d`). */
  circle?: { d: number; r?: number | undefined };
  children?: ReactNode;
}): ReactNode {
  let content = children;
  if (bar) {
    content = (
      <Skeleton
        color={bar.color ?? SHAPE_FILL}
        width={Infinity}
        height={bar.h}
        cornerRadius={bar.r}
      />
    );
  } else if (circle) {
    content = (
      <Skeleton
        color={SHAPE_FILL}
        width={Infinity}
        height={circle.d}
        cornerRadius={circle.r ?? circle.d / 2}
      />
    );
  }
  return (
    <div
      data-flex={n}
      style={{ flex: `${n} 1 0px`, minWidth: 0, display: 'flex', alignItems: 'center' }}
    >
      {content}
    </div>
  );
}

/** A flexible (loose) slot: its content keeps its own width but may shrink to fit the row. */
export function Loose({
  children,
  style,
}: {
  children: ReactNode;
  style?: CSSProperties;
}): ReactNode {
  return <div style={{ flex: '0 1 auto', minWidth: 0, ...style }}>{children}</div>;
}

/** A row; `apart` spreads its children with the first at the start and the last at the end. */
export function Row({
  apart = false,
  align = 'center',
  children,
  style,
}: {
  apart?: boolean;
  align?: 'center' | 'flex-start';
  children: ReactNode;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: align,
        justifyContent: apart ? 'space-between' : 'flex-start',
        width: '100%',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A column that takes only the height it needs; `start` aligns its children to the start. */
export function Col({
  start = false,
  children,
  style,
}: {
  start?: boolean;
  children: ReactNode;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: start ? 'flex-start' : 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A decorated frame: margin, padding, background token and corner radius. */
export function Frame({
  margin,
  padding,
  background,
  radius,
  clip = false,
  style,
  children,
  testId,
}: {
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  background?: PaletteColorName | undefined;
  radius?: number | undefined;
  clip?: boolean;
  style?: CSSProperties;
  children: ReactNode;
  testId?: string;
}): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        margin,
        padding,
        boxSizing: 'border-box',
        background: background === undefined ? undefined : tokenColor(background),
        borderRadius: radius,
        overflow: clip ? 'hidden' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** `count` copies of `item(i)`, each followed by `gap` (or separated by it, with `between`). */
export function repeat(
  count: number,
  item: (index: number) => ReactNode,
  gap = 0,
  between = false,
): ReactNode[] {
  const out: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    if (between && i > 0 && gap > 0) out.push(<Space key={`gap-${i}`} n={gap} />);
    out.push(<ItemSlot key={i}>{item(i)}</ItemSlot>);
    if (!between && gap > 0) out.push(<Space key={`gap-${i}`} n={gap} />);
  }
  return out;
}

function ItemSlot({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ alignSelf: 'stretch' }}>{children}</div>;
}
