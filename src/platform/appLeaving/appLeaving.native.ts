export { watchLeaving } from './appState';
