import type { Navigator } from '@plumo/platform';

/** What the sheet operations need of the app's navigator. */
export type SheetNavigator = Pick<Navigator, 'showBottomSheet'>;
