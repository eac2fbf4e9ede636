// The statistics screens, fetched as one chunk when the first of them opens.
export { StatisticsView } from './statistics-view.tsx';
export { StatisticsDetailsRoute } from './statistics-details-route.tsx';
export { StatisticsDetailsFilterView } from './statistics-details-filter-view.tsx';
export { UpdateDetailsScreen } from './update-details-screen.tsx';
