// The camera library, split off the first bundle: it comes with the scanner, asked for as the
// permission is.
export { Camera, CameraView } from 'expo-camera';
