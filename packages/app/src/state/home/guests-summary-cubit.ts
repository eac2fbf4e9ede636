import { Cubit } from '@plumo/platform';
import { GuestsSummaryInitial } from './guests-summary-state.ts';

/** Registered for the home tab; it has one state and nothing calls it. */
export class GuestsSummaryCubit extends Cubit<GuestsSummaryInitial> {
  constructor() {
    super(new GuestsSummaryInitial());
  }
}
