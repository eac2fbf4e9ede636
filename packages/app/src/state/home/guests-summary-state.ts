/** The one state of the guests summary holder. */
export class GuestsSummaryInitial {
  readonly kind = 'initial';
}
