export { secureCredentialStore } from './fake';
