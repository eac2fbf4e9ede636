export * from './app-navigation.ts';
export * from './route-app-after-login.ts';
export * from './splash-decision.ts';
