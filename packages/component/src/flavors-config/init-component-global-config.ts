import { registry } from '@plumo/platform';
import type { MyColorsPalette } from '../app-theme/palette/my-colors-palette.ts';
import { GlobalComponentConfigController } from './global-component-config-controller.ts';

/**
 * Hands the palette of the theme just applied to the registered component configuration. The
 * theme state holder calls it whenever it applies a theme or follows the system's mode.
 */
export async function initComponentGlobalConfig(palette: MyColorsPalette): Promise<void> {
  await registry.find(GlobalComponentConfigController).initGlobalConfig(palette);
}
