/*
 * Types the JavaScript rule module for TypeScript code that imports it.
 */
import type { ESLint, Rule } from 'eslint';

export const folderLayers: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
