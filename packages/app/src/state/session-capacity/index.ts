export * from './session-capacity-state.ts';
export * from './session-capacity-details-state.ts';
export * from './session-capacity-requests.ts';
export * from './session-capacity-cubit.ts';
export * from './session-capacity-details-cubit.ts';
