export * from './models/index.ts';
export * from './helpers/index.ts';
export * from './utils/index.ts';
export * from './navigation/index.ts';
export * from './services/index.ts';
export * from './controllers/index.ts';
export * from './theme/index.ts';
export { IndicatorType } from './screens/chat-home/indicator-type.ts';
export { NewMsgIndicator } from './screens/chat-home/new-msg-indicator.tsx';
