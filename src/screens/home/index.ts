// The holder's home with its notices and tiles.
export { HomeScreen } from './HomeScreen';
