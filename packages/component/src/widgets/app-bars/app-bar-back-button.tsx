import type { ReactNode } from 'react';
import { AppIcon } from '../../app-theme/icons/app-icon.tsx';
import type { AppIcons } from '../../app-theme/icons/app-icons.ts';
import { tr } from '../../translations/tr.ts';
import { CustomInkWell } from '../buttons/custom-ink-well.tsx';
import { useBackAction } from './use-back-action.ts';

export interface AppBarBackButtonProps {
  readonly icons: Pick<AppIcons, 'backArrowIcon'>;
  /** The glyph's size. */
  readonly size: number;
  /** A CSS colour for the glyph. */
  readonly color: string;
  /** What a tap does; by default the snack bars are cleared and the screen is left. */
  readonly onBack?: (() => void) | undefined;
  readonly testId?: string | undefined;
}

/** The headers' back button: a 40 × 40 tap area centred on the back arrow. */
export function AppBarBackButton({
  icons,
  size,
  color,
  onBack,
  testId = 'app-bar.back',
}: AppBarBackButtonProps): ReactNode {
  const back = useBackAction(onBack);
  return (
    <CustomInkWell
      onTap={back}
      testId={testId}
      ariaLabel={tr('key_back')}
      style={{ flex: 'none', color }}
    >
      <div
        style={{
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={icons.backArrowIcon} size={size} style={{ color }} />
      </div>
    </CustomInkWell>
  );
}
