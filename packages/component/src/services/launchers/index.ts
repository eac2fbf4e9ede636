export * from './link-launcher-service.ts';
export * from './call-function.ts';
export * from './send-email-function.ts';
