export { FONT_CATALOGUE } from './font-catalogue.ts';
export type { FontService } from './font-service.ts';
export { CatalogueFontService } from './catalogue-font-service.ts';
export type { CatalogueFontServiceOptions } from './catalogue-font-service.ts';
