import { defineEnum } from '../../models/base/define-enum.ts';

/** Whether the draggable sheet's owner shows the taller, expanded header. */
export const DraggableViewState = defineEnum('DraggableViewState', ['closed', 'expanded'] as const);
export type DraggableViewState = (typeof DraggableViewState.values)[number];
