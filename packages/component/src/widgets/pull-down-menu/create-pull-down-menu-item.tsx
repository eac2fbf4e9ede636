import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { tr } from '../../translations/tr.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';
import { PullDownMenuItem } from './pull-down-menu-entry.ts';

/** A menu row in the app's own style: the translated title and a glyph, both in the icon colour. */
export function createPullDownMenuItem(
  icon: IconData,
  action: () => void,
  titleKey: string,
): PullDownMenuItem {
  return new PullDownMenuItem({
    title: tr(titleKey),
    onTap: action,
    itemTheme: { titleStyle: defaultTextStyle(17, 'themeColorsIconNeutral') },
    iconView: <AppIcon icon={icon} size={20} color="themeColorsIconNeutral" />,
  });
}
