/*
 * Renders the gallery section for painted shapes: badge halves, a sheet header, the scanner frame
 * and chat bubbles. It holds no state and reads no gallery context, so the output depends on
 * constants and theme tokens alone. The two style helpers supply the positioned frames and the
 * bubble text that the cases are built from.
 */
import {
  BroadcastClipper,
  QrCodePageSquareNewDesignWidget,
  ReceiverClipper,
  RPSCustomPainter,
  SenderClipper,
  SharpBadgeLowerPainter,
  SharpBadgeUpperPainter,
  tokenColor,
} from '@plumo/component';
import type { CSSProperties, ReactNode } from 'react';
import { GalleryCase, GallerySection } from '../gallery-section.tsx';

/**
 * Relative positioning makes the frame the containing block for any absolutely positioned child.
 * React turns plain numbers into pixels, so box(100, 30) is 100px by 30px, while a string such as
 * '50%' passes through unchanged.
 */
const box = (width: number | string, height: number): CSSProperties => ({
  position: 'relative',
  width,
  height,
});

/**
 * The text follows its clipper in the markup and is itself positioned, so with no z-index set it
 * paints over the bubble shape instead of under it.
 */
const bubbleText: CSSProperties = {
  position: 'relative',
  padding: '10px 16px',
  fontSize: 14,
  color: tokenColor('themeColorsTextTitle'),
};

/**
 * The broadcast and receiver wrappers take their height from the text. The sender case has no
 * text, so box gives it 31.9px, and the 4.35px margins bring it to 40.6px in the column.
 */
export function PaintersSection(): ReactNode {
  return (
    <GallerySection id="painters" title="Badge, sheet-handle and bubble painters">
      <GalleryCase label="SharpBadgeUpperPainter / SharpBadgeLowerPainter" padded>
        <div style={{ display: 'flex', gap: 16 }}>
          <div style={box(100, 30)}>
            <SharpBadgeUpperPainter color="themeColorsSurfaceAgendaSessionDefaultBorder" />
          </div>
          <div style={box(100, 30)}>
            <SharpBadgeLowerPainter color="themeColorsSurfaceAgendaFlightDefaultBorder" />
          </div>
        </div>
      </GalleryCase>
      <GalleryCase label="RPSCustomPainter (sheet header)">
        <div style={box('100%', 160)} data-testid="gallery.painters.sheet-header">
          <RPSCustomPainter
            fillColor="themeColorsSurfaceAgendaSessionDefaultBackground"
            borderColor="themeColorsSurfaceAgendaSessionDefaultBorder"
            borderWidth={2}
          />
        </div>
      </GalleryCase>
      <GalleryCase label="Scanner frame (QrCodePageSquareNewDesignWidget)">
        <div style={{ ...box('100%', 300), background: tokenColor('componentColorsStaticBlack') }}>
          <QrCodePageSquareNewDesignWidget />
        </div>
      </GalleryCase>
      <GalleryCase label="BroadcastClipper, SenderClipper, ReceiverClipper" padded>
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}
        >
          <div style={{ position: 'relative', maxWidth: '50%' }}>
            <BroadcastClipper color="broadcastPreviewBubbleColor" />
            <div style={bubbleText}>Doors open at 9:00 in Hall B.</div>
          </div>
          <div style={{ ...box('50%', 31.9), margin: '4.35px 0' }}>
            <SenderClipper color="themeColorsSurfaceNeutralLevel02" />
          </div>
          <div style={{ position: 'relative', maxWidth: '50%', alignSelf: 'flex-end' }}>
            <ReceiverClipper color="themeColorsMiscColorsGreens04" />
            <div style={bubbleText}>Shuttle leaves in 10 minutes</div>
          </div>
        </div>
      </GalleryCase>
    </GallerySection>
  );
}
