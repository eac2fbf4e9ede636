import { ChangeNotifier } from '@plumo/platform';

/** Whether the device reaches the internet, as the app's connectivity checks found. */
export class InternetController extends ChangeNotifier {
  isConnected = true;

  updateConnectionStatus(connected: boolean): void {
    this.isConnected = connected;
    this.notifyListeners();
  }
}
