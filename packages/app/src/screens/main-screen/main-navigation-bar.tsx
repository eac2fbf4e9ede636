import {
  AppIcons,
  NavBarItemWidget,
  NavbarWidget,
  NewMsgIndicatorSlot,
  iconFontFamilyOf,
  paletteColor,
  tr,
  type AppBorderRadii,
  type AppIconName,
} from '@plumo/component';
import type { ReactNode } from 'react';
import { MainTab } from './main-page-controller.ts';
import { navBarIconFamilies } from './nav-bar-icon-families.ts';

/** The four fixed items of the bar: label key and icon. */
const ITEMS: readonly { readonly labelKey: string; readonly icon: AppIconName }[] = [
  { labelKey: 'key_nav_bar_home', icon: 'navBarHomeIcon' },
  { labelKey: 'key_itinerary_text', icon: 'navBarItinerary' },
  { labelKey: 'key_search', icon: 'searchIcon' },
  { labelKey: 'key_nav_bar_chat', icon: 'navBarChatIcon' },
];

export interface MainNavigationBarProps {
  /** The flavour's icon set; its family picks the normal and the selected glyph families. */
  readonly icons: AppIcons;
  readonly borders: AppBorderRadii;
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  /** The fifth item ("More", or the selected event's picture). */
  readonly moreItem: ReactNode;
}

/** Normal and selected glyph sets of the bar for an icon set. */
export function navBarIconSets(icons: AppIcons): { normal: AppIcons; selected: AppIcons } {
  const families = navBarIconFamilies(iconFontFamilyOf(icons));
  return { normal: new AppIcons(families.normal), selected: new AppIcons(families.selected) };
}

/** The main screen's bottom bar: five items of equal width. */
export function MainNavigationBar({
  icons,
  borders,
  currentIndex,
  onTap,
  moreItem,
}: MainNavigationBarProps): ReactNode {
  const sets = navBarIconSets(icons);
  return (
    <div style={{ width: '100%', transition: 'all 1s' }}>
      <NavbarWidget
        topRadius={borders.navBar}
        border={`1px solid ${paletteColor('themeColorsBorderNeutral06')}`}
        testId="main.nav"
      >
        <div role="tablist" style={{ display: 'flex', height: '100%' }}>
          {ITEMS.map((item, index) => (
            <NavBarItemWidget
              key={item.labelKey}
              borders={borders}
              icon={sets.normal.icon(item.icon)}
              selectedIcon={sets.selected.icon(item.icon)}
              index={index}
              currentIndex={currentIndex}
              onTap={() => onTap(index)}
              label={tr(item.labelKey)}
              isChat={index === MainTab.chat}
              indicatorWidget={
                index === MainTab.chat ? <NewMsgIndicatorSlot type="unreadPerEvent" /> : undefined
              }
              testId={`main.nav.${index}`}
            />
          ))}
          {moreItem}
        </div>
      </NavbarWidget>
    </div>
  );
}

/** The plain fifth item: "More" with its glyph. */
export function MoreNavItem({
  icons,
  borders,
  currentIndex,
  onTap,
}: Omit<MainNavigationBarProps, 'moreItem'>): ReactNode {
  const sets = navBarIconSets(icons);
  return (
    <NavBarItemWidget
      borders={borders}
      icon={sets.normal.navBarMoreIcon}
      selectedIcon={sets.selected.navBarMoreIcon}
      index={MainTab.profile}
      currentIndex={currentIndex}
      onTap={() => onTap(MainTab.profile)}
      label={tr('key_more')}
      testId="main.nav.4"
    />
  );
}
