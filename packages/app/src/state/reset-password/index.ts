export * from './reset-password-state.ts';
export * from './reset-password-cubit.ts';
export * from './new-password-checks.ts';
export * from './reset-password-form-controller.ts';
export * from './reset-password-screen-controller.ts';
