/*
 * Shows a sheet with three theme choices and applies the tapped one straight away, with no
 * separate save. Each choice updates the theme cubit, copies the cubit's text for it into the
 * selected theme provider, sets the system bars to match and closes the sheet. The three entries
 * are tied together by position alone.
 */
import {
  AndroidNativeModalPopUp,
  NativeModalPopUpModel,
  labelTextStyle,
  tokenColor,
  tr,
} from '@plumo/component';
import type { Navigator } from '@plumo/platform';
import { useState, type ReactNode } from 'react';
import type { SelectedThemeProvider } from '../../theme/selected-theme-provider.ts';
import { setSystemUIOverlayStyle } from '../../theme/set-system-ui-overlay-style.ts';
import { MediaQueryBrightness } from '../../theme/media-query-brightness.ts';
import type { ThemeCubit } from '../../theme/theme-cubit.ts';

export interface ChangeThemeOptions {
  readonly navigator: Navigator;
  readonly themeCubit: ThemeCubit;
  readonly selectedTheme: SelectedThemeProvider;
  /** The sheet's top corner radius. */
  readonly radius: number;
  /** Whether the device is dark now; the browser's colour scheme by default. */
  readonly deviceIsDark?: () => boolean;
}

/** The entry shown chosen: 0 follows the device, 1 light, 2 dark. */
export function selectedThemeIndex(
  themeCubit: Pick<ThemeCubit, 'isSystemTheme' | 'isDark'>,
): number {
  // Tested first because the dark flag can be set while the device is followed: following a dark
  // device gives 0, not 2.
  if (themeCubit.isSystemTheme) return 0;
  return themeCubit.isDark ? 2 : 1;
}

function ThemeSheet({
  options,
  close,
}: {
  options: ChangeThemeOptions;
  close: () => void;
}): ReactNode {
  const { themeCubit, selectedTheme } = options;
  const [selected, setSelected] = useState(() => selectedThemeIndex(themeCubit));

  // The device setting is dropped and the mode chosen before the text is read, so the provider
  // receives the text of the new choice.
  const fixed = (dark: boolean) => {
    void themeCubit.removeSystemTheme();
    if (dark) themeCubit.selectDarkMode();
    else themeCubit.selectLightMode();
    selectedTheme.setValue(themeCubit.getSelectedThemeText());
    close();
    setSystemUIOverlayStyle(dark);
  };
  const system = () => {
    void themeCubit.setSystemDefault();
    selectedTheme.setValue(themeCubit.getSelectedThemeText());
    // The ?? falls back only when no reader was given; a reader that answers false is believed.
    // The comparison binds tighter than ??, so the fallback is itself a boolean.
    const dark = options.deviceIsDark?.() ?? new MediaQueryBrightness().read() === 'dark';
    if (dark) themeCubit.selectDarkMode();
    else themeCubit.selectLightMode();
    setSystemUIOverlayStyle(dark);
    close();
  };
  // The order must match the items below and the numbers from selectedThemeIndex: 0 system, 1
  // light, 2 dark. Moving one entry alone would mark or apply the wrong theme.
  const actions = [system, () => fixed(false), () => fixed(true)];
  const items = ['key_theme_system', 'key_theme_light', 'key_theme_dark'].map(
    (key, index) =>
      new NativeModalPopUpModel(tr(key), (reported) => {
        // The ?? keeps a reported 0, which || would replace. The action always goes by the entry's
        // own index.
        setSelected(reported ?? index);
        actions[index]?.();
      }),
  );
  return (
    <div
      data-testid="settings.theme-sheet"
      style={{
        borderRadius: `${options.radius}px ${options.radius}px 0 0`,
        background: tokenColor('themeColorsSurfaceNeutralLevel00'),
      }}
    >
      <div
        style={{
          padding: '20px 25px 0',
          ...labelTextStyle(25, tokenColor('themeColorsTextTitle')),
        }}
      >
        {tr('key_theme')}
      </div>
      <AndroidNativeModalPopUp
        items={items}
        selectedIndex={selected}
        chooseSelected
        testId="settings.theme-sheet.list"
      />
    </div>
  );
}

/** Opens the theme choice: following the device, light or dark. */
export function showBottomSheetChangeTheme(options: ChangeThemeOptions): void {
  void options.navigator.showBottomSheet((close) => (
    <ThemeSheet options={options} close={() => close()} />
  ));
}
