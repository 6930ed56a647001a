export { AppTexts, type FirstRouteTexts } from './app-texts';
export type { TextList } from './text-list';
export type { CatalogueKey, TextKey } from './catalogue/keys';
