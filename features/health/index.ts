export { CarePlanScreen } from './CarePlanScreen';
export { KidneyScreen } from './KidneyScreen';
export { ReadingsScreen } from './ReadingsScreen';
export { HealthHomeScreen } from './HealthHomeScreen';
export { EducationScreen } from './EducationScreen';
export { NutritionScreen } from './NutritionScreen';
export { SupportScreen } from './SupportScreen';
export { AssistantScreen } from './AssistantScreen';
