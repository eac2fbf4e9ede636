import {
  SwipeableCard,
  openGuestProfile,
  tokenColor,
  type AppBorders,
  type GuestModel,
} from '@plumo/component';
import type { ReactNode } from 'react';

export interface SlidableGuestSessionNewCardProps {
  readonly guest: GuestModel;
  readonly borders: AppBorders;
  /** The guest's row. */
  readonly children: ReactNode;
  /** Opens the confirmation sheet of the guest. */
  readonly onOpen: () => void;
  readonly disabled: boolean;
}

/**
 * One guest of the eligible-guest search: a tap opens the guest's confirmation sheet, a swipe
 * reveals "Open Profile". A disabled card reacts to nothing.
 */
export function SlidableGuestSessionNewCard({
  guest,
  borders,
  children,
  onOpen,
  disabled,
}: SlidableGuestSessionNewCardProps): ReactNode {
  return (
    <div
      data-testid="eligible.card"
      data-disabled={disabled}
      inert={disabled}
      style={{ padding: '0 20px 10px' }}
    >
      <SwipeableCard
        draggable={!disabled}
        borders={borders}
        actions={[
          {
            title: 'openProfileTextKey',
            iconColor: tokenColor('themeColorsSuccessCardFg'),
            backgroundColor: tokenColor('themeColorsSuccessCardBg'),
            labelColor: tokenColor('themeColorsSuccessCardFg'),
            onTap: (close) => {
              openGuestProfile(guest.id, guest.isCompanion);
              close?.(false);
            },
          },
        ]}
      >
        <div
          role="button"
          tabIndex={0}
          data-testid="eligible.card.open"
          aria-label={guest.getName()}
          onClick={onOpen}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onOpen();
          }}
          style={{ cursor: 'pointer' }}
        >
          {/* The guest's row is drawn only: its own controls are out of reach here. */}
          <div inert style={{ pointerEvents: 'none' }}>
            {children}
          </div>
        </div>
      </SwipeableCard>
    </div>
  );
}
