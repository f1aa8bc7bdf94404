export { ImagingAddScreen } from './ImagingAddScreen';
export { ImagingScreen } from './ImagingScreen';
