/*
 * Registers module-loading hooks, which affect only imports made after it runs.
 */
import { register } from 'node:module';

register('./bundler-imports.mjs', import.meta.url);
