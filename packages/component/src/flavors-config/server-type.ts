import { defineEnum } from '../models/base/define-enum.ts';

/** The kinds of back end a build talks to; its text form is "ServerType.<member>". */
export const ServerType = defineEnum('ServerType', ['production'] as const);
export type ServerType = (typeof ServerType.values)[number];
