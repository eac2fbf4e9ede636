import { ChangeNotifier, registry } from '@plumo/platform';
import type { FlavorConfig } from '@plumo/component';

/**
 * The single place the flavour is read from. Start-up hands the flavour over; reading it before
 * that is an error. Dynamic theming hands the same record back after changing it in place, and
 * the views that follow the controller are notified.
 */
export class AppConfigController extends ChangeNotifier {
  private _flavorConfig: FlavorConfig | undefined;

  get flavorConfig(): FlavorConfig {
    if (this._flavorConfig === undefined) {
      throw new Error('AppConfigController.flavorConfig is read before start-up has set it');
    }
    return this._flavorConfig;
  }

  get hasFlavorConfig(): boolean {
    return this._flavorConfig !== undefined;
  }

  updateFlavorConfig(config: FlavorConfig): void {
    this._flavorConfig = config;
    this.notifyListeners();
  }
}

/** The app's configuration controller: the registered one, registered at its first read. */
export function appConfigController(): AppConfigController {
  const found = registry.maybeFind(AppConfigController);
  if (found !== undefined) return found;
  return registry.put(AppConfigController, new AppConfigController());
}
