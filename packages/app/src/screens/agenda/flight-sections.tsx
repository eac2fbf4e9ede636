/*
 * Lays out the flight part of an agenda item's expanded header. FlightSections picks the texts
 * from the flight model and stacks the flight data, the two places and two rows of paired facts.
 * FlightPlace chooses between a map and a plain text block, and TitledPair drops facts that are
 * empty. The header's own props are passed down whole, so colours, icons and radii match the rest
 * of the header.
 */
import {
  AddressMapNewDesignWidget,
  FlightDifferentDataWidget,
  OpenMapAndCopyNewDesignWidget,
  TitleWithDescNewDesignWidget,
  getAgendaTitleColor,
  getLeadingIconColor,
  tokenColor,
  tr,
  type FlightModel,
  type LocationModel,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import type { AgendaExpandedWidgetProps } from './agenda-expanded-widget.tsx';

const SECTION_GAP = 24;

/** A text with its first letter upper-cased. */
function capitalised(text: string): string {
  // The empty text is returned as it is; otherwise only the first character changes, so "from
  // city" becomes "From city".
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The departure or arrival place of a flight: a map where the airport has a location. */
function FlightPlace({
  titleKey,
  text,
  location,
  props,
}: {
  readonly titleKey: string;
  readonly text: string;
  readonly location: LocationModel | null;
  readonly props: AgendaExpandedWidgetProps;
}): ReactNode {
  // The hook is called before the location test, although only the map uses its result, because
  // hooks may not be called conditionally.
  const { screenWidth } = useScreenScale();
  const title = capitalised(tr(titleKey));
  // Departure and arrival decide this separately, so one flight can show a map for one place and a
  // copyable text for the other.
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
  // The map keeps a 200 to 375 ratio to the screen width: 200 high on a 375 wide screen, 400 on a
  // 750 wide one. A location without a latitude or longitude still comes here and passes an empty
  // text for it.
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
  readonly entries: readonly (readonly [titleKey: string, text: string])[];
  readonly props: AgendaExpandedWidgetProps;
}): ReactNode {
  // The rest share the row equally, so a tail number without a call sign takes the full width.
  // With none left the row is not drawn at all, which also avoids an empty 24px gap.
  const shown = entries.filter(([, text]) => text !== '');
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
  // The airport's name wins, and the location text is used only when the name is empty. The
  // arrival below follows the same rule.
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
