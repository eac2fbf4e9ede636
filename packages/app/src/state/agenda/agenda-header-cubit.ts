import { Cubit } from '@plumo/platform';
import { AgendaHeaderInitial, type AgendaHeaderState } from './agenda-header-state.ts';

/**
 * The agenda header's app-wide state holder: it keeps its initial state for the whole run, and
 * nothing emits or reads another.
 */
export class AgendaHeaderCubit extends Cubit<AgendaHeaderState> {
  constructor() {
    super(new AgendaHeaderInitial());
  }
}
