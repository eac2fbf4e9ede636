import type { Navigator } from '@plumo/platform';
import type { ComponentRouteTable } from '../avatars/component-route-table.ts';
import type { AgendaCardHostProps } from './agenda-card-host-props.ts';
import { popupContent } from './popup-content.ts';

/** Opens the rides pop-up of a card. */
export const PopupController = Object.freeze({
  /**
   * Prepares the pop-up's content by the card's kind and opens it as a route on the navigator;
   * it closes by popping that route. A card without rides opens nothing.
   */
  openPopup(args: AgendaCardHostProps & { readonly navigator: Navigator }): void {
    const content = popupContent(args.item, args.index);
    if (content === null) return;
    const navigator = args.navigator as unknown as Navigator<ComponentRouteTable>;
    void navigator.push('RidesPopup', {
      content,
      palette: args.palette,
      icons: args.icons,
      borders: args.borders,
      loading: args.loading,
      placeholder: args.placeholder,
      onItemTap: args.onItemTap,
      onRideTap: args.onRideTap,
    });
  },
});
