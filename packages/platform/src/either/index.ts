export type { Either } from './either.ts';
export { Left, Right, left, right } from './either.ts';
