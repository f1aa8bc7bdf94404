export { UnitsScreen as default } from '@/features/units';
