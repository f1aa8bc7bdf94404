export { AdequacyScreen as default } from '@/features/adequacy';
