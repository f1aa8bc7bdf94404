export { CarePlanScreen } from './CarePlanScreen';
export { KidneyScreen } from './KidneyScreen';
export { ReadingsScreen } from './ReadingsScreen';
