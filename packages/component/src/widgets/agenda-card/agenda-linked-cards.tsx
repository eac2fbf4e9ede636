/*
 * Draws an agenda item made of two linked parts as one card and decides what each gesture on it
 * does. The item is split into an upper and a lower side, both painted with one shared status. A
 * tap on a side reports that side to the host, while a long press on the card or a tap on the
 * counter opens the popup. Both kinds of tap go through the long-press state first, so a click it
 * claims runs no tap action.
 */
import { NavigatorContext } from '@plumo/platform';
import { useContext, type ReactNode } from 'react';
import { TwoAgendaWithRides } from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { cardStatusOf } from './card-status-of.ts';
import { tokenColor } from '../buttons/token-color.ts';
import type { AgendaCardHostProps } from './agenda-card-host-props.ts';
import { LinkedCardSide } from './linked-part-button.tsx';
import { PopupController } from './popup-controller.ts';
import { splitLinkedPair } from './popup-content.ts';
import { ridesHeroTag } from './rides-hero-tag.ts';
import { RidesNumberView } from './rides-number-view.tsx';
import { useLongPress } from './use-long-press.ts';

/** Two items linked by the rides between them: two linked parts, a connector and a counter. */
export function AgendaLinkedCards(props: AgendaCardHostProps): ReactNode {
  const { item, index, icons } = props;
  const navigator = useContext(NavigatorContext);
  // The popup receives the host's props together with the navigator; outside a navigator context
  // the call does nothing.
  const open = () => {
    if (navigator) PopupController.openPopup({ ...props, navigator });
  };
  const press = useLongPress(open);
  // This exit must stay below the hooks: React needs the same hooks in the same order on each
  // render, even when the item is of another kind and nothing is drawn.
  if (!(item instanceof TwoAgendaWithRides)) return null;
  const [upper, lower] = splitLinkedPair(item);
  const status = cardStatusOf(item, props.now);
  // The connector's border width in pixels: 2 for Current, 1.5 for Future, and 0 for the remaining
  // status, which the style below turns into no border at all.
  const stroke =
    status === AgendaTimeStatus.Current ? 2 : status === AgendaTimeStatus.Future ? 1.5 : 0;
  // Wraps a click action so that it is dropped when swallowClick returns true. The question is
  // asked at click time, not while rendering.
  const guarded = (action: () => void) => () => {
    if (!press.swallowClick()) action();
  };
  // Builds one half; the tap hands over that half's own item, not the linked pair.
  const part = (side: typeof upper, lowerSide: boolean) => (
    <LinkedCardSide
      host={props}
      side={side}
      status={status}
      lower={lowerSide}
      testId={lowerSide ? 'card.lower' : 'card.upper'}
      onTap={guarded(() => props.onItemTap(side))}
    />
  );
  // Both parts sit in grid cell 1 / 1, so they overlap, and the lower one is pushed down by its
  // 133px top margin. The cell is as tall as the larger of the upper part and 133px plus the lower
  // part. Connector and counter are absolutely positioned and add no height; they centre on the
  // result. Source order is paint order here: connector at the back, then the parts, the counter
  // on top.
  return (
    <div
      data-testid="agenda.card"
      data-kind={item.cardType.name}
      data-status={status.name}
      {...press.handlers}
      style={{
        position: 'relative',
        display: 'grid',
        // The two parts share the card's width: a long name is cut with its ellipsis rather
        // than widening the card past the list.
        gridTemplateColumns: 'minmax(0, 1fr)',
        width: '100%',
        touchAction: 'pan-y',
        userSelect: 'none',
      }}
    >
      <div
        data-testid="card.connector"
        data-border={stroke}
        style={{
          position: 'absolute',
          left: 1,
          right: 1,
          top: '50%',
          height: 120,
          transform: 'translateY(-50%)',
          boxSizing: 'border-box',
          background: tokenColor('themeColorsSurfaceNeutralLevel02'),
          border:
            stroke === 0 ? 'none' : `${stroke}px solid ${tokenColor('themeColorsBorderNeutral09')}`,
        }}
      />
      <div style={{ gridArea: '1 / 1', padding: '0 1px', position: 'relative' }}>
        {part(upper, false)}
      </div>
      <div
        style={{
          gridArea: '1 / 1',
          alignSelf: 'start',
          margin: '133px 1px 0 1px',
          position: 'relative',
        }}
      >
        {part(lower, true)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          maxWidth: '100%',
        }}
      >
        <div
          data-testid="card.counter"
          onClick={guarded(open)}
          style={{ padding: 20, cursor: 'pointer' }}
        >
          <div
            data-hero-tag={ridesHeroTag(item, index)}
            style={{
              background: tokenColor('themeColorsSurfaceNeutralLevel02'),
              overflow: 'hidden',
            }}
          >
            <RidesNumberView count={item.rides.length} status={status} icons={icons} />
          </div>
        </div>
      </div>
    </div>
  );
}
