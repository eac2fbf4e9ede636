/*
 * Lays out a heading and, below it, a row of photo tiles 180 pixels high that scrolls sideways
 * when the tiles do not fit. Each tile is a `UserGalleryWidget` wrapped in a focusable box that
 * turns a click or the Enter key into one call with the tile's position. The caller owns the list
 * and finds the item again by that index.
 */
import type { ReactNode } from 'react';
import type { AppBorders } from '../../app-theme/borders/app-borders.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair, PlaceholderPair } from './image-asset-pairs.ts';
import { UserGalleryWidget } from './user-gallery-widget.tsx';

export interface GalleryListItem {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
}

export interface HorizontalTitledGalleryListWidgetProps {
  readonly borders: AppBorders;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** Left and right padding of the title and the strip (20 at its user). */
  readonly horizontalPadding: number;
  /**
   * The position serves as React key, tap result and test id suffix. An empty list still draws the
   * title and the empty strip.
   */
  readonly items: readonly GalleryListItem[];
  /**
   * The index counts from 0 in the order of `items`.
   */
  readonly onTap: (index: number) => void;
  /** Shown unchanged. */
  readonly title: string;
  /**
   * Put on the root and, with the index added, on the tiles: "gallery" gives "gallery.0" for the
   * first one. Left out, no tile has a test id.
   */
  readonly testId?: string | undefined;
}

/** A title over a strip of photo tiles scrolling sideways; a tap reports the tile's index. */
export function HorizontalTitledGalleryListWidget({
  borders,
  loading,
  placeholder,
  horizontalPadding,
  items,
  onTap,
  title,
  testId,
}: HorizontalTitledGalleryListWidgetProps): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      <span
        style={{
          ...defaultTextStyle(18, 'themeColorsSurfaceAgendaSessionDefaultContentHigh', {
            weight: 700,
          }),
          padding: `0 ${horizontalPadding}px`,
        }}
      >
        {title}
      </span>
      <div style={{ height: 12 }} />
      <div
        style={{
          height: 180,
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
          padding: `0 ${horizontalPadding}px`,
        }}
      >
        {items.map((item, index) => (
          <div
            key={index}
            role="button"
            tabIndex={0}
            data-testid={testId === undefined ? undefined : `${testId}.${index}`}
            onClick={() => onTap(index)}
            onKeyDown={(event) => {
              // A `div` with the button role gets no key handling from the browser, so Enter is
              // wired by hand to the same call as a click.
              if (event.key === 'Enter') onTap(index);
            }}
            style={{ flex: 'none', cursor: 'pointer' }}
          >
            <UserGalleryWidget
              imageUrl={item.image}
              title={item.title}
              subtitle={item.subtitle}
              borders={borders}
              loading={loading}
              placeholder={placeholder}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
