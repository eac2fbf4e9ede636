import { ChangeNotifier } from '@plumo/platform';

/** The label of the user's theme choice, as the theme-choice dialog last set it. */
export class SelectedThemeProvider extends ChangeNotifier {
  value: string | undefined;

  setValue(label: string): void {
    this.value = label;
    this.notifyListeners();
  }
}
