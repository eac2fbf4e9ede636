import { createContext } from 'react';
import type { Navigator } from './navigator.ts';

/** The navigator drawn by the nearest `NavigatorHost`. */
export const NavigatorContext = createContext<Navigator | null>(null);
