/*
 * Lays out a ticket card as a painted outline with a photo, a gap and a text column on top. The
 * outline and the row share the same gutter and photo size, which keeps the notches and
 * perforation inside the gap between photo and text. Which text rows appear is decided by
 * ticketLines, a pure function that can be tested without rendering; the widget then maps each
 * returned kind to its element. A tap on the photo hands the avatar address to the preview opener.
 */
import { useScreenScale } from '@plumo/platform';
import type { CSSProperties, ReactNode } from 'react';
import type { PaletteColorName } from '../../app-theme/palette/palette-color-names.ts';
import { tr } from '../../translations/tr.ts';
import type { TicketModel } from '../../models/guest/ticket-model.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { NetworkPhoto } from '../avatars/network-photo.tsx';
import { useOpenImagePreview } from '../avatars/use-open-image-preview.ts';
import { tokenColor } from '../buttons/token-color.ts';
import { lineClamp } from '../labels/line-clamp.ts';
import { TicketClipperNewDesign } from './ticket-clipper-new-design.tsx';

export interface TicketNewDesignWidgetProps {
  readonly ticket: TicketModel;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** Callers pass "m". */
  readonly photoRadius: number;
  /** Callers pass "l". */
  readonly ticketRadius: number;
  /** The preview header's bottom radius ("plus"). */
  readonly previewRadius: number;
  /** Callers pass 60 (w). */
  readonly photoSize: number;
  /** The page background. */
  readonly notchColor: PaletteColorName;
  /**
   * The default leaves 20 px on each side, so the card is 335 wide on a 375 screen.
   */
  readonly margin?: CSSProperties['margin'];
}

/** The lines of a ticket's text column, in order. */
export function ticketLines(ticket: TicketModel): ('name' | 'space' | 'number' | 'seat')[] {
  // A name made only of spaces counts as no name, as the tests for this function expect.
  const hasName = ticket.getName() !== '';
  const lines: ('name' | 'space' | 'number' | 'seat')[] = [];
  if (hasName) lines.push('name');
  // The spacer is needed only when the seat follows the name directly, since a number row brings
  // its own 10 px above and below. Name and seat give name, space, seat; with a number as well
  // they give name, number, seat.
  if (hasName && ticket.ticketNumber === '' && ticket.seat !== '') lines.push('space');
  if (ticket.ticketNumber !== '') lines.push('number');
  if (ticket.seat !== '') lines.push('seat');
  return lines;
}

/**
 * The label keeps its full width and its trailing space, which "pre" stops from collapsing at the
 * end of the flex item. The value takes the remaining width and is clamped to two lines.
 */
function LabelledRow({ label, value, padded }: { label: string; value: string; padded: boolean }) {
  return (
    <div style={{ display: 'flex', padding: padded ? '10px 0' : 0, minWidth: 0 }}>
      <span
        style={{ ...defaultTextStyle(14, 'themeColorsTextTitle'), flex: 'none', whiteSpace: 'pre' }}
      >
        {`${label}: `}
      </span>
      <span
        style={{ ...defaultTextStyle(14, 'themeColorsTextBody'), ...lineClamp(2), flex: '1 1 0' }}
      >
        {value}
      </span>
    </div>
  );
}

/** A ticket card: the holder's photo (a tap opens it in full) and name, reference and seat. */
export function TicketNewDesignWidget({
  ticket,
  loading,
  placeholder,
  photoRadius,
  ticketRadius,
  previewRadius,
  photoSize,
  notchColor,
  margin = '0 20px 16px 20px',
}: TicketNewDesignWidgetProps): ReactNode {
  const scale = useScreenScale();
  // The gutter: one to the left of the photo, two between photo and text, one at the right edge.
  const g = scale.w(20);
  const openPreview = useOpenImagePreview({
    headerRadius: previewRadius,
    loadingAssetPath: loading.assetPath,
    loadingDownloadedName: loading.downloadedName,
  });
  // The notch fraction is taken of the screen's width, while the painter multiplies it by the
  // card's own width. With a gutter of 20, a photo of 60 and a 375 screen it is 100 / 375; on a
  // 335 card the notch then spans about 89 to 113, within the gap from 80 to 120.
  return (
    <div data-testid="ticket" style={{ margin, position: 'relative' }}>
      <TicketClipperNewDesign
        radius={ticketRadius}
        notchPosition={(2 * g + photoSize) / scale.screenWidth}
        notchColor={notchColor}
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          padding: `${scale.w(16)}px 0`,
        }}
      >
        <span style={{ width: g, flex: 'none' }} />
        <div
          data-testid="ticket.photo"
          onClick={() => openPreview(ticket.avatar)}
          style={{
            width: photoSize,
            height: photoSize,
            flex: 'none',
            borderRadius: photoRadius,
            overflow: 'hidden',
            cursor: ticket.avatar.trim() === '' ? undefined : 'pointer',
          }}
        >
          <NetworkPhoto address={ticket.avatar} loading={loading} placeholder={placeholder} />
        </div>
        <span style={{ width: 2 * g, flex: 'none' }} />
        {/* The ticket body's own colour behind the text (the painter draws the same). */}
        <div
          data-testid="ticket.text"
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            background: tokenColor('themeColorsSurfaceNeutralLevel03'),
          }}
        >
          {ticketLines(ticket).map((line) => {
            // ticketLines returns each kind at most once, so the kind itself can serve as the
            // React key.
            switch (line) {
              case 'name':
                return (
                  <span
                    key={line}
                    style={{
                      ...defaultTextStyle(16, 'themeColorsTextTitle', { weight: 700 }),
                      ...lineClamp(1),
                    }}
                  >
                    {`${ticket.firstName} ${ticket.lastName}`}
                  </span>
                );
              case 'space':
                // The height takes effect on a span because the parent is a flex column, which
                // makes its children block-level.
                return <span key={line} style={{ height: 10 }} />;
              case 'number':
                return (
                  <LabelledRow key={line} label={tr('keyRef')} value={ticket.ticketNumber} padded />
                );
              case 'seat':
                // Unpadded, because the gap above comes from the number row or the spacer; a seat
                // standing alone needs none.
                return (
                  <LabelledRow
                    key={line}
                    label={tr('key_seat')}
                    value={ticket.seat}
                    padded={false}
                  />
                );
            }
          })}
        </div>
        <span style={{ width: g, flex: 'none' }} />
      </div>
    </div>
  );
}
