import type { CSSProperties, ReactNode } from 'react';
import type { IconData } from '../../app-theme/icons/icon-data.ts';

/** What choosing a row does, given the menu it is in (none outside a menu) and its action. */
export type MenuTapHandler = (menu: PullDownMenuRouteHandle | null, action: () => void) => void;

/** The open menu, as its rows see it. */
export interface PullDownMenuRouteHandle {
  /** Closes the menu with the chosen action as its result (the button runs it afterwards). */
  close(action: () => void): void;
}

/** Per-row overrides of the row look (CSS colours and a title style laid over the default). */
export interface PullDownMenuItemTheme {
  readonly destructiveColor?: string;
  readonly titleStyle?: CSSProperties;
  readonly hoverFillColor?: string;
  readonly pressedFillColor?: string;
  readonly hoverTitleColor?: string;
}

/** Closes the menu with the action when the row is in one; otherwise runs the action. */
export const defaultTapHandler: MenuTapHandler = (menu, action) => {
  if (menu === null) noPopTapHandler(action);
  else menu.close(action);
};

/** Runs the action where it is. */
export function noPopTapHandler(action: (() => void) | undefined): void {
  action?.();
}

/** A row of a pull-down menu. */
export class PullDownMenuItem {
  readonly kind = 'item';
  readonly title: string;
  readonly onTap: () => void;
  readonly tapHandler: MenuTapHandler;
  readonly itemTheme: PullDownMenuItemTheme | undefined;
  readonly icon: IconData | undefined;
  readonly iconView: ReactNode;
  readonly isDestructive: boolean;

  constructor(fields: {
    title: string;
    onTap: () => void;
    tapHandler?: MenuTapHandler;
    itemTheme?: PullDownMenuItemTheme;
    icon?: IconData;
    iconView?: ReactNode;
    isDestructive?: boolean;
  }) {
    this.title = fields.title;
    this.onTap = fields.onTap;
    this.tapHandler = fields.tapHandler ?? defaultTapHandler;
    this.itemTheme = fields.itemTheme;
    this.icon = fields.icon;
    this.iconView = fields.iconView;
    this.isDestructive = fields.isDestructive ?? false;
  }

  static readonly defaultTapHandler = defaultTapHandler;
  static readonly noPopTapHandler = noPopTapHandler;
}

/** A hairline between two rows. */
export class MenuSeparator {
  readonly kind = 'separator';

  /** The entries with a separator between each two neighbours. */
  static wrapVerticalList(entries: readonly PullDownMenuEntry[]): PullDownMenuEntry[] {
    if (entries.length < 2) return [...entries];
    return entries.flatMap((entry, i) => (i === 0 ? [entry] : [new MenuSeparator(), entry]));
  }
}

/** An element of a menu's list: a row, or a separator (the menu adds these itself). */
export type PullDownMenuEntry = PullDownMenuItem | MenuSeparator;
