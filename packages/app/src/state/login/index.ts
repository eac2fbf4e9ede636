export * from './login-state.ts';
export * from './login-cubit.ts';
export * from './organization-id.ts';
export * from './organization-project.ts';
export * from './login-screen-controller.ts';
export * from './login-with-credentials-controller.ts';
export * from './is-image-valid.ts';
