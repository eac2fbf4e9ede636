/*
 * Stacks what an opened venue header shows under the name block: the map, then the description,
 * amenities and seating chart. The map is drawn in every case, while each of the other sections is
 * left out when its field is empty, so no heading stands over nothing. It holds no state, and its
 * height simply follows the content, which the header widget measures to decide about scrolling.
 */
import {
  AddressMapNewDesignWidget,
  AgendaTypeEnum,
  ExtendableHtmlViewer,
  TitleWithImageWholeWidth,
  labelTextStyle,
  tokenColor,
  tr,
  type VenueModel,
} from '@plumo/component';
import { useScreenScale } from '@plumo/platform';
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/use-app-theme.ts';
import { agendaCardHost } from '../../widgets/deep-search/agenda-card-host.ts';
import { SpecialAllergiesWidget } from '../guest-profile/special-allergies-widget.tsx';

/** The venue's address and map, description, amenities and seating chart. */
export function StatisticsDetailsExpandedWidget({
  venue,
}: {
  readonly venue: VenueModel;
}): ReactNode {
  const theme = useAppTheme();
  // Used for the map's height, which follows the screen width at 200 to 375: a 375 wide screen
  // gives 200, a 390 wide one gives 208.
  const scale = useScreenScale();
  // Only the loading and placeholder parts are used here, for the seating chart while its image is
  // not on show.
  const host = agendaCardHost(theme);
  const heading = labelTextStyle(16, tokenColor('themeColorsTextTitle'), { weight: 700 });
  return (
    <div
      data-testid="venue.expanded"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16 }}
    >
      <AddressMapNewDesignWidget
        address={venue.address}
        lat={venue.lat}
        lng={venue.lng}
        radius={theme.borders.l}
        markerAsset="assets/icons/icon_map_driver_icon.png"
        isDark={theme.isDark}
        height={(200 * scale.screenWidth) / 375}
        agendaType={AgendaTypeEnum.session}
      />
      {venue.description !== '' ? (
        <div data-testid="venue.description">
          <div style={heading}>{tr('key_description')}</div>
          <ExtendableHtmlViewer
            content={venue.description}
            textStyle={labelTextStyle(14, tokenColor('themeColorsTextBody'))}
          />
        </div>
      ) : null}
      {venue.ammenties.length > 0 ? (
        <SpecialAllergiesWidget
          title={tr('venueAmenitiesTextKey')}
          names={venue.ammenties}
          chipRadius={theme.borders.s}
          testId="venue.amenities"
        />
      ) : null}
      {venue.seatingChartImage !== '' ? (
        <TitleWithImageWholeWidth
          imageUrl={venue.seatingChartImage}
          title={tr('seatingChartTextKey')}
          loading={host.loading}
          placeholder={host.placeholder}
          flavorRadius={theme.borders.l}
        />
      ) : null}
    </div>
  );
}
