/*
 * Draws one side of a linked card as a button cut to the shape of its part. LinkedCardSide takes
 * the colours and radii from the host and wraps CardLinkedPart in LinkedPartButton. The button
 * measures itself and turns its size into a clip path, so the outline follows the content.
 */
import { useRef, type ReactNode } from 'react';
import type { AgendaWithRides } from '../../models/agenda/agenda-card-base-model.ts';
import type { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import type { AgendaCardHostProps } from './agenda-card-host-props.ts';
import { CardLinkedPart } from './card-linked-part.tsx';
import { cardBackgroundColor, cardColorCss } from './card-colors.ts';
import { LowerLinkedCardPartBorder } from '../painters/lower-linked-card-part-border.ts';
import { UpperLinkedCardPartBorder } from '../painters/upper-linked-card-part-border.ts';
import { useMeasuredSize } from './use-measured-size.ts';

export interface LinkedPartButtonProps {
  /** The lower outline (tab at the top right), else the upper one. */
  readonly lower: boolean;
  /**
   * Passed on to the outline; LinkedCardSide sets it when borders.m is not 0.
   */
  readonly rounded: boolean;
  /** CSS fill. */
  readonly fill: string;
  readonly onTap: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A flat button filled and clipped hard to a linked-part outline, with no stroke of its own. */
export function LinkedPartButton({
  lower,
  rounded,
  fill,
  onTap,
  testId,
  children,
}: LinkedPartButtonProps): ReactNode {
  // The outline needs the real size in pixels, which is known only once the element can be
  // measured through this ref.
  const ref = useRef<HTMLButtonElement>(null);
  const size = useMeasuredSize(ref);
  const border = lower
    ? new LowerLinkedCardPartBorder(undefined, rounded)
    : new UpperLinkedCardPartBorder(undefined, rounded);
  // Until a size is known the button is drawn as an unclipped rectangle. The outline is then made
  // in the button's own coordinates, starting at 0, 0. Clipping limits clicks too: the parts cut
  // away do not react to the pointer.
  const clipPath =
    size === null
      ? undefined
      : border.clipPath({ left: 0, top: 0, right: size.width, bottom: size.height });
  // The explicit type keeps the button from submitting a form it may stand in.
  return (
    <button
      ref={ref}
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        margin: 0,
        padding: 0,
        border: 'none',
        font: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
        background: fill,
        clipPath,
        overflow: 'visible',
      }}
    >
      {children}
    </button>
  );
}

export interface LinkedCardSideProps {
  readonly host: AgendaCardHostProps;
  readonly side: AgendaWithRides;
  /**
   * Worked out by the caller; the fill and the part both use it, so it has to be the status of
   * this side.
   */
  readonly status: AgendaTimeStatus;
  readonly lower: boolean;
  readonly testId: string;
  readonly onTap: () => void;
}

/** One side of a linked card: its part drawn on a button filled in the side's card colour. */
export function LinkedCardSide({
  host,
  side,
  status,
  lower,
  testId,
  onTap,
}: LinkedCardSideProps): ReactNode {
  const { palette, borders } = host;
  return (
    <LinkedPartButton
      testId={testId}
      lower={lower}
      rounded={borders.m !== 0}
      fill={cardColorCss(cardBackgroundColor(side, palette, status))}
      onTap={onTap}
    >
      <CardLinkedPart
        item={side}
        status={status}
        palette={palette}
        icons={host.icons}
        loading={host.loading}
        placeholder={host.placeholder}
        radius={borders.m}
        xs={borders.xs}
        s={borders.s}
      />
    </LinkedPartButton>
  );
}
