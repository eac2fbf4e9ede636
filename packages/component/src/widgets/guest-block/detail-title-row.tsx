import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { IconData } from '../../app-theme/icons/icon-data.ts';
import { tr } from '../../translations/tr.ts';
import { defaultTextStyle } from '../../utils/text-styles.ts';

/** The title of a guest or room detail block: its icon (when given), 10 pixels and the title. */
export function DetailTitleRow({
  icon,
  titleKey,
}: {
  readonly icon?: IconData;
  readonly titleKey: string;
}): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {icon === undefined ? null : (
        <>
          <AppIcon icon={icon} color="themeColorsTextTitle" />
          <span style={{ width: 10, flex: 'none' }} />
        </>
      )}
      <span style={defaultTextStyle(16, 'themeColorsTextTitle', { weight: 700 })}>
        {tr(titleKey)}
      </span>
    </div>
  );
}
