import type { ReactNode } from 'react';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { AgendaCard } from '../../models/agenda/agenda-card.ts';
import type { AgendaWithRides } from '../../models/agenda/agenda-card-base-model.ts';
import { AgendaTimeStatus } from '../../models/agenda/agenda-time-status.ts';
import { AGENDA_HEADER_CODE_POINTS } from '../../models/agenda/category-type-name.ts';
import { RidesPosition } from '../../models/agenda/rides-position.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';
import { BoxPainter } from '../painters/box-painter.tsx';
import { paintLinkedCardPart } from '../painters/linked-card-part-paint.ts';
import { getLowerPartPath, getUpperPartPath } from '../painters/linked-card-path.ts';
import { BadgeItemView } from './badge-item-view.tsx';
import { cardBadgeItemsBackground, cardBadgeItemsColor, cardBorderColor } from './card-colors.ts';
import { cardSlots } from './card-slots.ts';
import { SlotPieceView, type SlotPieceContext } from './slot-piece-view.tsx';

export interface CardLinkedPartProps {
  readonly item: AgendaWithRides;
  readonly status: AgendaTimeStatus;
  readonly palette: MyColorsPalette;
  readonly icons: AppIcons;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** Rounds the outline and the tab; 0 makes them sharp. */
  readonly radius: number;
  readonly xs: number;
  readonly s: number;
}

/** The outline stroke width of a linked part by status. */
export function linkedStrokeWidth(status: AgendaTimeStatus): number {
  return status === AgendaTimeStatus.Current ? 2 : status === AgendaTimeStatus.Future ? 1.5 : 0;
}

const TAB_TITLE: Partial<Record<AgendaCard['name'], string>> = {
  session: 'keySessionCapitalize',
  activity: 'keyActivityCapitalize',
  flight: 'keyFlightCapitalize',
  reservation: 'keyHotelCapitalize',
};

/** One part of a linked card: its outline, the category tab and the item's four places. */
export function CardLinkedPart({
  item,
  status,
  palette,
  icons,
  loading,
  placeholder,
  radius,
  xs,
  s,
}: CardLinkedPartProps): ReactNode {
  const before = item.ridesPosition === RidesPosition.ridesBefore;
  const rounded = radius !== 0;
  const stroke = linkedStrokeWidth(status);
  const border = cardBorderColor(item, palette, status);
  const slots = cardSlots(item, palette, status);
  const context: SlotPieceContext = {
    icons,
    badgeRadius: xs,
    capacityRadius: s,
    loading,
    placeholder,
  };
  const mainKind = item.agenda.cardType;
  const tab = (
    <BadgeItemView
      title={TAB_TITLE[mainKind.name] ?? ''}
      icon={icons.glyph(AGENDA_HEADER_CODE_POINTS[mainKind.name])}
      background={cardBadgeItemsBackground(item, palette, status)}
      foreground={cardBadgeItemsColor(item, palette, status)}
      radius={radius}
      isLower={before}
    />
  );
  return (
    <div
      data-testid="card.linked-part"
      data-side={before ? 'lower' : 'upper'}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: before ? 'flex-end' : 'flex-start',
        width: '100%',
      }}
    >
      <BoxPainter
        testId="card.linked-outline"
        paint={(size) =>
          paintLinkedCardPart(() => (before ? getLowerPartPath : getUpperPartPath)(size, rounded), {
            hasBorder: stroke > 0,
            borderWidth: stroke,
            fillColor: 'baseTransparentColor',
            borderColor: border.token,
            isRounded: rounded,
          })
        }
      />
      {before && <div style={{ margin: '9px 0 15px' }}>{tab}</div>}
      <div
        style={{
          position: 'relative',
          alignSelf: 'stretch',
          boxSizing: 'border-box',
          padding: before ? '0 22px 15px' : '15px 22px 0',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <SlotPieceView piece={slots.startTop} context={context} />
          </div>
          <div style={{ width: 8, flex: 'none' }} />
          <SlotPieceView piece={slots.endTop} context={context} />
        </div>
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', alignItems: 'flex-end', minWidth: 0 }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <SlotPieceView piece={slots.startBottom} context={context} />
          </div>
          <div style={{ width: 8, flex: 'none' }} />
          <SlotPieceView piece={slots.endBottom} context={context} />
        </div>
      </div>
      {!before && <div style={{ margin: '15px 0 9px' }}>{tab}</div>}
    </div>
  );
}
