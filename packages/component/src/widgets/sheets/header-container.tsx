/*
 * Puts the `BarControls` handle in a full-width strip with an optional background. Sheets call
 * `headerContainer` as a plain function and place the element it returns; pulling the sheet is
 * handled by the surface around the strip, not here.
 */
import type { ReactNode } from 'react';
import type { AppBorderRadii } from '../../app-theme/borders/app-borders.ts';
import { BarControls } from './bar-controls.tsx';

export interface HeaderContainerOptions {
  /** A CSS colour for the strip's background; transparent by default. */
  readonly bgColor?: string | undefined;
}

function HeaderContainer({
  handleColor,
  appBorders,
  bgColor,
}: {
  handleColor: string;
  appBorders: AppBorderRadii;
  /**
   * When undefined, the strip is transparent and the sheet's own background shows through.
   */
  bgColor: string | undefined;
}): ReactNode {
  return (
    <div
      style={{
        background: bgColor ?? 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ width: '100%', transition: 'height 300ms' }}>
        <BarControls color={handleColor} appBorders={appBorders} />
      </div>
    </div>
  );
}

/** The strip with a drag handle that tops the app's sheets. */
export function headerContainer(
  handleColor: string,
  appBorders: AppBorderRadii,
  options: HeaderContainerOptions = {},
): ReactNode {
  return (
    <HeaderContainer handleColor={handleColor} appBorders={appBorders} bgColor={options.bgColor} />
  );
}
