import { Rx } from '@plumo/platform';
import { TextEditingController } from '@plumo/component';

/** The scan screen's search field: its text controller, and its text as an observable name. */
export class SearchGuestsController {
  readonly name = new Rx('');
  readonly textController = new TextEditingController();
  private stop: (() => void) | undefined;

  onInit(): void {
    this.stop = this.textController.addListener(() => {
      this.name.value = this.textController.text;
    });
  }

  onClose(): void {
    this.stop?.();
  }
}
