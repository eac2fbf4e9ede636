import type { AgendaCardBaseModel, AgendaCardHostProps, MyColorsPalette } from '@plumo/component';
import { useNavigator, type Navigator } from '@plumo/platform';
import type { AppRouteTable } from '../../navigation/app-route-table.ts';
import { allDataController } from '../../session/all-data-controller.ts';
import { appConfigController } from '../../session/app-config-controller.ts';
import { AppImages } from '../../utils/assets/app-images.ts';
import { onNewCardItemClicked, onRideItemClicked } from './agenda-navigation.ts';
import { cardItemTarget } from './card-item-target.ts';

/** The packaged photo of a person whose picture fails. */
export const PROFILE_IMAGE = 'assets/images/profile_img.png';

/** What the three card wrappers are given by the list that shows them. */
export interface CardWrapperProps {
  readonly item: AgendaCardBaseModel;
  readonly index: number;
  readonly isDark: boolean;
  readonly palette: MyColorsPalette;
}

/** Opens what a tapped card shows, for the day selected in the itinerary. */
export function openCardItem(
  navigator: Navigator<AppRouteTable>,
  card: AgendaCardBaseModel,
  isDark: boolean,
): void {
  const target = cardItemTarget(card);
  void onNewCardItemClicked(navigator, target.id, target.type, {
    dateTime: allDataController().selectedDay,
    reservation: target.reservation,
    isDark,
  });
}

/** The card containers' inputs: the flavour's icons and radii, the theme's assets, the taps. */
export function useCardHost({
  item,
  index,
  isDark,
  palette,
}: CardWrapperProps): AgendaCardHostProps {
  const navigator = useNavigator<AppRouteTable>();
  const { appIcons, appBorders } = appConfigController().flavorConfig;
  return {
    item,
    index,
    palette,
    icons: appIcons,
    borders: appBorders,
    loading: {
      assetPath: isDark ? AppImages.loadingSpinnerDark : AppImages.loadingSpinnerLight,
      downloadedName: isDark ? 'loading_lottie_dark' : 'loading_lottie_light',
    },
    placeholder: {
      downloadedName: isDark ? 'avatar_placeholder_dark' : 'avatar_placeholder_light',
      assetPath: PROFILE_IMAGE,
    },
    onItemTap: (card) => openCardItem(navigator, card, isDark),
    onRideTap: (ride) => void onRideItemClicked(navigator, ride.id, { isDark }),
  };
}
