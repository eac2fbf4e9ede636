/*
 * Draws the loading shapes for the event list out of one rounded bar: bars make up a card, and
 * cards under heading bars make up the list. Nothing here holds state or reads event data, so the
 * numbers of cards and headings are fixed. Colours come from theme tokens, while corner radii come
 * from the borders passed in.
 */
import { Skeleton, tokenColor, type AppBorders } from '@plumo/component';
import type { ReactNode } from 'react';

/**
 * Width over height, about 2.14, so a box 500 wide comes out 234 high, its padding included.
 */
const CARD_ASPECT = 250 / 117;

function Bar({ width, height, borders }: { width: number; height: number; borders: AppBorders }) {
  return (
    <Skeleton
      color="themeColorsSurfaceNeutralLevel05"
      width={width}
      height={height}
      cornerRadius={borders.m}
    />
  );
}

/** The placeholder of one event card: its shape with a title bar, a square and two bars. */
export function EventSelectionCardSkeleton({
  borders,
  margin = '0 20px',
}: {
  readonly borders: AppBorders;
  readonly margin?: string;
}): ReactNode {
  // A gradient cannot be given as a plain border colour, so it fills an outer box whose 1 px
  // padding leaves a rim around the inner card.
  const border = `linear-gradient(to right, ${tokenColor('brandColorsNeutral1300')}, ${tokenColor('brandColorsNeutral800')})`;
  return (
    <div data-testid="events.card-skeleton" style={{ margin, paddingBottom: 10 }}>
      <div style={{ background: border, borderRadius: borders.l, padding: 1 }}>
        <div
          style={{
            position: 'relative',
            aspectRatio: CARD_ASPECT,
            borderRadius: borders.l,
            background: tokenColor('componentColorsOverlayNeutral'),
            padding: 20,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
            <div style={{ flex: '1 1 auto' }}>
              <Bar width={Infinity} height={20} borders={borders} />
            </div>
            <Bar width={25} height={25} borders={borders} />
          </div>
          <div style={{ height: 8 }} />
          <Bar width={120} height={20} borders={borders} />
          <div style={{ position: 'absolute', right: 20, bottom: 20 }}>
            <Bar width={120} height={18} borders={borders} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The list placeholder while the first page loads: two headings with three and two cards. */
export function EventSelectionListSkeleton({
  borders,
}: {
  readonly borders: AppBorders;
}): ReactNode {
  // One element is placed twice below; React allows that because an element only describes what to
  // draw.
  const heading = (
    <div style={{ margin: '0 20px 10px' }}>
      <Bar width={120} height={20} borders={borders} />
    </div>
  );
  return (
    <div data-testid="events.skeleton" style={{ height: '100%', overflowY: 'auto' }}>
      {heading}
      {[0, 1, 2].map((i) => (
        <EventSelectionCardSkeleton key={i} borders={borders} />
      ))}
      <div style={{ height: 20 }} />
      {heading}
      {[0, 1].map((i) => (
        <EventSelectionCardSkeleton key={i} borders={borders} />
      ))}
    </div>
  );
}
