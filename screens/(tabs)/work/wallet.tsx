export { WalletScreen as default } from '@/features/work';
