import type { RememberedStartLanguage, RememberStartLanguage } from './types';

// The phone has its texts in the one bundle, and Node has no page: nothing to keep.
export const rememberStartLanguage: RememberStartLanguage = () => undefined;
export const rememberedStartLanguage: RememberedStartLanguage = () => undefined;
