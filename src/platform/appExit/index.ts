export { exitApp } from './appExit';
