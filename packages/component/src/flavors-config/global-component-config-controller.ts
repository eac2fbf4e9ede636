import { ChangeNotifier } from '@plumo/platform';
import type { MyColorsPalette } from '../app-theme/palette/my-colors-palette.ts';

/**
 * The component package's view of the current theme: the palette its dialogs draw with. It is
 * unset until the theme is first applied; reading it earlier is an error.
 */
export class GlobalComponentConfigController extends ChangeNotifier {
  #colorsPalette: MyColorsPalette | undefined;

  get colorsPalette(): MyColorsPalette {
    if (this.#colorsPalette === undefined) {
      throw new Error('GlobalComponentConfigController.colorsPalette is not set yet');
    }
    return this.#colorsPalette;
  }

  get hasPalette(): boolean {
    return this.#colorsPalette !== undefined;
  }

  /** Makes `palette` the current palette and notifies the views. */
  async initGlobalConfig(palette: MyColorsPalette): Promise<void> {
    this.#colorsPalette = palette;
    this.notifyListeners();
  }
}
