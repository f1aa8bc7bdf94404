export { MarketScreen as default } from '@/features/work';
