export { DesignPreviewScreen as default } from '@/features/design';
