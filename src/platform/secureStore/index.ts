export type { SecureCredentialStore } from './types';
export { secureCredentialStore } from './secureStore';
