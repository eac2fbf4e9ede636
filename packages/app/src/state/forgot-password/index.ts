export * from './forget-password-state.ts';
export * from './forget-password-cubit.ts';
export * from './forgot-password-controller.ts';
