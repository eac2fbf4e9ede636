/*
 * Draws the flight and ride parts of an agenda item's detail view from the model and the shared
 * props it is given. A flight shows its data block, then its two places, then pairs of short
 * texts; a ride shows its vehicle, its stops and its driver. Sections without data leave
 * themselves out, so each carries its own top margin instead of relying on a neighbour. Taps on a
 * ride's stops lead either to another agenda item or to a map dialog, and the chat goes through
 * the agenda controller. The flight time helper stands apart from the components: it returns plain
 * text and logs what it cannot read.
 */
import {
  AddressMapNewDesignWidget,
  AppIcon,
  FlightDifferentDataWidget,
  FlightType,
  MyLogger,
  OpenMapAndCopyNewDesignWidget,
  StopType,
  TitleWithDescNewDesignWidget,
  TwoStopsNewDesignWidget,
  callFunction,
  driverDetailsNewDesignWidget,
  getAgendaTitleColor,
  getLeadingIconColor,
  getSmallImageUrl,
  labelTextStyle,
  openMapDialogs,
  tokenColor,
  tr,
  useMapDialogContext,
  type FlightModel,
  type LocationModel,
  type RideModel,
  type StopModel,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { yearFirstDay, type AgendaController } from '../../controllers/agenda/agenda-controller.ts';
import { allDataController } from '../../controllers/all-data-controller.ts';
import type { AgendaExpandedWidgetProps } from './agenda-expanded-widget.tsx';
import { useAgendaOpener } from './use-agenda-opener.ts';

/**
 * Pixels above each section. The margin sits on the section itself, so a section that renders
 * nothing leaves no gap behind.
 */
const SECTION_GAP = 24;

/**
 * Gives minutes two digits, so 5 becomes "05"; a longer number passes through uncut.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "h:mm a" of a local date-time. */
function hourMinute(date: Date): string {
  // Midnight and noon both leave remainder 0 and must read as 12: 0:05 gives "12:05 AM", 12:05
  // gives "12:05 PM" and 13:05 gives "1:05 PM".
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${hours}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * A flight's arrival ("ETA: ") or departure ("ETD: ") time for its title block: the "eta" time,
 * else the "etd" time, on the opened day (else the itinerary's day); empty when it does not read.
 */
export function flightTimeText(
  flight: FlightModel,
  controller: Pick<AgendaController, 'dateTime'>,
  selectedDay: () => Date = () => allDataController().selectedDay,
): string {
  // Only an empty "eta" falls through to "etd"; a filled but unreadable "eta" ends in an empty
  // result and does not try "etd".
  const time = flight.eta !== '' ? flight.eta : flight.etd;
  // `selectedDay` is called only when the controller has no day of its own, so the app-wide data
  // controller is not touched otherwise; passing another function replaces that source.
  const day = yearFirstDay(controller.dateTime ?? selectedDay());
  // The whole trimmed text must be one or two hour digits, a colon and two minute digits: "9:05"
  // and " 09:05 " match, while "09:05:00" and "9:5" do not.
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  // The day text is read as year, month and day in that order; a missing part stays undefined and
  // is turned away together with an unmatched time.
  const [y, m, d] = day.split('-').map(Number);
  if (match === null || y === undefined || m === undefined || d === undefined) {
    MyLogger(`flight time error: "${time}" does not read as a time`);
    return '';
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  // The pattern still lets "25:10" through. Without this check `Date` would roll it over into the
  // next day and the text would read "1:10 AM".
  if (hours > 23 || minutes > 59) {
    MyLogger(`flight time error: "${time}" does not read as a time`);
    return '';
  }
  // Months count from zero in `Date`, hence `m - 1`. The time is built and read back in the
  // device's zone, so the hour does not shift, except where a clock change skips that time on that
  // day.
  const text = hourMinute(new Date(y, m - 1, d, hours, minutes, 0));
  return `${flight.type === FlightType.Outbound ? 'ETA: ' : 'ETD: '}${text}`;
}

/** A text with its first letter upper-cased. */
function capitalised(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The departure or arrival place of a flight: a map where the airport has a location. */
function FlightPlace({
  titleKey,
  text,
  location,
  props,
}: {
  /**
   * Serves both as the translation key of the title and as part of the test id, so changing it
   * changes both.
   */
  readonly titleKey: string;
  readonly text: string;
  readonly location: LocationModel | null;
  readonly props: AgendaExpandedWidgetProps;
}): ReactNode {
  // Called before the early return below, because React needs the same hooks to run on every
  // render, with or without a location.
  const { screenWidth } = useScreenScale();
  const title = capitalised(tr(titleKey));
  // Without a location there are no coordinates for a map, so the place is shown as text. A
  // location that lacks only "lat" or "lng" still takes the map branch, with an empty text for the
  // absent value.
  if (location === null) {
    return (
      <div style={{ marginTop: SECTION_GAP }} data-testid={`agenda.detail.${titleKey}.copy`}>
        <OpenMapAndCopyNewDesignWidget
          palette={props.palette}
          appIcons={props.icons}
          radius={props.borders.l}
          text={text}
          title={title}
          padding="0 20px"
        />
      </div>
    );
  }
  // The map's height follows the screen width in the ratio 200 to 375: a width of 375 gives 200,
  // and 390 gives 208.
  return (
    <div
      style={{ marginTop: SECTION_GAP, padding: '0 20px 24px' }}
      data-testid={`agenda.detail.${titleKey}.map`}
    >
      <AddressMapNewDesignWidget
        address={text}
        title={title}
        lat={location.lat ?? ''}
        lng={location.lng ?? ''}
        radius={props.borders.l}
        markerAsset={props.assets.markerIcon}
        isDark={props.isDark}
        height={(screenWidth * 200) / 375}
        agendaType={props.type}
      />
    </div>
  );
}

/** Two titled texts sharing a row; an empty text leaves its entry out. */
function TitledPair({
  entries,
  props,
}: {
  /**
   * Title keys double as React keys and test ids, so they must differ within one row.
   */
  readonly entries: readonly (readonly [titleKey: string, text: string])[];
  readonly props: AgendaExpandedWidgetProps;
}): ReactNode {
  // Filtering comes before layout, so a single remaining entry takes the whole row; two entries
  // split it evenly, since both grow from a zero basis.
  const shown = entries.filter(([, text]) => text !== '');
  // With no entries left the row is dropped altogether, which also drops its top margin.
  if (shown.length === 0) return null;
  return (
    <div style={{ display: 'flex', gap: 16, marginTop: SECTION_GAP, padding: '0 20px' }}>
      {shown.map(([key, text]) => (
        <div key={key} style={{ flex: '1 1 0', minWidth: 0 }} data-testid={`agenda.detail.${key}`}>
          <TitleWithDescNewDesignWidget
            title={tr(key)}
            description={text}
            titleSize={18}
            descriptionSize={14}
            spacing={6}
            titleColor={tokenColor(getAgendaTitleColor(props.type))}
            descriptionColor={tokenColor(getLeadingIconColor(props.type))}
          />
        </div>
      ))}
    </div>
  );
}

/** The flight data, the departure and arrival places and the aircraft and service rows. */
export function FlightSections(
  props: AgendaExpandedWidgetProps & { readonly flight: FlightModel },
): ReactNode {
  const { flight } = props;
  // An empty airport name falls back to the location text. The map or text choice is made
  // separately from the airport's location object, so a place can have a name and no map.
  const departure =
    flight.departureAirportName !== '' ? flight.departureAirportName : flight.departureLocation;
  const arrival =
    flight.arrivalAirportName !== '' ? flight.arrivalAirportName : flight.arrivalLocation;
  return (
    <>
      <div style={{ marginTop: SECTION_GAP, padding: '0 20px' }}>
        <FlightDifferentDataWidget
          palette={props.palette}
          type={props.type}
          flight={flight}
          borders={props.borders}
          icons={props.icons}
        />
      </div>
      <FlightPlace
        titleKey="key_from"
        text={departure}
        location={flight.departureAirportLocation}
        props={props}
      />
      <FlightPlace
        titleKey="key_to"
        text={arrival}
        location={flight.arrivalAirportLocation}
        props={props}
      />
      <TitledPair
        entries={[
          ['key_tail_number', flight.tailNumber],
          ['key_call_sign', flight.callSign],
        ]}
        props={props}
      />
      <TitledPair
        entries={[
          ['key_handling_agents', flight.handlingAgents],
          ['key_operator', flight.operator],
        ]}
        props={props}
      />
    </>
  );
}

/** The vehicle, the two stops and the driver with call and chat. */
export function RideSections(
  props: AgendaExpandedWidgetProps & { readonly ride: RideModel },
): ReactNode {
  const { ride, icons, borders, controller, type } = props;
  // All hooks run before the driver and stop checks in the markup, so their order stays the same
  // for rides with and without a driver.
  const open = useAgendaOpener();
  const dialogs = useMapDialogContext();
  // A null driver removes both the vehicle block and the driver block; the stops do not depend on
  // it.
  const driver = ride.driverVehicle;
  const titleColor = tokenColor(getAgendaTitleColor(type));
  // Sessions and activities open as agenda items by `stopTypeId`, on the day this view was opened
  // for. Any other kind of stop is treated as a place and goes to the map dialogs.
  const onStopTap = (stop: StopModel) => {
    if (stop.stopType === StopType.Session) {
      open(stop.stopTypeId, 'session', controller.dateTime);
      return;
    }
    if (stop.stopType === StopType.Activity) {
      open(stop.stopTypeId, 'activity', controller.dateTime);
      return;
    }
    // `parseFloat` gives NaN for an empty text, which the next check catches, so the dialogs
    // receive only finite numbers.
    const lat = Number.parseFloat(stop.lat);
    const lng = Number.parseFloat(stop.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      MyLogger(`AgendaExpandedWidget: the stop "${stop.title}" has no readable place`);
      return;
    }
    // Without a dialog context the tap does nothing. The promise is not awaited, as a tap handler
    // has no use for its result.
    if (dialogs !== undefined) void openMapDialogs(dialogs, lat, lng);
  };
  return (
    <>
      {driver !== null ? (
        <div
          style={{ marginTop: SECTION_GAP, padding: '0 20px' }}
          data-testid="agenda.detail.vehicle"
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <AppIcon icon={icons.carIcon} size={16} color={getAgendaTitleColor(type)} />
            <span style={labelTextStyle(16, titleColor, { weight: 700 })}>
              {tr('carModelTextKey')}
            </span>
          </div>
          <div
            style={{ ...labelTextStyle(14, tokenColor(getLeadingIconColor(type))), marginTop: 8 }}
          >
            {`${driver.name} (${driver.carBrand} - ${driver.plateNumber} )`}
          </div>
        </div>
      ) : null}
      {ride.pickupStop !== null && ride.dropoffStop !== null ? (
        <div style={{ marginTop: SECTION_GAP }} data-testid="agenda.detail.stops">
          <div style={{ padding: '0 20px' }}>
            <TwoStopsNewDesignWidget
              pickupStop={ride.pickupStop}
              dropoffStop={ride.dropoffStop}
              radius={borders.xl}
              appIcons={icons}
              onStopTap={onStopTap}
            />
          </div>
        </div>
      ) : null}
      {driver !== null ? (
        <div style={{ marginTop: SECTION_GAP }} data-testid="agenda.detail.driver">
          {driverDetailsNewDesignWidget({
            icons,
            borders,
            onCall: () => callFunction(driver.fullContactNumber),
            onChat: () => controller.startChatWithRideDriver(),
            photoUrl: driver.image === '' ? '' : getSmallImageUrl(driver.image),
            name: `${driver.firstName} ${driver.lastName}`,
            loading: props.assets.loading,
            palette: props.palette,
            placeholderDownloadedName: props.assets.placeholder.downloadedName,
            placeholderAsset: props.assets.placeholder.assetPath,
          })}
        </div>
      ) : null}
    </>
  );
}
