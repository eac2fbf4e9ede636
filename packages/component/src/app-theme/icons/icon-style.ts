import { defineEnum } from '../../models/base/define-enum.ts';

/** The shape family of the app's icons; its text form is "IconStyle.<member>". */
export const IconStyle = defineEnum('IconStyle', ['sharp', 'classic'] as const);
export type IconStyle = (typeof IconStyle.values)[number];
