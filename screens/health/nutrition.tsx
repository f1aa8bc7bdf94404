export { NutritionScreen as default } from '@/features/health';
