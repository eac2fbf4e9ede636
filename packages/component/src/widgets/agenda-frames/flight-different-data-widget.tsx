/*
 * Draws the flight's own facts as up to three blocks: the number, a row of times, and a row with
 * order number and aircraft. Text passes through one local helper that translates the title and
 * picks both colours from the agenda type, so every entry looks alike. A tap on the number block
 * writes it to the clipboard, and a snack bar follows only when the write reports success.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import { tr } from '../../translations/tr.ts';
import type { FlightModel } from '../../models/flight-stay/flight-model.ts';
import type { AgendaTypeEnum } from '../../models/home-filter/agenda-type-enum.ts';
import { clipboardService } from '../../services/launchers/link-launcher-service.ts';
import { getDateTimeFormatted } from '../../utils/date-helpers.ts';
import { paletteColor } from '../../utils/palette-color.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { TitleWithDescNewDesignWidget } from '../labels/title-with-desc-new-design-widget.tsx';
import { showSnackBarMessage } from '../snack-bar/snack-bar-messages.ts';
import { useSnackBarMessenger } from '../snack-bar/snack-bar-messenger-context.ts';
import { getAgendaTitleColor, getLeadingIconColor } from './agenda-type-colors.ts';

export interface FlightDifferentDataWidgetProps {
  /**
   * Needed only for the snack bar; the text colours come from the agenda type instead.
   */
  readonly palette: MyColorsPalette;
  /**
   * Picks the title and description colours. The copy icon doesn't follow it: its colour is a
   * fixed flight token.
   */
  readonly type: AgendaTypeEnum;
  readonly flight: FlightModel;
  /**
   * Only the `m` radius is asked for, as the snack bar is the one thing here that uses a radius.
   */
  readonly borders: Pick<AppBorderRadii, 'm'>;
  readonly icons: AppIcons;
}

/**
 * A flight's own data: its number (a tap copies it), departure and arrival times, order number
 * and aircraft; entries without a value are left out.
 */
export function FlightDifferentDataWidget({
  palette,
  type,
  flight,
  borders,
  icons,
}: FlightDifferentDataWidgetProps): ReactNode {
  // Taken during render because a hook can't be called later, inside the tap handler or its
  // promise callback.
  const messenger = useSnackBarMessenger();
  // Takes a translation key for the title but finished text for the value, so times must be
  // formatted before they are passed in.
  const entry = (titleKey: string, value: string) => (
    <TitleWithDescNewDesignWidget
      title={tr(titleKey)}
      description={value}
      titleSize={18}
      descriptionSize={14}
      spacing={6}
      titleColor={paletteColor(getAgendaTitleColor(type))}
      descriptionColor={paletteColor(getLeadingIconColor(type))}
    />
  );
  // Copies the raw flight number, without its title. The handler can only run when the number
  // isn't empty, since the tap area isn't rendered otherwise.
  const copy = () => {
    void clipboardService()
      .setText(flight.flightNumber)
      .then((copied) => {
        // A falsy result shows nothing, so the user gets no message unless the text was copied.
        if (copied) showSnackBarMessage(messenger, tr('key_msg_copied'), palette, borders.m);
      });
  };
  // Folds null into undefined, so the single `=== undefined` tests below cover both kinds of
  // missing time.
  const departure = flight.from ?? undefined;
  const arrival = flight.to ?? undefined;
  // Each 24 px gap belongs to a neighbour of the times row: the number block ends with one and the
  // order block starts with one. With no times at all the two gaps meet, giving 48 px between
  // number and order row.
  return (
    <div
      data-testid="agenda.flight-data"
      style={{ display: 'flex', flexDirection: 'column', padding: '0 20px' }}
    >
      {flight.flightNumber === '' ? null : (
        <>
          <CustomInkWell
            onTap={copy}
            testId="agenda.flight-data.number"
            style={{ display: 'flex', alignItems: 'center' }}
          >
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              {entry('flightNumberTextKey', flight.flightNumber)}
            </div>
            <AppIcon
              icon={icons.copyIcon}
              size={20}
              color="themeColorsSurfaceAgendaFlightDefaultContentMedium"
            />
          </CustomInkWell>
          <div style={{ height: 24 }} />
        </>
      )}
      {departure === undefined && arrival === undefined ? null : (
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {departure === undefined ? null : (
            <div style={{ flex: '1 1 0' }}>
              {entry('departureTimeTextKey', getDateTimeFormatted(departure))}
            </div>
          )}
          <div style={{ width: 30, flex: 'none' }} />
          {arrival === undefined ? null : (
            <div style={{ flex: '1 1 0' }}>
              {entry('arrivalTimeTextKey', getDateTimeFormatted(arrival))}
            </div>
          )}
        </div>
      )}
      {flight.orderNumber === '' && flight.aircraft === '' ? null : (
        <>
          <div style={{ height: 24 }} />
          <div style={{ display: 'flex', justifyContent: 'space-between', minHeight: 24 }}>
            {flight.orderNumber === '' ? null : entry('key_order_number', flight.orderNumber)}
            <div style={{ width: 30, flex: 'none' }} />
            {flight.aircraft === '' ? null : entry('key_air_craft', flight.aircraft)}
          </div>
        </>
      )}
    </div>
  );
}
