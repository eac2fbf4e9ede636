/*
 * Draws one agenda item together with the rides attached to it, as three layers in one relative
 * box: a back plate, the item's own card and a rides counter. The side the rides lie on and the
 * time status are worked out once per render and decide the anchors, the plate's border and the
 * counter's alignment. Clicks on all three layers pass through one guard, which keeps the click
 * that ends a long press from acting a second time.
 */
import { NavigatorContext, useScreenScale } from '@plumo/platform';
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { AgendaWithRides } from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { RidesPosition } from '../../models/agenda/rides-position.ts';
import { cardStatusOf } from './card-status-of.ts';
import { ridesCountText } from './card-slots.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { AgendaCardHostProps } from './agenda-card-host-props.ts';
import { LinkedCardSide } from './linked-part-button.tsx';
import { PopupController } from './popup-controller.ts';
import { ridesHeroTag } from './rides-hero-tag.ts';
import { RidesNumberView } from './rides-number-view.tsx';
import { useLongPress } from './use-long-press.ts';

/** Where the back plate and the rides counter of a two-layer card sit, by side and status. */
export function twoLayerAnchors(
  before: boolean,
  status: AgendaTimeStatus,
): { plate: CSSProperties; counter: CSSProperties; plateBorder: number } {
  // Width in pixels: 2 for Current, 1 for Future, and 0 for Ended, which the plate renders as
  // `none`.
  const plateBorder =
    status === AgendaTimeStatus.Current ? 2 : status === AgendaTimeStatus.Future ? 1 : 0;
  // Rides before the item anchor both layers to the top left. The plate moves down by 1 unless the
  // status is Current.
  if (before)
    return {
      plate: { left: 0, top: status === AgendaTimeStatus.Current ? 0 : 1 },
      counter: { left: 0, top: 0 },
      plateBorder,
    };
  // Rides after the item anchor to the bottom right. The two offsets differ only for Future, where
  // the plate sits at 2 and the counter at 1; Current gives 2 and 2, Ended 1 and 1.
  const endedOrFuture = status !== AgendaTimeStatus.Current;
  return {
    plate: { right: 1, bottom: status === AgendaTimeStatus.Ended ? 1 : 2 },
    counter: { right: 1, bottom: endedOrFuture ? 1 : 2 },
    plateBorder,
  };
}

/**
 * A main item with the rides that lead to it or away from it: the item's card cut to a linked
 * outline, a back plate behind it that stands for the rides, and a rides counter. A tap on the
 * card opens the item; the plate, the counter and a long press anywhere open the rides pop-up.
 */
export function AgendaCardWithRides(props: AgendaCardHostProps): ReactNode {
  const { item, index, icons, borders } = props;
  const navigator = useContext(NavigatorContext);
  const { screenWidth } = useScreenScale();
  // Without a navigator in the context this does nothing, so the card still renders outside a
  // navigator host. The pop-up receives all the card's props, including the host's tap callbacks.
  const open = () => {
    if (navigator) PopupController.openPopup({ ...props, navigator });
  };
  const press = useLongPress(open);
  // This exit must stay below the hooks: React needs the same hooks in the same order on every
  // render, even if `item` changes to another kind.
  if (!(item instanceof AgendaWithRides)) return null;
  const before = item.ridesPosition === RidesPosition.ridesBefore;
  const status = cardStatusOf(item, props.now);
  const anchors = twoLayerAnchors(before, status);
  // Releasing a long press also produces a click. Without this check, holding the front card would
  // open the pop-up and then the item as well.
  const guarded = (action: () => void) => () => {
    if (!press.swallowClick()) action();
  };
  // The press handlers sit on the outer box, so a press that starts on any layer bubbles to the
  // same timer. Sizes follow the screen: at a width of 400 the plate is (400 - 50) * 0.9 = 315
  // wide and the counter 240.
  return (
    <div
      data-testid="agenda.card"
      data-kind={item.cardType.name}
      data-status={status.name}
      data-rides={before ? 'before' : 'after'}
      {...press.handlers}
      style={{ position: 'relative', width: '100%', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <button
        type="button"
        data-testid="card.back-plate"
        aria-label={ridesCountText(item.rides.length)}
        data-border={anchors.plateBorder}
        onClick={guarded(open)}
        style={{
          position: 'absolute',
          ...anchors.plate,
          width: (screenWidth - 50) * 0.9,
          height: 100,
          boxSizing: 'border-box',
          margin: 0,
          padding: 0,
          cursor: 'pointer',
          borderRadius: borders.xl,
          background: tokenColor('themeColorsSurfaceNeutralLevel02'),
          border:
            anchors.plateBorder === 0
              ? 'none'
              : `${anchors.plateBorder}px solid ${tokenColor('themeColorsBorderNeutral09')}`,
        }}
      />
      <LinkedCardSide
        host={props}
        side={item}
        status={status}
        lower={before}
        testId="card.front"
        onTap={guarded(() => props.onItemTap(item))}
      />
      <div
        data-testid="card.counter"
        onClick={guarded(open)}
        style={{
          position: 'absolute',
          ...anchors.counter,
          width: screenWidth * 0.6,
          boxSizing: 'border-box',
          padding: before ? '12px 0 12px 20px' : '12px 20px 12px 0',
          display: 'flex',
          justifyContent: before ? 'flex-start' : 'flex-end',
          cursor: 'pointer',
        }}
      >
        <div
          data-hero-tag={ridesHeroTag(item, index)}
          style={{
            maxWidth: '100%',
            overflow: 'hidden',
            background: tokenColor('themeColorsSurfaceNeutralLevel02'),
            transition: 'background-color 200ms',
          }}
        >
          <RidesNumberView count={item.rides.length} status={status} icons={icons} />
        </div>
      </div>
    </div>
  );
}
