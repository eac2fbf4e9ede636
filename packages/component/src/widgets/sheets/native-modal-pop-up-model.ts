/** One choice of an `AndroidNativeModalPopUp`: its (already translated) title and its action. */
export class NativeModalPopUpModel {
  constructor(
    readonly title: string,
    /** Called with the position of the chosen tile. */
    readonly onTap: (value: number | undefined) => void,
  ) {}
}
