import type { AppBorders } from '../../app-theme/borders/app-borders.ts';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import type { MyColorsPalette } from '../../app-theme/palette/my-colors-palette.ts';
import type { AgendaCardBaseModel, Ride } from '../../models/agenda/agenda-card-base-model.ts';
import type { LoadingAnimationPair, PlaceholderPair } from '../avatars/image-asset-pairs.ts';

/** What every agenda card container is given by its host. */
export interface AgendaCardHostProps {
  readonly item: AgendaCardBaseModel;
  /** The card's place in the host's list (part of the rides hero tag). */
  readonly index: number;
  readonly palette: MyColorsPalette;
  readonly icons: AppIcons;
  /** `xl` rounds cards, `m` rounds linked outlines and tabs (0: sharp), `xs` and `s` the slots. */
  readonly borders: Pick<AppBorders, 'xl' | 'm' | 'xs' | 's'>;
  readonly loading: LoadingAnimationPair;
  readonly placeholder: PlaceholderPair;
  /** Opens an item (hosts route by kind). */
  readonly onItemTap: (item: AgendaCardBaseModel) => void;
  /** Opens a ride. */
  readonly onRideTap: (ride: Ride) => void;
  /** The moment the time status is worked out for; now when absent. */
  readonly now?: Date | undefined;
}
