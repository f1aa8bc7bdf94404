export { openPatientFile } from './openPatientFile';
