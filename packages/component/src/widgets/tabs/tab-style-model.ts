import type { IconData } from '../../app-theme/icons/icon-data.ts';
import type { ListTabEnum } from '../../models/home-filter/list-tab-enum.ts';

export interface TabStyleModelInit {
  readonly title: string;
  readonly icon: IconData;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly iconColor: string;
  readonly selected?: boolean;
  readonly tab: ListTabEnum;
  readonly selectedBorderColor?: string | undefined;
}

/**
 * One tab of a `TabsListView`: its shown (already translated) title, watermark icon, colours
 * (CSS colours, as a rule palette tokens) and the list it stands for. `selected` is changed in
 * place by the list view when a tab is tapped.
 */
export class TabStyleModel {
  readonly title: string;
  readonly icon: IconData;
  readonly backgroundColor: string;
  readonly textColor: string;
  /** The watermark's colour before its 5 % opacity is applied. */
  readonly iconColor: string;
  selected: boolean;
  readonly tab: ListTabEnum;
  /** Border of the selected tab; absent: `themeColorsBorderNeutral08`. */
  readonly selectedBorderColor: string | undefined;

  constructor(init: TabStyleModelInit) {
    this.title = init.title;
    this.icon = init.icon;
    this.backgroundColor = init.backgroundColor;
    this.textColor = init.textColor;
    this.iconColor = init.iconColor;
    this.selected = init.selected ?? false;
    this.tab = init.tab;
    this.selectedBorderColor = init.selectedBorderColor;
  }
}
