export type { RememberedStartLanguage, RememberStartLanguage } from './types';
export { rememberedStartLanguage, rememberStartLanguage } from './startLanguage';
