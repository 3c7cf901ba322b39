export type { PreferredLanguageTag } from './types';
export { preferredLanguageTag } from './deviceLanguage';
