import type { IconData } from '../../app-theme/icons/icon-data.ts';

export interface SheetActionModelInit {
  readonly name: string;
  readonly onTap: () => void;
  readonly closeAfterTap?: boolean;
  readonly icon?: IconData | undefined;
}

/** One action of an action sheet: its (already translated) label, action and optional icon. */
export class SheetActionModel {
  readonly name: string;
  readonly onTap: () => void;
  /** Whether a native-style sheet closes after the action. */
  readonly closeAfterTap: boolean;
  /** Shown before the label in the sheet with icons. */
  readonly icon: IconData | undefined;

  constructor(init: SheetActionModelInit) {
    this.name = init.name;
    this.onTap = init.onTap;
    this.closeAfterTap = init.closeAfterTap ?? false;
    this.icon = init.icon;
  }
}
