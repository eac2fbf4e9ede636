/*
 * Shows the undo check-in card from a button and records which guest was undone. Each press
 * numbers a new guest, and the card's undo callback writes that guest's name to the result row.
 */
import { showUndoCheckInCard, useSnackBarMessenger } from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import { useRef, useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

export function UndoCardSection(): ReactNode {
  const { context } = useGallery();
  const messenger = useSnackBarMessenger();
  const { screenHeight } = useScreenScale();
  const [result, setResult] = useState('');
  // A ref keeps the count across renders without causing one, since the number itself is never
  // drawn.
  const checkIns = useRef(0);
  const show = () => {
    checkIns.current += 1;
    // Fixed per press, so undoing the second card reports "undo guest 2" even if the count has
    // moved on.
    const guest = `guest ${checkIns.current}`;
    showUndoCheckInCard(
      context.borders,
      messenger,
      context.palette,
      () => setResult(`undo ${guest}`),
      {
        screenHeight,
        topInset: 0,
      },
    );
  };
  return (
    <GallerySection id="undo-card" title="Undo check-in card">
      <GalleryCase label="showUndoCheckInCard" padded>
        <button type="button" data-testid="gallery.undo-card.show" onClick={show}>
          Check in a guest
        </button>
      </GalleryCase>
      <GalleryResult id="undo-card" value={result} />
    </GallerySection>
  );
}
