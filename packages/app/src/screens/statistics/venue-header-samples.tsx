/*
 * Pairs a made-up venue with the collapsed header, so its height can be measured without a real
 * venue's data.
 */
import { VenueModel } from '@plumo/component';
import type { HeaderSample } from '../intro/header-samples.tsx';
import { StatisticsDetailsHeaderWidget } from './statistics-details-header-widget.tsx';

/**
 * Uses the JSON keys, such as `sessions_count`, because `fromJson` reads them.
 */
const sampleVenue = VenueModel.fromJson({
  name: 'Title',
  capacity: 100.0,
  sessions_count: 5,
  type: 'stadium',
  address: 'Address',
  lat: '0.00076',
  lng: '0.00054',
});

/** The collapsed venue header the splash measures for the venue details. */
export const venueHeaderSamples: readonly HeaderSample[] = [
  {
    name: 'venueDetailsHeaderHeight',
    render: () => <StatisticsDetailsHeaderWidget venue={sampleVenue} withExpandedInfo={false} />,
  },
];
