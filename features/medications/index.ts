export { MedicationsAddScreen } from './MedicationsAddScreen';
export { MedicationsRadarScreen } from './MedicationsRadarScreen';
export { MedicationsScreen } from './MedicationsScreen';
