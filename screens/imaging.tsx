export { ImagingScreen as default } from '@/features/imaging';
